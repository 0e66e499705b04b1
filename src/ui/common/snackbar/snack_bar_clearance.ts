import { BehaviorSubject, distinctUntilChanged, type Observable } from 'rxjs';

/**
 * How far above the screen's foot the snack bar sits: clear of the bars that
 * the page on top holds there (its キャンセル / 決定), as a snack bar rises above
 * a bottom bar. Each bar sets its own height; the highest one counts.
 */
export class SnackBarClearance {
  private readonly heights = new Map<object, number>();
  private readonly subject = new BehaviorSubject(0);

  /** In CSS pixels; 0 while no bar is on the screen's foot. */
  get height(): number {
    return this.subject.value;
  }

  get height$(): Observable<number> {
    return this.subject.pipe(distinctUntilChanged());
  }

  /** The bar `owner` stands `height` high at the foot of the screen. */
  set(owner: object, height: number): void {
    this.heights.set(owner, height);
    this.publish();
  }

  /** The bar `owner` has left the screen's foot. */
  remove(owner: object): void {
    if (this.heights.delete(owner)) this.publish();
  }

  private publish(): void {
    this.subject.next(Math.max(0, ...this.heights.values()));
  }
}

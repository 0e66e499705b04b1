/**
 * Mirrors the loads of one kind into a loading flag that other screens read:
 * on at every start, off only when the last load still running has ended, so
 * that one finishing load does not clear the flag of another.
 */
export class LoadsInFlight {
  private _count = 0;

  constructor(private readonly publish: (isLoading: boolean) => void) {}

  async run<T>(load: () => Promise<T>): Promise<T> {
    this._count += 1;
    this.publish(true);
    try {
      return await load();
    } finally {
      this._count -= 1;
      if (this._count === 0) this.publish(false);
    }
  }
}

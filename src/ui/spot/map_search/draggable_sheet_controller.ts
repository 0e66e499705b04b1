/** Runs `onFrame` with the progress (0 to 1) of an animation of the given length; resolves after the last frame. */
type Animator = (durationMs: number, onFrame: (progress: number) => void) => Promise<void>;

/** Frame by frame in a browser; at once where there are no frames (tests in Node). */
const frameAnimator: Animator = (durationMs, onFrame) => {
  if (typeof requestAnimationFrame !== 'function' || durationMs <= 0) {
    onFrame(1);
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const start = performance.now();
    const step = (now: number) => {
      // A frame's time can lie before the moment the animation was asked for.
      const progress = Math.min(1, Math.max(0, (now - start) / durationMs));
      onFrame(progress);
      if (progress < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
};

type Curve = (t: number) => number;

export const Curves = {
  easeIn: ((t) => t * t * t) as Curve,
  easeInOut: ((t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2)) as Curve,
};

interface SheetExtent {
  /** Fractions of the sheet's available height. */
  readonly minSize: number;
  readonly maxSize: number;
  /** Where a drag comes to rest besides the minimum and the maximum. */
  readonly snapSizes: readonly number[];
}

/**
 * The size of a sheet that is dragged up from the bottom of the screen, as a
 * fraction of the height it may take. The view attaches its height and
 * extent and feeds in the drags; the screen's view model reads the size and
 * moves the sheet, without seeing the view.
 */
export class DraggableSheetController {
  private _size = 0;
  private _availableHeight = 0;
  private _extent: SheetExtent = { minSize: 0, maxSize: 1, snapSizes: [] };
  private readonly listeners = new Set<() => void>();
  private animationGeneration = 0;
  private isDisposed = false;

  constructor(private readonly animator: Animator = frameAnimator) {}

  get size(): number {
    return this._size;
  }

  get minSize(): number {
    return this._extent.minSize;
  }

  get maxSize(): number {
    return this._extent.maxSize;
  }

  get availableHeight(): number {
    return this._availableHeight;
  }

  pixelsToSize(pixels: number): number {
    return this._availableHeight > 0 ? pixels / this._availableHeight : 0;
  }

  sizeToPixels(size: number): number {
    return size * this._availableHeight;
  }

  /** Called on every change of the size. */
  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  async animateTo(
    size: number,
    { durationMs, curve }: { readonly durationMs: number; readonly curve: Curve },
  ): Promise<void> {
    const generation = ++this.animationGeneration;
    const from = this._size;
    const to = this.clamped(size);
    await this.animator(durationMs, (progress) => {
      // The last frame lands on the target exactly, so that sizes compare equal after a move.
      if (generation === this.animationGeneration)
        this.setSize(progress >= 1 ? to : from + (to - from) * curve(progress));
    });
  }

  jumpTo(size: number): void {
    this.animationGeneration += 1;
    this.setSize(this.clamped(size));
  }

  // ---- the view's side -------------------------------------------------------------------

  /**
   * The view's height and extent; a sheet without a size yet starts at its minimum. When the height
   * changes (the screen turns, a split screen is resized), the sheet keeps its height in pixels
   * within the new extent, and a sheet at its full size stays there.
   */
  attach(availableHeight: number, extent: SheetExtent): void {
    const previousHeight = this._availableHeight;
    const wasAtMax = this._size >= this.maxSize;
    this._availableHeight = availableHeight;
    this._extent = extent;
    if (previousHeight === 0) {
      this.setSize(extent.minSize);
    } else if (previousHeight !== availableHeight) {
      this.animationGeneration += 1;
      this.setSize(wasAtMax ? extent.maxSize : this.clamped((this._size * previousHeight) / availableHeight));
    }
  }

  /** The finger moved the sheet up (positive) or down by that many pixels. */
  dragBy(pixels: number): void {
    this.animationGeneration += 1;
    this.setSize(this.clamped(this._size + this.pixelsToSize(pixels)));
  }

  /** The finger let go: the sheet moves to the nearest resting size. */
  dragEnd(): Promise<void> {
    const stops = [this.minSize, ...this._extent.snapSizes, this.maxSize];
    const nearest = stops.reduce((best, stop) =>
      Math.abs(stop - this._size) < Math.abs(best - this._size) ? stop : best,
    );
    return this.animateTo(nearest, { durationMs: 200, curve: Curves.easeInOut });
  }

  dispose(): void {
    this.isDisposed = true;
    this.animationGeneration += 1;
    this.listeners.clear();
  }

  private clamped(size: number): number {
    return Math.min(this.maxSize, Math.max(this.minSize, size));
  }

  private setSize(size: number): void {
    if (this.isDisposed || size === this._size) return;
    this._size = size;
    for (const listener of [...this.listeners]) listener();
  }
}

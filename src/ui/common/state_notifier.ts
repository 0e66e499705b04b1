type StateListener<T> = (state: T) => void;

// Listeners are held as methods so that any view model counts as a
// `StateNotifier<unknown>` where the container handles them alike.
interface Subscription<T> {
  notify(state: T): void;
}

/**
 * Holds one immutable state value and tells its listeners whenever the value is
 * replaced. View models extend it and replace the state whole (`this.state = …`).
 *
 * After `dispose` the state can still be replaced (a request that outlives its
 * screen may finish), but nobody is told any more.
 */
export class StateNotifier<T> {
  private _state: T;
  private readonly subscriptions = new Set<Subscription<T>>();
  private _isDisposed = false;

  constructor(initialState: T) {
    this._state = initialState;
  }

  get state(): T {
    return this._state;
  }

  set state(next: T) {
    if (Object.is(next, this._state)) return;
    this._state = next;
    if (this._isDisposed) return;
    for (const subscription of [...this.subscriptions]) subscription.notify(next);
  }

  get isDisposed(): boolean {
    return this._isDisposed;
  }

  /** Listens to later replacements of the state (not called with the current one). */
  subscribe(listener: StateListener<T>): () => void {
    if (this._isDisposed) return () => {};
    const subscription: Subscription<T> = { notify: listener };
    this.subscriptions.add(subscription);
    return () => {
      this.subscriptions.delete(subscription);
    };
  }

  /** Subclasses cancel their own subscriptions here and then call `super.dispose()`. */
  dispose(): void {
    this._isDisposed = true;
    this.subscriptions.clear();
  }
}

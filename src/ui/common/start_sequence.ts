type StartState = 'starting' | 'failed' | 'ready';

/**
 * What has to be done before the first screen can show. A failure does not
 * leave the app hanging: the state turns to failed, and `run` tries again.
 */
export class StartSequence {
  private _state: StartState = 'starting';
  private running: Promise<void> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly start: () => Promise<void>,
    private readonly onFailure: (error: unknown) => void,
  ) {}

  get state(): StartState {
    return this._state;
  }

  /** Listens to changes of `state`; returns the function that stops listening. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Starts, or tries again after a failure; a call while starting or once ready changes nothing. */
  run(): Promise<void> {
    if (this._state === 'ready') return Promise.resolve();
    this.running ??= this.attempt().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async attempt(): Promise<void> {
    this.setState('starting');
    try {
      await this.start();
      this.setState('ready');
    } catch (error) {
      this.onFailure(error);
      this.setState('failed');
    }
  }

  private setState(next: StartState): void {
    if (next === this._state) return;
    this._state = next;
    for (const listener of [...this.listeners]) listener();
  }
}

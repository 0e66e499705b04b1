/**
 * The handle by which a screen cancels a request that a newer one supersedes.
 * Each token has its own abort controller; the repositories hand `signal` to
 * the REST client, and a request cancelled through it fails as cancelled.
 * Once cancelled, a token stays cancelled; cancelling again does nothing.
 */
export class CancelableToken {
  private readonly controller = new AbortController();

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  cancel(): void {
    this.controller.abort();
  }
}

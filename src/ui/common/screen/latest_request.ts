/**
 * Numbers the requests of one kind, so that only the latest one's answer is
 * applied: a slow answer to an older request never overwrites a newer one.
 */
export class LatestRequest {
  private _current = 0;

  /** Starts a request; the returned check tells whether it is still the latest. */
  start(): () => boolean {
    const request = ++this._current;
    return () => request === this._current;
  }

  /** A check that nothing was started or cancelled since this call, without starting a request. */
  unchanged(): () => boolean {
    const request = this._current;
    return () => request === this._current;
  }

  /** Makes every request started so far a superseded one, without starting another. */
  cancel(): void {
    this._current += 1;
  }
}

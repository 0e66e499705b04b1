/**
 * How long a screen that opens a result list waits for the list's first page before it opens
 * the list anyway: an answer that comes within it is drawn in the list's first frame, and a
 * wait of up to a tenth of a second still reads as an immediate response to the tap.
 */
export const firstPageWaitMs = 100;

/**
 * The first page of a result list, asked for by the screen that opens the list
 * before the list is built, and handed to the list when it starts. The list
 * takes the answer only for the condition it would have asked for itself;
 * otherwise it asks as before. What is offered is taken at most once.
 */
export class FirstPageHandOver<Condition, Answer> {
  constructor(private readonly same: (a: Condition, b: Condition) => boolean) {}

  private _offered: { readonly condition: Condition; readonly answer: Promise<Answer> } | null = null;

  /** Keeps the pending answer of page 1 of `condition`, replacing any earlier offer. */
  offer(condition: Condition, answer: Promise<Answer>): void {
    // Until it is taken, nobody awaits it: a failure must not surface as unhandled.
    answer.catch(() => undefined);
    this._offered = { condition, answer };
  }

  /** The offered answer when it is for `condition`, else null; either way the offer is gone. */
  take(condition: Condition): Promise<Answer> | null {
    const offered = this._offered;
    this._offered = null;
    return offered !== null && this.same(offered.condition, condition) ? offered.answer : null;
  }
}

/*
 * Pins down the dispatcher's delivery rules: actions arrive later than the dispatching code, in
 * order, filtered by class and without replay.
 */
import { describe, expect, it } from 'vitest';
import { Action, Dispatcher } from './dispatcher';

class LoadingAction extends Action {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

/**
 * Has the same shape as LoadingAction, so the type checker would accept one for the other; only
 * the instanceof filter keeps them apart.
 */
class OtherLoadingAction extends Action {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

/**
 * A zero timer fires after the asap scheduler has delivered what is queued.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Dispatcher', () => {
  it('delivers after the dispatching code, in order, and only the kind asked for', async () => {
    const dispatcher = new Dispatcher();
    const received: unknown[] = [];
    dispatcher.stream(LoadingAction).subscribe((action) => received.push(action.isLoading));

    dispatcher.dispatch(new LoadingAction(true));
    dispatcher.dispatch(new OtherLoadingAction(false));
    dispatcher.dispatch(new LoadingAction(false));
    expect(received).toEqual([]);

    await settle();
    // A leak of the other kind would show here as a second false.
    expect(received).toEqual([true, false]);
  });

  it('loses an action dispatched before a listener subscribed', async () => {
    const dispatcher = new Dispatcher();
    dispatcher.dispatch(new LoadingAction(true));
    const received: boolean[] = [];
    dispatcher.stream(LoadingAction).subscribe((action) => received.push(action.isLoading));
    dispatcher.dispatch(new LoadingAction(false));

    await settle();
    expect(received).toEqual([false]);
  });
});

import { asapScheduler, filter, observeOn, Subject, type Observable } from 'rxjs';

/** Marker base of every action record. */
export abstract class Action {}

export type ActionKind<T extends Action> = abstract new (...args: never[]) => T;

/**
 * The one channel from action creators to stores. It keeps no actions: an
 * action reaches only the listeners subscribed when it is dispatched, and
 * arrives after the dispatching code has finished, in dispatch order.
 */
export class Dispatcher {
  private readonly actions = new Subject<Action>();

  dispatch(action: Action): void {
    this.actions.next(action);
  }

  /** The actions of one kind. */
  stream<T extends Action>(kind: ActionKind<T>): Observable<T> {
    return this.actions.pipe(
      filter((action): action is T => action instanceof kind),
      observeOn(asapScheduler),
    );
  }
}

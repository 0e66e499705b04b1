import { BehaviorSubject, type Observable } from 'rxjs';
import { logger } from '../../../utility/logger';
import type { SnackBarMessage } from './snack_bar_message';

/** Starts a timer; the returned function cancels it. Tests hand in one they advance by hand. */
export type SnackBarTimer = (callback: () => void, ms: number) => () => void;

const systemTimer: SnackBarTimer = (callback, ms) => {
  const handle = setTimeout(callback, ms);
  return () => clearTimeout(handle);
};

/** The message on screen; `id` tells two showings of messages with the same text apart. */
export interface ShownSnackBar {
  readonly id: number;
  readonly message: SnackBarMessage;
}

/**
 * The app's one line of snack bars. One is shown at a time, for its
 * `seconds`; later ones wait in order. Closing a message, for whatever reason,
 * removes that message only and runs its `onClosed`; the next waiting one
 * comes up after it.
 */
export class SnackBarQueue {
  private readonly subject = new BehaviorSubject<ShownSnackBar | undefined>(undefined);
  private readonly waiting: SnackBarMessage[] = [];
  private cancelTimer: (() => void) | undefined;
  private nextId = 0;

  constructor(private readonly timer: SnackBarTimer = systemTimer) {}

  get shown(): ShownSnackBar | undefined {
    return this.subject.value;
  }

  get shown$(): Observable<ShownSnackBar | undefined> {
    return this.subject.asObservable();
  }

  /** The messages waiting behind the current one, in the order they will come up. */
  get waitingMessages(): readonly SnackBarMessage[] {
    return [...this.waiting];
  }

  /** Puts the message in line; a message already shown or waiting is not added again. */
  show(message: SnackBarMessage): void {
    if (this.shown?.message === message || this.waiting.includes(message)) return;
    this.waiting.push(message);
    if (this.shown === undefined) this.showNext();
  }

  /** Closes the message if it is shown, or takes it out of the line; any other message stays. */
  hide(message: SnackBarMessage): void {
    if (this.shown?.message === message) {
      this.closeCurrent();
      return;
    }
    const index = this.waiting.indexOf(message);
    if (index < 0) return;
    this.waiting.splice(index, 1);
    notifyClosed(message);
  }

  /** The action button of the shown snack bar `id`: runs the action, then closes it. */
  pressAction(id: number): void {
    const shown = this.shown;
    if (shown === undefined || shown.id !== id) return;
    shown.message.action?.onPressed();
    if (this.shown === shown) this.closeCurrent();
  }

  /** Closes the shown snack bar `id` (swiped away); a stale id does nothing. */
  dismiss(id: number): void {
    if (this.shown?.id === id) this.closeCurrent();
  }

  private showNext(): void {
    const message = this.waiting.shift();
    if (message === undefined) return;
    const shown: ShownSnackBar = { id: this.nextId++, message };
    this.subject.next(shown);
    this.cancelTimer = this.timer(() => {
      if (this.shown === shown) this.closeCurrent();
    }, message.seconds * 1000);
  }

  private closeCurrent(): void {
    const closing = this.shown;
    if (closing === undefined) return;
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    this.subject.next(undefined);
    notifyClosed(closing.message);
    // The closing callback may already have put a new message up.
    if (this.shown === undefined) this.showNext();
  }
}

// One screen's failing callback must not stop the messages of the others.
function notifyClosed(message: SnackBarMessage): void {
  try {
    message.onClosed?.(message);
  } catch (error) {
    logger.e('A snack-bar closing callback failed', error);
  }
}

/**
 * Follows the `message` field of one screen's state into the queue: a new
 * message (by identity) is put in line, the same one again is nothing new,
 * and a message that the screen removes from its state is closed, that one
 * only.
 */
export class SnackBarMessageFollower {
  private last: SnackBarMessage | undefined;

  constructor(private readonly queue: SnackBarQueue) {}

  /** `message` is the state's message; null and undefined both mean none. */
  follow(shownMessage: SnackBarMessage | null | undefined): void {
    const message = shownMessage ?? undefined;
    const previous = this.last;
    this.last = message;
    if (message === previous) return;
    if (message !== undefined) this.queue.show(message);
    else if (previous !== undefined) this.queue.hide(previous);
  }
}

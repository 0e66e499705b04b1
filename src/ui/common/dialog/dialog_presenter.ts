import { BehaviorSubject, map, type Observable, distinctUntilChanged } from 'rxjs';
import type { ReactNode } from 'react';

/** Draws a dialog's panel; `close` closes it with a result (or none). */
type DialogRender<R> = (close: (result?: R) => void) => ReactNode;

interface DialogOptions {
  /**
   * Whether a tap beside the dialog or the back action closes it (without a
   * result). A dialog that is not dismissible closes only through its own
   * buttons; back then does nothing at all while it is up.
   */
  readonly isDismissible?: boolean;
  /**
   * Whether it is a prompt of its own accord (a hint, an invitation) rather
   * than an answer to what the user just did: it waits until no other dialog
   * is up, so that two such dialogs never stand over each other, and the
   * waiting ones come in the order they were asked for.
   */
  readonly isQueued?: boolean;
}

/** One dialog on screen, bottom first in `dialogs`. */
export interface DialogEntry {
  readonly id: number;
  readonly isDismissible: boolean;
  readonly render: () => ReactNode;
  /** Closes this dialog without a result. */
  readonly dismiss: () => void;
}

/**
 * The dialogs the app shows over its screens, stacked in the order they were
 * opened. Anything can open one (a view model, a page, a service) without a
 * component tree; `DialogHost` draws them. Opening returns at once; the
 * promise gives what the dialog was closed with.
 */
export class DialogPresenter {
  private readonly subject = new BehaviorSubject<readonly DialogEntry[]>([]);
  private readonly waiting: DialogEntry[] = [];
  private nextId = 0;

  get dialogs(): readonly DialogEntry[] {
    return this.subject.value;
  }

  get dialogs$(): Observable<readonly DialogEntry[]> {
    return this.subject.asObservable();
  }

  get hasDialog(): boolean {
    return this.dialogs.length > 0;
  }

  get hasDialog$(): Observable<boolean> {
    return this.subject.pipe(
      map((dialogs) => dialogs.length > 0),
      distinctUntilChanged(),
    );
  }

  show<R = void>(render: DialogRender<R>, options: DialogOptions = {}): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const id = this.nextId++;
      let isClosed = false;
      const close = (result?: R) => {
        if (isClosed) return;
        isClosed = true;
        this.subject.next(this.dialogs.filter((dialog) => dialog.id !== id));
        resolve(result);
        this.showNextWaiting();
      };
      const entry: DialogEntry = {
        id,
        isDismissible: options.isDismissible ?? false,
        render: () => render(close),
        dismiss: () => close(undefined),
      };
      if (options.isQueued === true && (this.hasDialog || this.waiting.length > 0)) {
        this.waiting.push(entry);
      } else {
        this.subject.next([...this.dialogs, entry]);
      }
    });
  }

  private showNextWaiting(): void {
    if (this.hasDialog) return;
    const next = this.waiting.shift();
    if (next !== undefined) this.subject.next([next]);
  }

  /** A tap beside the top dialog: closes it when it is dismissible. */
  onTappedBarrier(id: number): void {
    const top = this.dialogs[this.dialogs.length - 1];
    if (top !== undefined && top.id === id && top.isDismissible) top.dismiss();
  }

  /**
   * The system's back action while dialogs are up: closes the top one when it
   * is dismissible, otherwise does nothing. Tells whether a dialog took the
   * action (false only when none is up, so that the pages can go back).
   */
  onSystemBack(): boolean {
    const top = this.dialogs[this.dialogs.length - 1];
    if (top === undefined) return false;
    if (top.isDismissible) top.dismiss();
    return true;
  }
}

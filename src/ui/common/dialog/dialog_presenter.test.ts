/*
 * Covers the presenter's rules for results, dismissal, stacking and queueing, and then how
 * `DialogAwareSystemBack` puts dialogs ahead of the pages. The presenter runs without a DOM:
 * render functions return null or a plain string that serves as a label. `FakeSystemBack` takes
 * the platform's place, so a test can read whether the app wants back and press it.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { SystemBack } from '../../../platform/system_back/system_back';
import { DialogAwareSystemBack } from './dialog_aware_system_back';
import { DialogPresenter } from './dialog_presenter';

describe('DialogPresenter', () => {
  it('gives what the dialog was closed with, once', async () => {
    const presenter = new DialogPresenter();
    let close: ((result?: boolean) => void) | undefined;
    const result = presenter.show<boolean>((c) => {
      close = c;
      return null;
    });
    // `close` is handed over only when the entry is rendered, so this call must come before the
    // first `close!`.
    presenter.dialogs[0]!.render();
    close!(true);
    // The second call must change nothing: the promise keeps `true`, and closing an entry that is
    // already gone does no harm.
    close!(false);
    expect(await result).toBe(true);
    expect(presenter.hasDialog).toBe(false);
  });

  it.each([
    ['a blocking dialog stays', false, 1, 'open'],
    ['a dismissible dialog closes without a result', true, 0, undefined],
  ])('on back and on a tap beside it, %s', async (_case, isDismissible, left, outcome) => {
    for (const act of ['back', 'barrier'] as const) {
      const presenter = new DialogPresenter();
      const result = presenter.show(() => null, { isDismissible });
      const id = presenter.dialogs[0]!.id;
      if (act === 'back') expect(presenter.onSystemBack()).toBe(true);
      else presenter.onTappedBarrier(id);
      expect(presenter.dialogs).toHaveLength(left);
      // Tells a settled promise from a pending one without hanging. A settled `result` wins
      // because it is listed first; a pending one loses to 'open'. A blocking dialog thus gives
      // 'open', a dismissed one `undefined`.
      expect(await Promise.race([result, Promise.resolve('open')])).toBe(outcome);
    }
  });

  // The lower dialog is dismissible and would close if either action reached it. The blocking one
  // on top must absorb back without passing it down.
  it('only the top dialog reacts to back and to a tap beside it', () => {
    const presenter = new DialogPresenter();
    void presenter.show(() => 'below', { isDismissible: true });
    void presenter.show(() => 'blocking on top');
    const [below, top] = presenter.dialogs;
    presenter.onTappedBarrier(below!.id);
    presenter.onSystemBack();
    expect(presenter.dialogs).toEqual([below, top]);
  });

  // Queued dialogs wait for an empty screen, while an ordinary one appears at once on top. The
  // list goes from 'answer' to 'first prompt', then holds 'first prompt' and 'blocking' together,
  // and shows 'second prompt' only after both have gone.
  it('a queued dialog waits for every dialog before it to close, in the order asked', () => {
    const presenter = new DialogPresenter();
    const shown = () => presenter.dialogs.map((dialog) => dialog.render());
    void presenter.show(() => 'answer', { isDismissible: true });
    void presenter.show(() => 'first prompt', { isQueued: true });
    void presenter.show(() => 'second prompt', { isQueued: true });
    expect(shown()).toEqual(['answer']);

    presenter.onSystemBack();
    expect(shown()).toEqual(['first prompt']);
    // An answer to the user still comes at once, over the prompt.
    void presenter.show(() => 'blocking');
    expect(shown()).toEqual(['first prompt', 'blocking']);
    // The top entry goes first, at index 1. The prompt below it is still up at that point, so the
    // second one keeps waiting until index 0 is dismissed too.
    presenter.dialogs[1]!.dismiss();
    presenter.dialogs[0]!.dismiss();
    expect(shown()).toEqual(['second prompt']);
    presenter.dialogs[0]!.dismiss();
    expect(presenter.hasDialog).toBe(false);
  });

  it('a queued dialog with none before it shows at once', () => {
    const presenter = new DialogPresenter();
    void presenter.show(() => 'prompt', { isQueued: true });
    expect(presenter.dialogs.map((dialog) => dialog.render())).toEqual(['prompt']);
  });
});

/** The system's back as the navigator host sees it: it tells whether the app wants back, and presses it. */
class FakeSystemBack implements SystemBack {
  canGoBack: boolean | undefined;
  private onBack: (() => Promise<unknown>) | undefined;

  /**
   * Subscribes at once, so `canGoBack` holds the latest value as soon as the stream emits, and
   * keeps the handler for `press` to call later.
   */
  listen(canGoBack: Observable<boolean>, onBack: () => Promise<unknown>): () => void {
    const subscription = canGoBack.subscribe((value) => (this.canGoBack = value));
    this.onBack = onBack;
    return () => subscription.unsubscribe();
  }

  press(): Promise<unknown> | undefined {
    return this.onBack?.();
  }
}

describe('DialogAwareSystemBack', () => {
  it('keeps back in the app while a dialog is up, even on the first page, and gives it to the dialog', async () => {
    const presenter = new DialogPresenter();
    const system = new FakeSystemBack();
    const canPagesGoBack = new BehaviorSubject(false);
    let pageBacks = 0;
    new DialogAwareSystemBack(system, presenter).listen(canPagesGoBack, () => {
      pageBacks += 1;
      return Promise.resolve(true);
    });
    // Neither the pages nor a dialog want back here, so the system may handle it itself.
    expect(system.canGoBack).toBe(false);

    void presenter.show(() => null);
    expect(system.canGoBack).toBe(true);
    await system.press();
    // The dialog is blocking by default: the press is used up, no page goes back, and the dialog
    // remains.
    expect([pageBacks, presenter.dialogs.length]).toEqual([0, 1]);

    presenter.dialogs[0]!.dismiss();
    // With the dialog gone, the pages alone decide. They can go back now, so the next press
    // reaches the page handler and the count becomes 1.
    canPagesGoBack.next(true);
    await system.press();
    expect([system.canGoBack, pageBacks]).toEqual([true, 1]);
  });
});

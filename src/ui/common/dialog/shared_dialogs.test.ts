/*
 * Checks two dialog helpers against a real `DialogPresenter`, without mounting any component. Each
 * test opens one dialog, builds its React element through the entry's `render`, and calls the
 * handler props directly. The callbacks note how many dialogs are open when they run, which shows
 * whether closing comes before or after them.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { showChangingWorkStyleCoachMarkDialog } from './changing_work_style_coach_mark_dialog';
import { showCommutingStartPointDialog } from './commuting_start_point_dialog';
import { DialogPresenter } from './dialog_presenter';

type Handlers = Record<string, () => void>;
/**
 * Index 0 is the dialog under test because each test makes its own presenter and opens a single
 * dialog.
 */
const propsOf = (presenter: DialogPresenter) =>
  (presenter.dialogs[0]!.render() as ReactElement<Handlers>).props;

describe('showCommutingStartPointDialog', () => {
  it.each(['onClose', 'onNotRegisterNow', 'onRegister'])(
    'its control for %s closes the dialog, then calls that callback only',
    (callback) => {
      const presenter = new DialogPresenter();
      const calls: string[] = [];
      // The count is read when the callback runs, not when `record` is called, so "(open: 0)"
      // means the dialog had already left the stack.
      const record = (name: string) => () => calls.push(`${name} (open: ${presenter.dialogs.length})`);
      showCommutingStartPointDialog(
        presenter,
        record('onClose'),
        record('onNotRegisterNow'),
        record('onRegister'),
      );
      expect(presenter.dialogs[0]!.isDismissible).toBe(false);
      propsOf(presenter)[callback]!();
      // Comparing the whole array also proves that the other two callbacks stayed silent and this
      // one ran once.
      expect(calls).toEqual([`${callback} (open: 0)`]);
    },
  );
});

describe('showChangingWorkStyleCoachMarkDialog', () => {
  it('blocks dismissal and runs onOk while still open, then closes', () => {
    const presenter = new DialogPresenter();
    const calls: number[] = [];
    showChangingWorkStyleCoachMarkDialog(presenter, () => calls.push(presenter.dialogs.length));
    expect(presenter.dialogs[0]!.isDismissible).toBe(false);
    propsOf(presenter).onPressedOk!();
    // The 1 was recorded inside the callback, with the dialog still up; the 0 is read after the
    // handler returned.
    expect([calls, presenter.dialogs.length]).toEqual([[1], 0]);
  });
});

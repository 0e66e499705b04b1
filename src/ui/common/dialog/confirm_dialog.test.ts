/*
 * Checks the order of callback and closing in the confirmation dialogs, and the answer that
 * `showConfirmDialog` resolves with. Nothing is mounted: the tests call an entry's `render()` and
 * invoke the handlers found in the props of the returned element.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import {
  showConfirmDialog,
  showConfirmSearchConditionClearDialog,
  showSavedConditionConfirmDeleteDialog,
} from './confirm_dialog';
import { DialogPresenter } from './dialog_presenter';

type Show = (dialogs: DialogPresenter, onCancel: () => void, onConfirm: () => void) => void;

/**
 * The rows put their question in the title, in the message, or leave it out, and must behave alike
 * in spite of that.
 */
const dialogs: [string, Show][] = [
  ['clear', showConfirmSearchConditionClearDialog],
  ['delete', showSavedConditionConfirmDeleteDialog],
  [
    'logout',
    (presenter, onCancel, onConfirm) =>
      void showConfirmDialog(presenter, {
        testId: 'logout-dialog',
        confirmTitle: 'ログアウト',
        onCancel,
        onConfirm,
      }),
  ],
];

describe.each(dialogs)('the %s confirmation', (_, show) => {
  const open = () => {
    const presenter = new DialogPresenter();
    const calls: string[] = [];
    // Notes how many dialogs are open at the moment of the call. "cancel (open: 1)" therefore
    // proves that the callback ran before the dialog closed; closing first would give "(open: 0)".
    const record = (name: string) => () => calls.push(`${name} (open: ${presenter.dialogs.length})`);
    show(presenter, record('cancel'), record('confirm'));
    // The cast lets handlers be looked up by name, so renaming a prop of the view breaks these
    // tests at run time, not at compile time.
    const handlers = (presenter.dialogs[0]!.render() as ReactElement<Record<string, () => void>>).props;
    return { presenter, calls, handlers };
  };

  it.each([
    ['onPressedCancel', 'cancel'],
    ['onPressedConfirm', 'confirm'],
  ])('%s calls its callback while open, then closes', (handler, callback) => {
    const { presenter, calls, handlers } = open();
    handlers[handler]!();
    expect([calls, presenter.dialogs.length]).toEqual([[`${callback} (open: 1)`], 0]);
  });

  it('a tap beside it closes it without calling either', () => {
    const { presenter, calls } = open();
    presenter.onTappedBarrier(presenter.dialogs[0]!.id);
    expect([calls, presenter.dialogs.length]).toEqual([[], 0]);
  });
});

describe('showConfirmDialog', () => {
  it.each([
    ['onPressedConfirm', true],
    ['onPressedCancel', false],
    ['the barrier', false],
  ])('after %s resolves with %s', async (press, isConfirmed) => {
    const presenter = new DialogPresenter();
    const answer = showConfirmDialog(presenter, { testId: 't', message: 'm', confirmTitle: 'OK' });
    const entry = presenter.dialogs[0]!;
    // The barrier closes the dialog without a result, and `showConfirmDialog` turns that into
    // `false`, the same answer as cancel.
    if (press === 'the barrier') presenter.onTappedBarrier(entry.id);
    else (entry.render() as ReactElement<Record<string, () => void>>).props[press]!();
    await expect(answer).resolves.toBe(isConfirmed);
  });
});

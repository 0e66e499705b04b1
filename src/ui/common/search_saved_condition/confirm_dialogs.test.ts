/*
 * Runs the same checks against the clear and the delete confirmation, using a real
 * `DialogPresenter` and no DOM. Each case opens a fresh dialog, presses a button through its
 * handler or taps the barrier, then looks at the recorded calls and at how many dialogs are still
 * open.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { DialogPresenter } from '../dialog/dialog_presenter';
import { showConfirmSearchConditionClearDialog } from '../search_set_condition/confirm_search_condition_clear_dialog';
import { showSavedConditionConfirmDeleteDialog } from './saved_condition_confirm_delete_dialog';

type Show = (dialogs: DialogPresenter, onCancel: () => void, onConfirm: () => void) => void;

/**
 * The third entry is the name of the confirming button's prop, which differs between the dialogs
 * and must match the view's prop exactly.
 */
const dialogs: [string, Show, string][] = [
  ['clear', showConfirmSearchConditionClearDialog, 'onPressedClear'],
  ['delete', showSavedConditionConfirmDeleteDialog, 'onPressedDelete'],
];

describe.each(dialogs)('the %s confirmation', (_, show, confirmHandler) => {
  const open = () => {
    const presenter = new DialogPresenter();
    const calls: string[] = [];
    // Notes the number of open dialogs at the moment of the call: `cancel (open: 1)` proves that
    // the callback ran before the dialog closed.
    const record = (name: string) => () => calls.push(`${name} (open: ${presenter.dialogs.length})`);
    show(presenter, record('cancel'), record('confirm'));
    // `render()` only creates the element, so its props are the handlers themselves; this needs
    // the dialog view to be the outermost element.
    const handlers = (presenter.dialogs[0]!.render() as ReactElement<Record<string, () => void>>).props;
    return { presenter, calls, handlers };
  };

  it.each([
    ['onPressedCancel', 'cancel'],
    [confirmHandler, 'confirm'],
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

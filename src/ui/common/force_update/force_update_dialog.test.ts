/*
 * Runs the forced-update notice against a real dialog presenter, with a repository that records
 * what is sent and a launcher that counts store openings. The tests call `show`, then act through
 * the presenter or through the props of the element it would render, so no DOM is needed.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import { ForcedUpdateTeloFactory } from '../../../telo/telo_factories';
import type { TeloParams } from '../../../telo/telo_params';
import type { AppInfo } from '../../../utility/app_info';
import { DialogPresenter } from '../dialog/dialog_presenter';
import { ForceUpdateDialogImpl } from './force_update_dialog';
import type { ForceUpdateDialogViewProps } from './force_update_dialog_view';

function setUp() {
  const sent: TeloParams[] = [];
  const telo: TeloRepository = { send: (params) => sent.push(params) };
  let storeOpenings = 0;
  const presenter = new DialogPresenter();
  // An empty object will do for the app info, which `show` does not read.
  const dialog = new ForceUpdateDialogImpl({} as AppInfo, telo, ForcedUpdateTeloFactory, presenter, {
    launchKivanoAppStore: () => {
      storeOpenings += 1;
      return Promise.resolve();
    },
  });
  const factory = ForcedUpdateTeloFactory;
  // Anything that is neither known event becomes "?", so an unexpected send fails the comparison
  // instead of going unseen.
  const events = () =>
    sent.map((params) =>
      params.equals(factory.pageView()) ? 'pageView' : params.equals(factory.tapYes()) ? 'tapYes' : '?',
    );
  // Calls the dialog's render function and reads the props of the element, without rendering the
  // view itself. The index must be that of an open dialog.
  const props = (index: number) =>
    (presenter.dialogs[index]!.render() as ReactElement<ForceUpdateDialogViewProps>).props;
  return { dialog, presenter, events, props, storeOpenings: () => storeOpenings };
}

describe('ForceUpdateDialogImpl', () => {
  it('sends the page view and puts up a notice that back and a tap beside it leave open', () => {
    const { dialog, presenter, events, props } = setUp();
    dialog.show();
    // Both ways of dismissing are tried before the count is read, which must still be 1.
    presenter.onSystemBack();
    presenter.onTappedBarrier(presenter.dialogs[0]!.id);
    expect([events(), presenter.dialogs.length, props(0).storeName]).toEqual([
      ['pageView'],
      1,
      'Google Play',
    ]);
  });

  it('each tap on the store button sends the tap and opens the store, and the notice stays', () => {
    const { dialog, presenter, events, props, storeOpenings } = setUp();
    dialog.show();
    props(0).onPressedStore();
    props(0).onPressedStore();
    expect([events(), storeOpenings(), presenter.dialogs.length]).toEqual([
      ['pageView', 'tapYes', 'tapYes'],
      2,
      1,
    ]);
  });

  it('a second forced update stacks a second notice with its own page view', () => {
    const { dialog, presenter, events } = setUp();
    dialog.show();
    dialog.show();
    expect([events(), presenter.dialogs.length]).toEqual([['pageView', 'pageView'], 2]);
  });
});

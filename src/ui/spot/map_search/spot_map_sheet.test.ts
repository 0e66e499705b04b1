/*
 * Checks the sheet together with the pins and the drag controller: which facility a tap selects,
 * and when opening the list is reported. Both tests first open the screen and answer its search
 * with two facilities, since selection and list depend on them.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../common/testing/screen_test_fakes';
import { answer, facility, openedAt, pinTexts, setUp } from '../../../testing/spot_map_search_fixture';
import { DraggableSheetController } from './draggable_sheet_controller';

describe('the sheet', () => {
  it('selects a facility by its pin, moves the selection, and closes it with a second tap', async () => {
    const setup = setUp();
    await openedAt(setup);
    await setup.repository.answer(0, answer(facility(1, 35.7, 139.78, 3), facility(2, 35.66, 139.74, 1)));
    // The pins are listed from the last facility to the first, so the second facility comes out
    // first.
    const [second, first] = setup.map.annotations;
    if (first === undefined || second === undefined) throw new Error('two pins expected');

    await setup.viewModel.sheet.onPointAnnotationClick(first);
    expect(setup.viewModel.state.selectedFacilityIndex).toBe(0);
    expect(setup.viewModel.state.bottomSheetTitle).toBe('この施設の求人一覧（3件）');
    // Selecting adds a third pin with order 0, above the -1 and -2 of the facilities' own pins,
    // which stay in place.
    expect(pinTexts(setup.map)).toEqual(['1@-2', '3@-1', '3@0']);
    // The selected pin over the facility's own leaves the name to it.
    expect(setup.map.annotations.at(-1)?.accessibilityLabel).toBeNull();

    await setup.viewModel.sheet.onPointAnnotationClick(second);
    expect(setup.viewModel.state.selectedFacilityIndex).toBe(1);
    const selected = setup.map.annotations.at(-1);
    if (selected === undefined) throw new Error('a selected pin expected');

    // This taps the added pin itself, which has to lead back to its facility and clear the
    // selection.
    await setup.viewModel.sheet.onPointAnnotationClick(selected);
    expect(setup.viewModel.state.selectedFacilityIndex).toBeNull();
    expect(pinTexts(setup.map)).toEqual(['1@-2', '3@-1']);
    // Three taps, two reports: the tap that closes the selection sends none.
    expect(setup.telo.texts.filter((text) => text.endsWith('pin'))).toHaveLength(2);
  });

  it('sends the list’s page view once as it opens, and not as × closes it', async () => {
    // Moves in a few frames, as on a screen: the first frames of the closing still lie near the top.
    const controller = new DraggableSheetController(async (_, onFrame) => {
      for (const progress of [0.1, 0.3, 0.6, 1]) {
        await Promise.resolve();
        onFrame(progress);
      }
    });
    const setup = setUp({ sheet: controller });
    // Passes each controller change to the sheet, so intermediate frames reach it too.
    controller.addListener(() => void setup.viewModel.sheet.onBottomSheetDragged());
    await openedAt(setup);
    await setup.repository.answer(0, answer(facility(1, 35.7, 139.78, 3), facility(2, 35.66, 139.74, 1)));
    const listViews = () =>
      setup.telo.texts.filter((text) => text.endsWith(' pageview map_search_result_contract_list'));

    controller.dragBy(650);
    await controller.dragEnd();
    await settle();
    expect(setup.viewModel.state.isBottomSheetExpanded).toBe(true);
    expect(listViews()).toHaveLength(1);

    setup.viewModel.sheet.close();
    await settle();
    expect(controller.size).toBe(controller.minSize);
    expect(setup.viewModel.state.isBottomSheetExpanded).toBe(false);
    // Still one: the closing frames near the top must not count as another opening.
    expect(listViews()).toHaveLength(1);
  });
});

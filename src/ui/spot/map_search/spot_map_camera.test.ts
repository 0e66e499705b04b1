/*
 * Checks how camera moves, the research and paging overlap with answers that arrive late or out of
 * order. Each test opens the map, which sends the first search as call 0, and then decides itself
 * when a call is answered, by index; settle lets pending steps run in between. The assertions read
 * the fake map's pins, fits and eases, the repository's calls and tokens, and the view model's
 * state.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../common/testing/screen_test_fakes';
import { answer, facility, openedAt, pinTexts, setUp } from '../../../testing/spot_map_search_fixture';

type Setup = ReturnType<typeof setUp>;

describe('the camera and its button, over the pins and their search', () => {
  it('applies only the latest search: a research cancels a load more, and a late answer draws nothing', async () => {
    const setup = setUp();
    await openedAt(setup);
    await setup.repository.answer(0, answer(facility(1, 35.7, 139.78, 3)));

    setup.viewModel.camera.onPressedLoadMoreRecruitsOnMap();
    await settle();
    expect(setup.repository.calls[1]?.page).toBe(2);
    const research = setup.viewModel.camera.onPressedResearchRecruitsOnMap();
    await settle();
    expect(setup.repository.calls[1]?.token.isCancelled).toBe(true);
    await setup.repository.answer(2, answer(facility(7, 35.68, 139.76, 2)));
    await research;

    expect(pinTexts(setup.map)).toEqual(['2@-1']);
    // Facility 1 is gone because the research empties the list before it asks for page 1 at the
    // map's centre.
    expect(setup.viewModel.state.recruitsOnMap.map((entry) => entry.facilityOnMap.id)).toEqual(['token-7']);
    expect(setup.viewModel.state.isRecruitsOnMapLoading).toBe(false);
    expect(setup.telo.texts.filter((text) => text.includes(' tap '))).toEqual([
      'map_search_result_contract tap more',
      'map_search_result_contract tap retry',
    ]);
  });

  it('pages on with "さらに表示" until an empty answer, then asks for nothing more', async () => {
    const setup = setUp();
    await openedAt(setup);
    await setup.repository.answer(0, answer(facility(1, 35.7, 139.78, 3)));
    setup.viewModel.camera.onPressedLoadMoreRecruitsOnMap();
    await settle();
    await setup.repository.answer(1, answer(facility(2, 35.66, 139.74, 2)));

    expect(setup.viewModel.state.bottomSheetTitle).toBe('リストで表示(2)件');
    expect(pinTexts(setup.map)).toEqual(['3@-1', '2@-1']);

    setup.viewModel.camera.onPressedLoadMoreRecruitsOnMap();
    await settle();
    await setup.repository.answer(2, answer());
    // The empty answer to page 3 ended the paging: this third press adds no call, so the pages
    // stay 1, 2, 3.
    setup.viewModel.camera.onPressedLoadMoreRecruitsOnMap();
    await settle();
    expect(setup.repository.calls.map((call) => call.page)).toEqual([1, 2, 3]);
  });

  it('shows the research button only after a pan that ends on a new centre, and keeps the latest address', async () => {
    const setup = setUp();
    await openedAt(setup);
    await setup.repository.answer(0, answer(facility(1, 35.7, 139.78, 3)));

    // No pan has happened, so the map's centre equals the one searched and onMapScroll returns
    // before it offers the research or looks up an address.
    await setup.viewModel.camera.onMapScroll({ state: 'ended', point: { x: 0, y: 0 } });
    expect(setup.viewModel.state.isResearchButtonEnabled).toBe(false);
    expect(setup.addresses.located).toHaveLength(0);

    setup.map.panBy(0.01, 0);
    const firstPan = setup.viewModel.camera.onMapScroll({ state: 'ended', point: { x: 0, y: 0 } });
    await settle();
    setup.map.panBy(0.01, 0);
    const secondPan = setup.viewModel.camera.onMapScroll({ state: 'ended', point: { x: 0, y: 0 } });
    await settle();
    // The answers are released in reverse: the second pan's address is written first, and the
    // first pan's is then dropped because a newer place has been asked for.
    setup.addresses.answers[1]?.resolve('東京都港区');
    setup.addresses.answers[0]?.resolve('東京都中央区');
    await Promise.all([firstPan, secondPan]);

    expect(setup.viewModel.state.isResearchButtonEnabled).toBe(true);
    expect(setup.field.textEditingController.text).toBe('東京都港区');
    expect(setup.repository.calls).toHaveLength(1);
  });

  // Both moves happen while the opening search is still unanswered, so its answer finds the camera
  // away from where the search was made.
  it.each<[string, (setup: Setup) => Promise<void>]>([
    [
      'a pan',
      (setup) => {
        setup.map.panBy(0.002, 0);
        // Its address is looked up meanwhile.
        void setup.viewModel.camera.onMapScroll({ state: 'ended', point: { x: 0, y: 0 } });
        return settle();
      },
    ],
    [
      'a chosen place',
      (setup) => {
        setup.viewModel.camera.moveToChosenPlace({ latitude: 35.6812, longitude: 139.7691 });
        return settle();
      },
    ],
  ])(
    'fits the camera to an answer that came after %s, around the centre the camera had then',
    async (_, move) => {
      const setup = setUp();
      await openedAt(setup);
      await move(setup);
      expect(setup.viewModel.state.isResearchButtonEnabled).toBe(true);
      const moved = setup.map.camera.center;
      const eases = setup.map.eases.length;

      await setup.repository.answer(0, answer(facility(1, 35.7, 139.78, 3), facility(2, 35.66, 139.74, 1)));

      expect(setup.map.fits).toHaveLength(1);
      const [point, mirror] = setup.map.fits[0]?.points ?? [];
      // The fit is centred when a point and its mirror average to the centre: around latitude
      // 35.6812, a point at 35.7 pairs with 35.6624. A missing point would count as 0 and fail
      // here.
      expect(((point?.latitude ?? 0) + (mirror?.latitude ?? 0)) / 2).toBeCloseTo(moved.latitude, 9);
      expect(((point?.longitude ?? 0) + (mirror?.longitude ?? 0)) / 2).toBeCloseTo(moved.longitude, 9);
      // Eases made by the move itself are sliced off, so this proves that the answer caused
      // exactly one.
      expect(setup.map.eases.slice(eases).map((ease) => ease.animation)).toEqual([
        { durationMs: 300, startDelayMs: 0 },
      ]);
      // The research stays on offer for the place the doctor moved to.
      expect(setup.viewModel.state.isResearchButtonEnabled).toBe(true);
    },
  );
});

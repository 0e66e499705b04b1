/*
 * Drives the view model over the fixture's fakes through one overlap: a pan offers the research,
 * the research is sent, and "現在地" is chosen before its answer is given. The answer must then draw
 * its pin without undoing the newer choice.
 */
import { describe, expect, it } from 'vitest';
import { Permission } from '../../../model/data/permission';
import { settle } from '../../common/testing/screen_test_fakes';
import {
  answer,
  facility,
  FakeLocationRepository,
  openedAt,
  pinTexts,
  setUp,
} from '../../../testing/spot_map_search_fixture';

describe('the address field', () => {
  it('keeps "現在地" chosen while a research is on its way: the camera stays at the device, the research on offer', async () => {
    const setup = setUp({ location: new FakeLocationRepository(Permission.whileInUse) });
    await openedAt(setup);
    await setup.repository.answer(0, answer(facility(1, 35.7, 139.78, 3)));
    setup.map.panBy(0.05, 0);
    void setup.viewModel.camera.onMapScroll({ state: 'ended', point: { x: 0, y: 0 } });
    await settle();

    const research = setup.viewModel.camera.onPressedResearchRecruitsOnMap();
    await settle();
    await setup.viewModel.addressField.onPressedAddress('現在地');
    await setup.repository.answer(1, answer(facility(2, 35.72, 139.82, 2)));
    await research;

    expect(pinTexts(setup.map)).toEqual(['2@-1']);
    // The answer's fit keeps the camera centred where the doctor chose, the device.
    expect(setup.map.eases.at(-1)?.animation).toEqual({ durationMs: 300, startDelayMs: 0 });
    expect(setup.map.camera.center.latitude).toBeCloseTo(35.69, 9);
    expect(setup.map.camera.center.longitude).toBeCloseTo(139.7, 9);
    // With one pin drawn, the research's own ending would turn the button off; it returns early
    // instead because choosing the device's place counted as a newer camera move by the user.
    expect(setup.viewModel.state.isResearchButtonEnabled).toBe(true);
  });
});

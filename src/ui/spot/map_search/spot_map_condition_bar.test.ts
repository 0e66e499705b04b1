/*
 * Covers two ways the bar changes the search, a weekday toggle and the condition screen, by
 * reading what reaches the fake repository. Calls count from 0, the opening search, and the pushed
 * condition screen is answered by hand, so each test fixes the order of events.
 */
import { describe, expect, it } from 'vitest';
import { SpotMapSearchParameterItems } from '../../../model/data/spot_map_search_parameter_items';
import { Weekday } from '../../../model/data/weekday';
import { Routes } from '../../../utility/navigation';
import { SalaryPerHourItem } from '../../common/data/salary_per_hour_item';
import { answerTopPage, settle } from '../../common/testing/screen_test_fakes';
import { answer, facility, openedAt, pinTexts, setUp } from '../../../testing/spot_map_search_fixture';

describe('the condition bar', () => {
  it('drops a page-1 answer that a second weekday toggle superseded, even when it arrives', async () => {
    const setup = setUp();
    await openedAt(setup);
    await setup.repository.answer(0, answer(facility(1, 35.7, 139.78, 3)));

    const first = setup.viewModel.conditionBar.onPressedWeekday(Weekday.monday);
    await settle();
    // The first toggle's answer is on its way when the second toggle cancels it.
    setup.repository.calls[1]?.answer.resolve(answer(facility(2, 35.7, 139.7, 9)));
    const second = setup.viewModel.conditionBar.onPressedWeekday(Weekday.monday);
    await settle();
    await setup.repository.answer(2, answer(facility(3, 35.69, 139.77, 4)));
    // The superseded toggle's promise may end either way; only the pins, the condition and the
    // events below matter.
    await Promise.allSettled([first, second]);

    expect(pinTexts(setup.map)).toEqual(['4@-1']);
    // Monday was switched on and off again, so the last search carries no weekday.
    expect(setup.repository.calls[2]?.condition.weekdays).toEqual([]);
    // Three searches were sent but two are reported, since the dropped one sends no callback
    // event.
    expect(setup.telo.texts.filter((text) => text.includes('callback'))).toHaveLength(2);
  });

  it("applies the condition screen's items and searches again; back without an answer changes nothing", async () => {
    const setup = setUp();
    await openedAt(setup);
    await setup.repository.answer(0, answer(facility(1, 35.7, 139.78, 3)));

    const edited = new SpotMapSearchParameterItems({
      salaryPerHourItems: [new SalaryPerHourItem({ isSelected: true, name: '5000円以上', value: 'h5000' })],
      keyword: '内視鏡',
    });
    const condition = setup.viewModel.conditionBar.onPressedCondition();
    const opened = await answerTopPage(setup.navigator, edited);
    await settle();
    expect(opened.route).toBe(Routes.spotMapSearchSetCondition);
    expect(setup.viewModel.state.conditionText).toBe('一時間5000円以上/内視鏡');
    expect(setup.repository.calls[1]?.condition.salaryHourly).toBe('h5000');
    expect(setup.repository.calls[1]?.condition.keyword).toBe('内視鏡');
    // The condition screen's answer is copied over the existing condition, so the place searched
    // stays the same.
    expect(setup.repository.calls[1]?.condition.coordinateCondition?.latitude).toBe(35.6812);
    await setup.repository.answer(1, answer());
    await condition;

    const back = setup.viewModel.conditionBar.onPressedCondition();
    // Answered with nothing, the push ends the handler before it clears or searches, which is why
    // the call count stays at 2.
    await answerTopPage(setup.navigator);
    await back;
    expect(setup.repository.calls).toHaveLength(2);
    expect(setup.viewModel.state.isBottomSheetVisible).toBe(true);
  });
});

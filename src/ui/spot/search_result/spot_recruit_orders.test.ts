/*
 * Pins down which sorts the result screen offers for a given choice of salaries, and how the
 * condition summary is joined. Both subjects are pure functions, so each case passes plain values
 * and compares the texts or the point that come back.
 */
import { describe, expect, it } from 'vitest';
import { AscWorkDay } from '../../../model/data/spot_recruit_order';
import { SpotRecruitOrders } from './spot_recruit_orders';
import { SpotSearchResultConditionText } from './spot_search_result_condition_text';

describe('SpotRecruitOrders.offered without the distance sorts', () => {
  it.each([
    ['no salary', null, null, ['1回の給与が高い順', '時給が高い順', '勤務日が近い順', '新着順']],
    ['an hourly salary only', null, '1万円以上', ['時給が高い順', '勤務日が近い順', '新着順']],
    ['a per-day salary only', '5万円以上', null, ['1回の給与が高い順', '勤務日が近い順', '新着順']],
    [
      'both salaries',
      '5万円以上',
      '1万円以上',
      ['1回の給与が高い順', '時給が高い順', '勤務日が近い順', '新着順'],
    ],
    [
      'a per-day salary and hourly "指定しない"',
      '5万円以上',
      '指定しない',
      ['1回の給与が高い順', '勤務日が近い順', '新着順'],
    ],
  ])('with %s', (_, perDayOrCountName, hourlyName, labels) => {
    // With the distance sorts off, neither the selected order nor the start point affects the
    // list, so both stay fixed here.
    const orders = SpotRecruitOrders.offered({
      hourlyName,
      perDayOrCountName,
      isDistanceSortAvailable: false,
      selected: new AscWorkDay(),
      commutingStartPoint: null,
    });
    // Comparing the whole array checks the order of the menu as well as its contents.
    expect(orders.map((order) => order.text)).toEqual(labels);
  });

  it('offers the current location before the position is read, without a point to send', () => {
    const orders = SpotRecruitOrders.offered({
      hourlyName: null,
      perDayOrCountName: null,
      isDistanceSortAvailable: true,
      selected: new AscWorkDay(),
      commutingStartPoint: null,
    });
    const current = orders.find((order) => order.kind === 'closestToCurrentLocation' && !order.isLocated);
    // Fails when the order is missing, so the next check works on a found one.
    expect(current?.id).toBe(2);
    // A missing order yields undefined, which toBeNull rejects; only a null that coordinateFor
    // returned itself passes.
    expect(current === undefined ? undefined : SpotRecruitOrders.coordinateFor(current)).toBeNull();
  });
});

describe('SpotSearchResultConditionText.create', () => {
  const none = {
    address: '',
    prefectures: '',
    cities: '',
    dayText: '',
    hourText: '',
    shiftPatterns: '',
    departments: '',
    keyword: '',
  };
  // The address "x" is absent from the last expected text because a prefecture and a city are
  // given there.
  it.each([
    ['nothing', none, ''],
    ['an address only', { ...none, address: '新宿駅' }, '新宿駅'],
    ['an address and a city', { ...none, address: '新宿駅', cities: '千代田区' }, '千代田区'],
    [
      'every part',
      {
        address: 'x',
        prefectures: '東京都',
        cities: '港区',
        dayText: 'd',
        hourText: 'h',
        shiftPatterns: 's',
        departments: '内科',
        keyword: 'k',
      },
      '東京都/港区/d/h/s/内科/k',
    ],
  ])('with %s reads %j', (_, parts, text) => {
    expect(SpotSearchResultConditionText.create(parts)).toBe(text);
  });
});

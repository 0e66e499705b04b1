/*
 * Checks how place and other search conditions become display text. The two place texts rank their
 * sources in opposite order: savePlace takes the address first, queryArea the regions.
 */
import { describe, expect, it } from 'vitest';
import { SearchQueryCity } from '../../../model/data/search_query_city';
import { SearchQueryPrefecture } from '../../../model/data/search_query_prefecture';
import { spotSelectedOthersPairs } from '../other_select/spot_selected_others_view';
import { SpotConditionLines } from './spot_condition_lines';

describe('SpotConditionLines', () => {
  // Just a null address lets the regions through: an empty one still wins and reads as empty text,
  // although P1 is given. Prefectures come before cities, and an empty group adds no stray slash:
  // [] and C1 give C1.
  it.each([
    [null, ['P1', 'P2'], ['C1'], 'P1/P2/C1'],
    [null, [], ['C1'], 'C1'],
    [null, [], [], '- - -'],
    ['新宿区', ['P1'], [], '新宿区'],
    ['', ['P1'], [], ''],
  ])(
    'the save sheet: address %j, prefectures %j, cities %j read %j',
    (address, prefectures, cities, text) => {
      expect(SpotConditionLines.savePlace(address, prefectures, cities)).toBe(text);
    },
  );

  // The address counts just when both region lists are empty, so 東京都 hides 新宿駅付近.
  it.each([
    [[], [], null, '- - -'],
    [[], [], '新宿駅付近', '新宿駅付近'],
    [['東京都'], [], '新宿駅付近', '東京都'],
    [['東京都'], ['港区'], null, '東京都/港区'],
  ])(
    'a stored condition: prefectures %j, cities %j, address %j read %j',
    (prefectures, cities, address, text) => {
      const query = {
        prefectures: prefectures.map((name) => new SearchQueryPrefecture({ name })),
        cities: cities.map((name) => new SearchQueryCity({ name, prefectureName: '東京都' })),
        address,
      };
      expect(SpotConditionLines.queryArea(query)).toBe(text);
    },
  );

  it.each([
    ['nothing', null, null, [], null, null],
    ['a keyword only', null, null, [], '駅近', [{ label: 'キーワード', value: '駅近' }]],
    [
      'both salaries',
      '一日(回)5万円以上',
      '一時間1万円以上',
      ['夜勤', '日勤'],
      null,
      [
        { label: '給与', value: '一日(回)5万円以上\n一時間1万円以上' },
        { label: '勤務体系', value: '夜勤 / 日勤' },
      ],
    ],
  ])('the other conditions with %s', (_, onceDaily, hourly, shiftPatterns, keyword, pairs) => {
    const others = SpotConditionLines.others(onceDaily, hourly, shiftPatterns, keyword);
    // Null stands for no condition at all and is kept apart, so the pairs helper is called with a
    // real result.
    expect(others === null ? null : spotSelectedOthersPairs(others)).toEqual(pairs);
  });
});

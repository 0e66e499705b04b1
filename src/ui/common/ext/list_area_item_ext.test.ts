/*
 * Checks how a region, prefecture and city tree is summed up as display text, prefecture list,
 * city list and a yes-or-no answer. One fixture tree is built with chosen names flagged, and each
 * row states all four results for it, so the rows show where the summaries differ in the way they
 * treat a flag on a parent.
 */
import { describe, expect, it } from 'vitest';

import { AreaItem } from '../data/area_item';
import { CityItem } from '../data/city_item';
import { PrefectureItem } from '../data/prefecture_item';
import { ListAreaItemExt } from './list_area_item_ext';

/** Two regions; every region, prefecture and city whose name is listed is selected. */
function areas(...selected: string[]): AreaItem[] {
  // Flags do not spread from parent to child: `areas('関西')` leaves 大阪府 and its cities unselected,
  // so a row for a fully chosen region has to list everything inside it.
  const isSelected = (name: string) => selected.includes(name);
  const city = (id: string, name: string) =>
    new CityItem({ isSelected: isSelected(name), id, name, recruitCount: 1 });
  const prefecture = (id: string, name: string, cityItems: CityItem[]) =>
    new PrefectureItem({ isSelected: isSelected(name), id, name, isExpanded: false, cityItems });
  const area = (name: string, prefectureItems: PrefectureItem[]) =>
    new AreaItem({ isSelected: isSelected(name), name, prefectureItems });
  return [
    area('関東', [
      prefecture('13', '東京都', [city('13101', '千代田区'), city('13103', '港区')]),
      prefecture('14', '神奈川県', [city('14100', '横浜市')]),
    ]),
    area('関西', [prefecture('27', '大阪府', [city('27100', '大阪市'), city('27140', '堺市')])]),
  ];
}

describe('ListAreaItemExt', () => {
  // In the mixed row 東京都 hides its own two cities from the text, while 堺市 appears because neither
  // 大阪府 nor 関西 is flagged.
  it.each([
    ['nothing', areas(), '', [], [], false],
    [
      'a whole region',
      areas('関東', '東京都', '千代田区', '港区', '神奈川県', '横浜市'),
      '関東',
      ['13', '14'],
      [],
      true,
    ],
    [
      'a whole prefecture and a city elsewhere',
      areas('東京都', '千代田区', '港区', '堺市'),
      '東京都 / 堺市',
      ['13'],
      ['27140'],
      true,
    ],
    [
      'cities only',
      areas('港区', '横浜市', '大阪市'),
      '港区 / 横浜市 / 大阪市',
      [],
      ['13103', '14100', '27100'],
      true,
    ],
    ['a region flagged alone', areas('関西'), '関西', [], [], true],
  ])('%s', (_, items, names, prefectureIds, cityIds, isAnySelected) => {
    expect(ListAreaItemExt.selectedNames(items)).toBe(names);
    // The region flagged alone gives no ids here although its name is shown, because prefectures
    // are taken by their own flag.
    expect(ListAreaItemExt.selectedPrefectures(items).map((item) => item.id)).toEqual(prefectureIds);
    // Cities under a selected prefecture are left out: with 東京都 chosen, 13101 and 13103 are
    // missing and only 27140 remains.
    expect(ListAreaItemExt.selectedCities(items).map((item) => item.id)).toEqual(cityIds);
    expect(ListAreaItemExt.isAnyItemSelected(items)).toBe(isAnySelected);
  });

  it('gives nothing for no regions', () => {
    expect(ListAreaItemExt.selectedNames([])).toBe('');
    expect(ListAreaItemExt.selectedPrefectures([])).toEqual([]);
    expect(ListAreaItemExt.selectedCities([])).toEqual([]);
    expect(ListAreaItemExt.isAnyItemSelected([])).toBe(false);
  });
});

/*
 * Tests the summary that the full-time save sheet shows for a set of picker items.
 */
import { describe, expect, it } from 'vitest';
import { FullTimeSearchParameterItems } from '../../model/data/full_time_search_parameter_items';
import { CityItem } from '../common/data/city_item';
import { tokyoItem } from '../area_select/area_test_fixtures';
import { fullTimeSaveSummaryOfItems } from './full_time_definition';

// What the three save sheets share is tested in the work-style save-condition stack.

describe('the full-time save summary', () => {
  it('shows the selected names of the picker items, leaving the rest out', () => {
    // The name doubles as the id, as only the names reach the summary.
    const city = (name: string, isSelected: boolean) =>
      new CityItem({ isSelected, id: name, name, recruitCount: 1 });
    const summary = fullTimeSaveSummaryOfItems(
      new FullTimeSearchParameterItems({
        prefectureItems: [tokyoItem()],
        cityItems: [city('港区', true), city('渋谷区', false)],
        keyword: ' 駅近 ',
      }),
    );
    // The unselected 渋谷区 is left out, and the keyword keeps its outer spaces: the summary does not
    // trim it.
    expect([summary.prefectures, summary.cities, summary.keyword]).toEqual([['東京都'], ['港区'], ' 駅近 ']);
  });
});

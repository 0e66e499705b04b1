// The lines of the recommendation cards, as texts: pure, so that the rules read from a table.

import type { FullTimeSearchQuery } from '../../model/data/full_time_search_query';
import type { PartTimeSearchQuery } from '../../model/data/part_time_search_query';
import { ListSearchQueryCityExt, type SearchQueryCity } from '../../model/data/search_query_city';
import {
  ListSearchQueryPrefectureExt,
  type SearchQueryPrefecture,
} from '../../model/data/search_query_prefecture';
import type { SpotSearchQuery } from '../../model/data/spot_search_query';
import { ListWeekdayExt, type WeekdayShortLabels } from '../../model/data/weekday';
import { ListStringExt } from '../../model/ext/list_string_ext';

/** The icon at the start of a line. */
export enum RecommendTileIcon {
  area = 'area',
  specialty = 'specialty',
  salary = 'salary',
  facility = 'facility',
  calendar = 'calendar',
}

/**
 * Names the icon by enum member rather than by image, which keeps the building of the lines free
 * of assets; the cards look the image up.
 */
export interface RecommendTile {
  readonly icon: RecommendTileIcon;
  readonly text: string;
}

/**
 * Extends the weekday labels because the spot lines hand this same object on to
 * `ListWeekdayExt.joinedName`.
 */
interface RecommendTileTexts extends WeekdayShortLabels {
  /** Shown for a part of the condition that is not set. */
  readonly conditionEmpty: string;
}

function areaText(
  prefectures: readonly SearchQueryPrefecture[],
  cities: readonly SearchQueryCity[],
  empty: string,
): string {
  // The replacement text is used only when both lists are empty; one entry in either is enough to
  // skip it.
  if (prefectures.length === 0 && cities.length === 0) return empty;
  // Empty names are dropped before joining so that no stray slash appears. With a prefecture text
  // "A" and a city text "B" the line reads "A/B"; if the prefecture text is empty it reads "B",
  // not "/B".
  return [ListSearchQueryPrefectureExt.joinedName(prefectures), ListSearchQueryCityExt.joinedName(cities)]
    .filter((text) => text !== '')
    .join('/');
}

function listText(texts: readonly string[], empty: string): string {
  return texts.length === 0 ? empty : ListStringExt.joinedForSearchCondition(texts);
}

function salaryText(onceDaily: string | null, hourly: string | null, empty: string): string {
  // Only null is dropped, and the type predicate narrows the result to strings. "X" and null give
  // "X", "X" and "Y" give "X/Y", and two nulls give the replacement text.
  const present = [onceDaily, hourly].filter((text): text is string => text !== null);
  return present.length === 0 ? empty : present.join('/');
}

/**
 * Unlike the salary texts, an empty address counts as not set, the same as null.
 */
function placeText(address: string | null, empty: string): string {
  return address === null || address === '' ? empty : address;
}

/**
 * Each builder returns four lines, and the array order is the order on the card. A part that is
 * not set keeps its line and shows `conditionEmpty`, so the number of lines does not depend on the
 * query.
 */
export const RecommendSearchConditionTiles = {
  fullTime(query: FullTimeSearchQuery, texts: RecommendTileTexts): readonly RecommendTile[] {
    const empty = texts.conditionEmpty;
    // The full-time salary is a single text, so no joining is needed. `??` replaces null or
    // undefined only; an empty string would be shown as it is.
    return [
      { icon: RecommendTileIcon.area, text: areaText(query.prefectures, query.cities, empty) },
      { icon: RecommendTileIcon.specialty, text: listText(query.specialties, empty) },
      { icon: RecommendTileIcon.salary, text: query.salary ?? empty },
      { icon: RecommendTileIcon.facility, text: listText(query.facilities, empty) },
    ];
  },

  partTime(query: PartTimeSearchQuery, texts: RecommendTileTexts): readonly RecommendTile[] {
    const empty = texts.conditionEmpty;
    return [
      { icon: RecommendTileIcon.area, text: areaText(query.prefectures, query.cities, empty) },
      { icon: RecommendTileIcon.salary, text: salaryText(query.salaryOnceDaily, query.salaryHourly, empty) },
      { icon: RecommendTileIcon.specialty, text: listText(query.specialties, empty) },
      { icon: RecommendTileIcon.calendar, text: listText(query.shiftPatternAndWeekdays, empty) },
    ];
  },

  /** A condition around a place has neither prefectures nor cities; its area line shows the place. */
  spot(query: SpotSearchQuery, texts: RecommendTileTexts): readonly RecommendTile[] {
    const empty = texts.conditionEmpty;
    // The place text is passed as the replacement for an empty area, which sets the order of
    // choice: prefectures and cities, then the address, then `conditionEmpty`. With both lists
    // empty and the address "A" the line reads "A"; with one prefecture chosen the address is not
    // shown.
    return [
      {
        icon: RecommendTileIcon.area,
        text: areaText(query.prefectures, query.cities, placeText(query.address, empty)),
      },
      { icon: RecommendTileIcon.salary, text: salaryText(query.salaryOnceDaily, query.salaryHourly, empty) },
      { icon: RecommendTileIcon.specialty, text: listText(query.specialties, empty) },
      {
        icon: RecommendTileIcon.calendar,
        text: query.weekdays.length === 0 ? empty : ListWeekdayExt.joinedName(query.weekdays, texts),
      },
    ];
  },
};

// The area and specialty lines that the condition cards and the save sheets of
// the full-time and part-time searches show.

import { S } from '../../../l10n/s';
import { ListStringExt } from '../../../model/ext/list_string_ext';

export const ConditionTexts = {
  /** Prefectures and cities, each joined with "/", the empty one left out; "- - -" with neither. */
  areaText(
    prefectures: readonly string[],
    cities: readonly string[],
    empty: string = S.conditionEmpty,
  ): string {
    if (prefectures.length === 0 && cities.length === 0) return empty;
    return [
      ListStringExt.joinedForSearchCondition(prefectures),
      ListStringExt.joinedForSearchCondition(cities),
    ]
      .filter((text) => text !== '')
      .join('/');
  },

  specialtyText(specialties: readonly string[], empty: string = S.conditionEmpty): string {
    return specialties.length === 0 ? empty : ListStringExt.joinedForSearchCondition(specialties);
  },
};

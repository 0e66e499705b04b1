// The texts of the three rows that the spot condition cards show: place,
// specialties and the other conditions. "- - -" stands for an empty row.

import { S } from '../../../l10n/s';
import type { SpotSearchQuery } from '../../../model/data/spot_search_query';

const joinedNonEmpty = (parts: readonly string[]): string => parts.filter((part) => part !== '').join('/');

export const SpotConditionLines = {
  /** A saved or recent condition: its regions, else its address, else "- - -". */
  queryArea(query: Pick<SpotSearchQuery, 'prefectures' | 'cities' | 'address'>): string {
    if (query.prefectures.length === 0 && query.cities.length === 0) return query.address ?? S.conditionEmpty;
    return joinedNonEmpty([
      query.prefectures.map((prefecture) => prefecture.name).join('/'),
      query.cities.map((city) => city.name).join('/'),
    ]);
  },

  /** The condition about to be saved: its address (an empty one included), else its regions, else "- - -". */
  savePlace(address: string | null, prefectures: readonly string[], cities: readonly string[]): string {
    if (address !== null) return address;
    if (prefectures.length === 0 && cities.length === 0) return S.conditionEmpty;
    return joinedNonEmpty([prefectures.join('/'), cities.join('/')]);
  },

  specialties(names: readonly string[]): string {
    return names.length === 0 ? S.conditionEmpty : names.join('/');
  },

  /** What the selected-others view shows, or null for "- - -" (no salary, no shift pattern, no keyword at all). */
  others(
    salaryOnceDaily: string | null,
    salaryHourly: string | null,
    shiftPatterns: readonly string[],
    keyword: string | null,
  ): {
    readonly salaries: readonly string[];
    readonly shiftPatterns: readonly string[];
    readonly keyword: string | null;
  } | null {
    const salaries = [salaryOnceDaily, salaryHourly].filter((text): text is string => text !== null);
    if (salaries.length === 0 && shiftPatterns.length === 0 && keyword === null) return null;
    return { salaries, shiftPatterns, keyword };
  },
};

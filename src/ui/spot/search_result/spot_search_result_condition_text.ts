// The condition summary in the result screen's condition button.

import type { SpotSearchParameterItems } from '../../../model/data/spot_search_parameter_items';
import type { SpotSearchQuery } from '../../../model/data/spot_search_query';
import { SpotSalaryText } from '../common/spot_salary_text';
import { joinedName } from '../../common/ext/list_selection';

/**
 * An empty string means that the part is absent; callers turn null into '' before they build this.
 */
interface SpotConditionTextParts {
  readonly address: string;
  readonly prefectures: string;
  readonly cities: string;
  readonly dayText: string;
  readonly hourText: string;
  readonly shiftPatterns: string;
  readonly departments: string;
  readonly keyword: string;
}

/**
 * Both ofItems and ofQuery reduce their source to the same eight strings and leave the address
 * rule, the order and the separators to create.
 */
export const SpotSearchResultConditionText = {
  /** The non-empty parts joined with "/"; the address only when no prefecture or city is named. */
  create(parts: SpotConditionTextParts): string {
    // One named prefecture or city is enough to drop the address: 新宿駅 with 千代田区 reads 千代田区, while
    // 新宿駅 alone stays.
    const address = parts.prefectures === '' && parts.cities === '' ? parts.address : '';
    // The array order is the reading order, and dropping empty parts before the join avoids stray
    // slashes: '', 東京都, 港区 and 内科 give 東京都/港区/内科.
    return [
      address,
      parts.prefectures,
      parts.cities,
      parts.dayText,
      parts.hourText,
      parts.shiftPatterns,
      parts.departments,
      parts.keyword,
    ]
      .filter((part) => part !== '')
      .join('/');
  },

  // A null address, keyword or salary text becomes '' here, so create leaves it out.
  ofItems(items: SpotSearchParameterItems): string {
    return SpotSearchResultConditionText.create({
      address: items.address ?? '',
      prefectures: joinedName(items.prefectureItems, (item) => item.name),
      cities: joinedName(items.cityItems, (item) => item.name),
      dayText: SpotSalaryText.ofNamedPerDayOrCount(items.salaryPerDayOrCountItem) ?? '',
      hourText: SpotSalaryText.ofNamedPerHour(items.salaryPerHourItem) ?? '',
      shiftPatterns: joinedName(items.shiftPatternItems, (item) => item.workingSystem.name),
      departments: joinedName(items.medicalDepartmentItems, (item) => item.name),
      keyword: items.keyword ?? '',
    });
  },

  /** A stored query's salary texts are used as they stand, without the labels of the items case. */
  ofQuery(query: SpotSearchQuery): string {
    // Lists are joined with the same "/" as the parts, so 東京都 with the cities 港区 and 千代田区 reads
    // 東京都/港区/千代田区. An empty list joins to '' and disappears.
    return SpotSearchResultConditionText.create({
      address: query.address ?? '',
      prefectures: query.prefectures.map((prefecture) => prefecture.name).join('/'),
      cities: query.cities.map((city) => city.name).join('/'),
      dayText: query.salaryOnceDaily ?? '',
      hourText: query.salaryHourly ?? '',
      shiftPatterns: query.workingSystems.join('/'),
      departments: query.specialties.join('/'),
      keyword: query.keyword ?? '',
    });
  },
};

// Wire queries to the app-side query of one work style. The caller picks the
// conversion by the work style it asked for; the wire position type is not read.

import { FullTimeSearchQuery } from '../data/full_time_search_query';
import { PartTimeSearchQuery } from '../data/part_time_search_query';
import { SalaryDisplayFormat } from '../data/salary_display_format';
import type { SearchQuery } from '../data/search_query';
import { SpotSearchQuery } from '../data/spot_search_query';
import { SearchConditionExt } from './search_condition_ext';

interface SalaryDisplayOptions {
  /** `withoutUnit` takes the labels meant for the address form of the recommend settings. */
  readonly salaryDisplayFormat?: SalaryDisplayFormat;
}

function salaryLabels(
  query: SearchQuery,
  format: SalaryDisplayFormat,
): { salaryOnceDaily: string | null; salaryHourly: string | null } {
  return format === SalaryDisplayFormat.withoutUnit
    ? { salaryOnceDaily: query.salaryOnceDailyForAddressForm, salaryHourly: query.salaryHourlyForAddressForm }
    : { salaryOnceDaily: query.salaryOnceDaily, salaryHourly: query.salaryHourly };
}

export const SearchQueryExt = {
  toFullTimeSearchQuery(query: SearchQuery): FullTimeSearchQuery {
    return new FullTimeSearchQuery({
      id: query.id,
      prefectures: query.prefectures ?? [],
      cities: query.cities ?? [],
      salary: query.salary,
      specialties: query.specialties ?? [],
      facilities: query.facilities ?? [],
      commitmentConditions: query.commitmentConditions ?? [],
      recruitTypes: query.recruitTypes ?? [],
      keyword: query.keyword,
      isPushNotificationEnabled: query.isPushNotificationEnabled ?? false,
      searchCondition: SearchConditionExt.toFullTimeSearchCondition(query.searchCondition),
    });
  },

  toPartTimeSearchQuery(
    query: SearchQuery,
    { salaryDisplayFormat = SalaryDisplayFormat.withUnit }: SalaryDisplayOptions = {},
  ): PartTimeSearchQuery {
    return new PartTimeSearchQuery({
      id: query.id,
      prefectures: query.prefectures ?? [],
      cities: query.cities ?? [],
      commutingStartAddress: query.commutingStartAddress,
      ...salaryLabels(query, salaryDisplayFormat),
      specialties: query.specialties ?? [],
      commitmentConditions: query.commitmentConditions ?? [],
      recruitTypes: query.recruitTypes ?? [],
      shiftPatternAndWeekdays: query.shiftPatternAndWeekdays ?? [],
      keyword: query.keyword,
      isPushNotificationEnabled: query.isPushNotificationEnabled ?? false,
      searchCondition: SearchConditionExt.toPartTimeSearchCondition(query.searchCondition),
    });
  },

  /** Throws `InvalidCaseException` when the condition's order code is unknown. */
  toSpotSearchQuery(
    query: SearchQuery,
    { salaryDisplayFormat = SalaryDisplayFormat.withUnit }: SalaryDisplayOptions = {},
  ): SpotSearchQuery {
    return new SpotSearchQuery({
      id: query.id,
      prefectures: query.prefectures ?? [],
      cities: query.cities ?? [],
      commutingStartAddress: query.commutingStartAddress,
      address: query.address,
      ...salaryLabels(query, salaryDisplayFormat),
      workingSystems: query.workingSystems ?? [],
      specialties: query.specialties ?? [],
      weekdays: query.weekdays ?? [],
      keyword: query.keyword,
      isPushNotificationEnabled: query.isPushNotificationEnabled,
      isForRecommend: query.isForRecommend,
      searchCondition: SearchConditionExt.toSpotSearchCondition(query.searchCondition),
    });
  },
};

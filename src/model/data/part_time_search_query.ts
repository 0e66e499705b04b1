import type { CommonSearchQuery } from './common_search_query';
import type { FullAddress } from './full_address';
import type { PartTimeSearchCondition } from './part_time_search_condition';
import { defaulted, field, record } from './record';
import type { SearchQueryCity } from './search_query_city';
import type { SearchQueryPrefecture } from './search_query_prefecture';

/** A saved, recent or recommend part-time condition with the texts its cards show. */
export class PartTimeSearchQuery
  extends record('PartTimeSearchQuery', {
    id: field<number>(),
    prefectures: defaulted<readonly SearchQueryPrefecture[]>([]),
    cities: defaulted<readonly SearchQueryCity[]>([]),
    commutingStartAddress: defaulted<FullAddress | null>(null),
    /** With or without its unit, as chosen when converted. */
    salaryOnceDaily: defaulted<string | null>(null),
    salaryHourly: defaulted<string | null>(null),
    specialties: defaulted<readonly string[]>([]),
    commitmentConditions: defaulted<readonly string[]>([]),
    recruitTypes: defaulted<readonly string[]>([]),
    shiftPatternAndWeekdays: defaulted<readonly string[]>([]),
    keyword: defaulted<string | null>(null),
    /** False when the service sent no value. */
    isPushNotificationEnabled: defaulted(false),
    searchCondition: field<PartTimeSearchCondition>(),
  })
  implements CommonSearchQuery {}

import type { CommonSearchQuery } from './common_search_query';
import type { FullTimeSearchCondition } from './full_time_search_condition';
import { defaulted, field, record } from './record';
import type { SearchQueryCity } from './search_query_city';
import type { SearchQueryPrefecture } from './search_query_prefecture';

/** A saved, recent or recommend full-time condition with the texts its cards show. */
export class FullTimeSearchQuery
  extends record('FullTimeSearchQuery', {
    id: field<number>(),
    prefectures: defaulted<readonly SearchQueryPrefecture[]>([]),
    cities: defaulted<readonly SearchQueryCity[]>([]),
    salary: defaulted<string | null>(null),
    specialties: defaulted<readonly string[]>([]),
    facilities: defaulted<readonly string[]>([]),
    commitmentConditions: defaulted<readonly string[]>([]),
    recruitTypes: defaulted<readonly string[]>([]),
    keyword: defaulted<string | null>(null),
    /** False when the service sent no value. */
    isPushNotificationEnabled: defaulted(false),
    searchCondition: field<FullTimeSearchCondition>(),
  })
  implements CommonSearchQuery {}

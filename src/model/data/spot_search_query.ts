import type { CommonSearchQuery } from './common_search_query';
import type { FullAddress } from './full_address';
import { defaulted, field, record } from './record';
import type { SearchQueryCity } from './search_query_city';
import type { SearchQueryPrefecture } from './search_query_prefecture';
import type { SpotSearchCondition } from './spot_search_condition';
import { type Weekday, weekdaysText } from './weekday';

/** A saved, recent or recommend spot condition with the texts its cards show. */
export class SpotSearchQuery
  extends record('SpotSearchQuery', {
    id: field<number>(),
    prefectures: defaulted<readonly SearchQueryPrefecture[]>([]),
    cities: defaulted<readonly SearchQueryCity[]>([]),
    commutingStartAddress: defaulted<FullAddress | null>(null),
    address: defaulted<string | null>(null),
    salaryOnceDaily: defaulted<string | null>(null),
    salaryHourly: defaulted<string | null>(null),
    workingSystems: defaulted<readonly string[]>([]),
    specialties: defaulted<readonly string[]>([]),
    weekdays: defaulted<readonly Weekday[]>([], weekdaysText),
    keyword: defaulted<string | null>(null),
    /** Absent when the service sent none; no false stands in for it. */
    isPushNotificationEnabled: defaulted<boolean | null>(null),
    isForRecommend: defaulted(false),
    searchCondition: field<SpotSearchCondition>(),
  })
  implements CommonSearchQuery {}

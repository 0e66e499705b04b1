import type { CommonSearchQuery } from './common_search_query';
import type { FullAddress } from './full_address';
import { frozenList, ImmutableRecord } from './immutable_record';
import type { SearchQueryCity } from './search_query_city';
import type { SearchQueryPrefecture } from './search_query_prefecture';
import type { SpotSearchCondition } from './spot_search_condition';
import { definedOnly, recordText } from './value_record';
import { type Weekday, weekdayText } from './weekday';

export type SpotSearchQueryFields = {
  readonly id: number;
  readonly prefectures: readonly SearchQueryPrefecture[];
  readonly cities: readonly SearchQueryCity[];
  readonly commutingStartAddress: FullAddress | null;
  readonly address: string | null;
  readonly salaryOnceDaily: string | null;
  readonly salaryHourly: string | null;
  readonly workingSystems: readonly string[];
  readonly specialties: readonly string[];
  readonly weekdays: readonly Weekday[];
  readonly keyword: string | null;
  readonly isPushNotificationEnabled: boolean | null;
  readonly isForRecommend: boolean;
  readonly searchCondition: SpotSearchCondition;
};

/** A saved, recent or recommend spot condition with the texts its cards show. */
export class SpotSearchQuery extends ImmutableRecord implements CommonSearchQuery {
  readonly id: number;
  readonly prefectures: readonly SearchQueryPrefecture[];
  readonly cities: readonly SearchQueryCity[];
  readonly commutingStartAddress: FullAddress | null;
  readonly address: string | null;
  readonly salaryOnceDaily: string | null;
  readonly salaryHourly: string | null;
  readonly workingSystems: readonly string[];
  readonly specialties: readonly string[];
  readonly weekdays: readonly Weekday[];
  readonly keyword: string | null;
  /** Absent when the service sent none; no false stands in for it. */
  readonly isPushNotificationEnabled: boolean | null;
  readonly isForRecommend: boolean;
  readonly searchCondition: SpotSearchCondition;

  constructor(
    fields: Partial<SpotSearchQueryFields> & Pick<SpotSearchQueryFields, 'id' | 'searchCondition'>,
  ) {
    super();
    this.id = fields.id;
    this.prefectures = frozenList(fields.prefectures ?? []);
    this.cities = frozenList(fields.cities ?? []);
    this.commutingStartAddress = fields.commutingStartAddress ?? null;
    this.address = fields.address ?? null;
    this.salaryOnceDaily = fields.salaryOnceDaily ?? null;
    this.salaryHourly = fields.salaryHourly ?? null;
    this.workingSystems = frozenList(fields.workingSystems ?? []);
    this.specialties = frozenList(fields.specialties ?? []);
    this.weekdays = frozenList(fields.weekdays ?? []);
    this.keyword = fields.keyword ?? null;
    this.isPushNotificationEnabled = fields.isPushNotificationEnabled ?? null;
    this.isForRecommend = fields.isForRecommend ?? false;
    this.searchCondition = fields.searchCondition;
  }

  /** A copy with the named fields replaced; null clears an optional field. */
  copyWith(patch: Partial<SpotSearchQueryFields>): SpotSearchQuery {
    return new SpotSearchQuery({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'SpotSearchQuery';
  }

  protected fields(): SpotSearchQueryFields {
    return {
      id: this.id,
      prefectures: this.prefectures,
      cities: this.cities,
      commutingStartAddress: this.commutingStartAddress,
      address: this.address,
      salaryOnceDaily: this.salaryOnceDaily,
      salaryHourly: this.salaryHourly,
      workingSystems: this.workingSystems,
      specialties: this.specialties,
      weekdays: this.weekdays,
      keyword: this.keyword,
      isPushNotificationEnabled: this.isPushNotificationEnabled,
      isForRecommend: this.isForRecommend,
      searchCondition: this.searchCondition,
    };
  }

  override toString(): string {
    return recordText('SpotSearchQuery', {
      ...this.fields(),
      weekdays: this.weekdays.map(weekdayText),
    });
  }
}

import type { CommonSearchQuery } from './common_search_query';
import type { FullAddress } from './full_address';
import { frozenList, ImmutableRecord } from './immutable_record';
import type { PartTimeSearchCondition } from './part_time_search_condition';
import type { SearchQueryCity } from './search_query_city';
import type { SearchQueryPrefecture } from './search_query_prefecture';
import { definedOnly } from './value_record';

export type PartTimeSearchQueryFields = {
  readonly id: number;
  readonly prefectures: readonly SearchQueryPrefecture[];
  readonly cities: readonly SearchQueryCity[];
  readonly commutingStartAddress: FullAddress | null;
  readonly salaryOnceDaily: string | null;
  readonly salaryHourly: string | null;
  readonly specialties: readonly string[];
  readonly commitmentConditions: readonly string[];
  readonly recruitTypes: readonly string[];
  readonly shiftPatternAndWeekdays: readonly string[];
  readonly keyword: string | null;
  readonly isPushNotificationEnabled: boolean;
  readonly searchCondition: PartTimeSearchCondition;
};

/** A saved, recent or recommend part-time condition with the texts its cards show. */
export class PartTimeSearchQuery extends ImmutableRecord implements CommonSearchQuery {
  readonly id: number;
  readonly prefectures: readonly SearchQueryPrefecture[];
  readonly cities: readonly SearchQueryCity[];
  readonly commutingStartAddress: FullAddress | null;
  /** With or without its unit, as chosen when converted. */
  readonly salaryOnceDaily: string | null;
  readonly salaryHourly: string | null;
  readonly specialties: readonly string[];
  readonly commitmentConditions: readonly string[];
  readonly recruitTypes: readonly string[];
  readonly shiftPatternAndWeekdays: readonly string[];
  readonly keyword: string | null;
  /** False when the service sent no value. */
  readonly isPushNotificationEnabled: boolean;
  readonly searchCondition: PartTimeSearchCondition;

  constructor(
    fields: Partial<PartTimeSearchQueryFields> & Pick<PartTimeSearchQueryFields, 'id' | 'searchCondition'>,
  ) {
    super();
    this.id = fields.id;
    this.prefectures = frozenList(fields.prefectures ?? []);
    this.cities = frozenList(fields.cities ?? []);
    this.commutingStartAddress = fields.commutingStartAddress ?? null;
    this.salaryOnceDaily = fields.salaryOnceDaily ?? null;
    this.salaryHourly = fields.salaryHourly ?? null;
    this.specialties = frozenList(fields.specialties ?? []);
    this.commitmentConditions = frozenList(fields.commitmentConditions ?? []);
    this.recruitTypes = frozenList(fields.recruitTypes ?? []);
    this.shiftPatternAndWeekdays = frozenList(fields.shiftPatternAndWeekdays ?? []);
    this.keyword = fields.keyword ?? null;
    this.isPushNotificationEnabled = fields.isPushNotificationEnabled ?? false;
    this.searchCondition = fields.searchCondition;
  }

  /** A copy with the named fields replaced; null clears an optional field. */
  copyWith(patch: Partial<PartTimeSearchQueryFields>): PartTimeSearchQuery {
    return new PartTimeSearchQuery({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'PartTimeSearchQuery';
  }

  protected fields(): PartTimeSearchQueryFields {
    return {
      id: this.id,
      prefectures: this.prefectures,
      cities: this.cities,
      commutingStartAddress: this.commutingStartAddress,
      salaryOnceDaily: this.salaryOnceDaily,
      salaryHourly: this.salaryHourly,
      specialties: this.specialties,
      commitmentConditions: this.commitmentConditions,
      recruitTypes: this.recruitTypes,
      shiftPatternAndWeekdays: this.shiftPatternAndWeekdays,
      keyword: this.keyword,
      isPushNotificationEnabled: this.isPushNotificationEnabled,
      searchCondition: this.searchCondition,
    };
  }
}

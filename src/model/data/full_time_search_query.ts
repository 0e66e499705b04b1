import type { CommonSearchQuery } from './common_search_query';
import type { FullTimeSearchCondition } from './full_time_search_condition';
import { frozenList, ImmutableRecord } from './immutable_record';
import type { SearchQueryCity } from './search_query_city';
import type { SearchQueryPrefecture } from './search_query_prefecture';
import { definedOnly } from './value_record';

export type FullTimeSearchQueryFields = {
  readonly id: number;
  readonly prefectures: readonly SearchQueryPrefecture[];
  readonly cities: readonly SearchQueryCity[];
  readonly salary: string | null;
  readonly specialties: readonly string[];
  readonly facilities: readonly string[];
  readonly commitmentConditions: readonly string[];
  readonly recruitTypes: readonly string[];
  readonly keyword: string | null;
  readonly isPushNotificationEnabled: boolean;
  readonly searchCondition: FullTimeSearchCondition;
};

/** A saved, recent or recommend full-time condition with the texts its cards show. */
export class FullTimeSearchQuery extends ImmutableRecord implements CommonSearchQuery {
  readonly id: number;
  readonly prefectures: readonly SearchQueryPrefecture[];
  readonly cities: readonly SearchQueryCity[];
  readonly salary: string | null;
  readonly specialties: readonly string[];
  readonly facilities: readonly string[];
  readonly commitmentConditions: readonly string[];
  readonly recruitTypes: readonly string[];
  readonly keyword: string | null;
  /** False when the service sent no value. */
  readonly isPushNotificationEnabled: boolean;
  readonly searchCondition: FullTimeSearchCondition;

  constructor(
    fields: Partial<FullTimeSearchQueryFields> & Pick<FullTimeSearchQueryFields, 'id' | 'searchCondition'>,
  ) {
    super();
    this.id = fields.id;
    this.prefectures = frozenList(fields.prefectures ?? []);
    this.cities = frozenList(fields.cities ?? []);
    this.salary = fields.salary ?? null;
    this.specialties = frozenList(fields.specialties ?? []);
    this.facilities = frozenList(fields.facilities ?? []);
    this.commitmentConditions = frozenList(fields.commitmentConditions ?? []);
    this.recruitTypes = frozenList(fields.recruitTypes ?? []);
    this.keyword = fields.keyword ?? null;
    this.isPushNotificationEnabled = fields.isPushNotificationEnabled ?? false;
    this.searchCondition = fields.searchCondition;
  }

  /** A copy with the named fields replaced; null clears an optional field. */
  copyWith(patch: Partial<FullTimeSearchQueryFields>): FullTimeSearchQuery {
    return new FullTimeSearchQuery({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'FullTimeSearchQuery';
  }

  protected fields(): FullTimeSearchQueryFields {
    return {
      id: this.id,
      prefectures: this.prefectures,
      cities: this.cities,
      salary: this.salary,
      specialties: this.specialties,
      facilities: this.facilities,
      commitmentConditions: this.commitmentConditions,
      recruitTypes: this.recruitTypes,
      keyword: this.keyword,
      isPushNotificationEnabled: this.isPushNotificationEnabled,
      searchCondition: this.searchCondition,
    };
  }
}

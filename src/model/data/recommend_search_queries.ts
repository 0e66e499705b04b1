import type { FullTimeSearchQuery } from './full_time_search_query';
import { ImmutableRecord } from './immutable_record';
import type { PartTimeSearchQuery } from './part_time_search_query';
import type { SpotSearchQuery } from './spot_search_query';
import { definedOnly } from './value_record';

export type RecommendSearchQueriesFields = {
  readonly fullTime: FullTimeSearchQuery | null;
  readonly partTime: PartTimeSearchQuery | null;
  readonly spot: SpotSearchQuery | null;
};

/** The recommend condition of each work style, absent where the user has none. */
export class RecommendSearchQueries extends ImmutableRecord {
  readonly fullTime: FullTimeSearchQuery | null;
  readonly partTime: PartTimeSearchQuery | null;
  readonly spot: SpotSearchQuery | null;

  constructor(fields: Partial<RecommendSearchQueriesFields> = {}) {
    super();
    this.fullTime = fields.fullTime ?? null;
    this.partTime = fields.partTime ?? null;
    this.spot = fields.spot ?? null;
  }

  /** A copy with the named fields replaced; null clears an optional field. */
  copyWith(patch: Partial<RecommendSearchQueriesFields>): RecommendSearchQueries {
    return new RecommendSearchQueries({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'RecommendSearchQueries';
  }

  protected fields(): RecommendSearchQueriesFields {
    return {
      fullTime: this.fullTime,
      partTime: this.partTime,
      spot: this.spot,
    };
  }
}

import type { FullTimeRecruit } from './full_time_recruit';
import { ImmutableRecord, frozenList } from './immutable_record';
import type { PointCampaign } from './point_campaign';

/** A page of full-time jobs with the page's first point campaign, if any. */
export class FullTimeSearchResult extends ImmutableRecord {
  readonly recruits: readonly FullTimeRecruit[];

  constructor(
    readonly pointCampaign: PointCampaign | null,
    readonly totalCount: number,
    recruits: readonly FullTimeRecruit[],
  ) {
    super();
    this.recruits = frozenList(recruits);
  }

  protected get recordName(): string {
    return 'FullTimeSearchResult';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { pointCampaign: this.pointCampaign, totalCount: this.totalCount, recruits: this.recruits };
  }
}

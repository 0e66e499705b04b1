import type { PartTimeRecruit } from './part_time_recruit';
import { ImmutableRecord, frozenList } from './immutable_record';
import type { PointCampaign } from './point_campaign';

/** A page of part-time jobs with the page's first point campaign, if any. */
export class PartTimeSearchResult extends ImmutableRecord {
  readonly recruits: readonly PartTimeRecruit[];

  constructor(
    readonly pointCampaign: PointCampaign | null,
    readonly totalCount: number,
    recruits: readonly PartTimeRecruit[],
  ) {
    super();
    this.recruits = frozenList(recruits);
  }

  protected get recordName(): string {
    return 'PartTimeSearchResult';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { pointCampaign: this.pointCampaign, totalCount: this.totalCount, recruits: this.recruits };
  }
}

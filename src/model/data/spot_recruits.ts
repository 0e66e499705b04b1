import { ImmutableRecord, frozenList } from './immutable_record';
import type { PointCampaign } from './point_campaign';
import type { SpotRecruit } from './spot_recruit';

/** A page of spot jobs with all of its point campaigns. */
export class SpotRecruits extends ImmutableRecord {
  readonly pointCampaigns: readonly PointCampaign[];
  readonly recruits: readonly SpotRecruit[];

  constructor(
    pointCampaigns: readonly PointCampaign[],
    readonly totalCount: number,
    readonly address: string | null,
    recruits: readonly SpotRecruit[],
  ) {
    super();
    this.pointCampaigns = frozenList(pointCampaigns);
    this.recruits = frozenList(recruits);
  }

  protected get recordName(): string {
    return 'SpotRecruits';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      pointCampaigns: this.pointCampaigns,
      totalCount: this.totalCount,
      address: this.address,
      recruits: this.recruits,
    };
  }
}

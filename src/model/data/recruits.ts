import { ImmutableRecord, frozenList } from './immutable_record';
import { JsonReader } from './json_reader';
import { PointCampaignResponse } from './point_campaign_response';
import { Recruit } from './recruit';

/** One page of jobs; `count` is the total number of matches, not the length of the page. */
export class Recruits extends ImmutableRecord {
  readonly pointCampaigns: readonly PointCampaignResponse[];
  readonly recruits: readonly Recruit[];

  constructor(
    pointCampaigns: readonly PointCampaignResponse[],
    readonly count: number,
    readonly address: string | null,
    recruits: readonly Recruit[],
  ) {
    super();
    this.pointCampaigns = frozenList(pointCampaigns);
    this.recruits = frozenList(recruits);
  }

  static fromJson(json: unknown): Recruits {
    return JsonReader.read(
      'Recruits',
      json,
      (r) =>
        new Recruits(
          r.list('point_campaigns', PointCampaignResponse.fromJson),
          r.integer('count'),
          r.optionalString('address'),
          r.list('recruits', Recruit.fromJson),
        ),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      point_campaigns: this.pointCampaigns.map((campaign) => campaign.toJson()),
      count: this.count,
      address: this.address,
      recruits: this.recruits.map((recruit) => recruit.toJson()),
    };
  }

  protected get recordName(): string {
    return 'Recruits';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      pointCampaigns: this.pointCampaigns,
      count: this.count,
      address: this.address,
      recruits: this.recruits,
    };
  }
}

import { PointCampaignResponse } from './point_campaign_response';
import { Recruit } from './recruit';
import { wire, wireRecord } from './wire_record';

/** One page of jobs; `count` is the total number of matches, not the length of the page. */
export class Recruits extends wireRecord('Recruits', {
  pointCampaigns: wire.list('point_campaigns', PointCampaignResponse),
  count: wire.integer('count'),
  address: wire.optionalString('address'),
  recruits: wire.list('recruits', Recruit),
}) {
  static readonly fromJson: (json: unknown) => Recruits = Recruits.reader();
}

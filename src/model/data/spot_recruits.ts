import { field, record } from './record';
import type { PointCampaign } from './point_campaign';
import type { SpotRecruit } from './spot_recruit';

/** A page of spot jobs with all of its point campaigns. */
export class SpotRecruits extends record('SpotRecruits', {
  pointCampaigns: field<readonly PointCampaign[]>(),
  totalCount: field<number>(),
  address: field<string | null>(),
  recruits: field<readonly SpotRecruit[]>(),
}) {}

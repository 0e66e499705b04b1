import { field, record } from './record';
import type { PartTimeRecruit } from './part_time_recruit';
import type { PointCampaign } from './point_campaign';

/** A page of part-time jobs with the page's first point campaign, if any. */
export class PartTimeSearchResult extends record('PartTimeSearchResult', {
  pointCampaign: field<PointCampaign | null>(),
  totalCount: field<number>(),
  recruits: field<readonly PartTimeRecruit[]>(),
}) {}

import { field, record } from './record';
import type { FullTimeRecruit } from './full_time_recruit';
import type { PointCampaign } from './point_campaign';

/** A page of full-time jobs with the page's first point campaign, if any. */
export class FullTimeSearchResult extends record('FullTimeSearchResult', {
  pointCampaign: field<PointCampaign | null>(),
  totalCount: field<number>(),
  recruits: field<readonly FullTimeRecruit[]>(),
}) {}

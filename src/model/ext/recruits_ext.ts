import { FullTimeSearchResult } from '../data/full_time_search_result';
import { PartTimeSearchResult } from '../data/part_time_search_result';
import type { PointCampaign } from '../data/point_campaign';
import type { Recruits } from '../data/recruits';
import { SpotRecruits } from '../data/spot_recruits';
import { PointCampaignResponseExt } from './point_campaign_response_ext';
import { RecruitExt } from './recruit_ext';

// A page converts whole or not at all: the first job that fails ends the
// conversion with its RecruitConvertException, and no job is skipped.

/** Full-time and part-time results show only the page's first campaign. */
function firstPointCampaign(recruits: Recruits): PointCampaign | null {
  const first = recruits.pointCampaigns[0];
  return first === undefined ? null : PointCampaignResponseExt.toPointCampaign(first);
}

export const RecruitsExt = {
  toFullTimeSearchResult(recruits: Recruits): FullTimeSearchResult {
    return new FullTimeSearchResult({
      pointCampaign: firstPointCampaign(recruits),
      totalCount: recruits.count,
      recruits: recruits.recruits.map((recruit) => RecruitExt.toFullTimeRecruit(recruit)),
    });
  },

  toPartTimeSearchResult(recruits: Recruits): PartTimeSearchResult {
    return new PartTimeSearchResult({
      pointCampaign: firstPointCampaign(recruits),
      totalCount: recruits.count,
      recruits: recruits.recruits.map((recruit) => RecruitExt.toPartTimeRecruit(recruit)),
    });
  },

  toSpotRecruits(recruits: Recruits): SpotRecruits {
    return new SpotRecruits({
      pointCampaigns: recruits.pointCampaigns.map((campaign) =>
        PointCampaignResponseExt.toPointCampaign(campaign),
      ),
      totalCount: recruits.count,
      address: recruits.address,
      recruits: recruits.recruits.map((recruit) => RecruitExt.toSpotRecruit(recruit)),
    });
  },
};

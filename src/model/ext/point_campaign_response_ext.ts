/*
 * Converts a campaign answer, spreading its nullable entry flag over three named states.
 */
import { PointCampaign, PointCampaignEntryStatus } from '../data/point_campaign';
import type { PointCampaignResponse } from '../data/point_campaign_response';

export const PointCampaignResponseExt = {
  toPointCampaign(response: PointCampaignResponse): PointCampaign {
    // Null is tested first; by truthiness alone it would be taken for notCompleted.
    const entryStatus =
      response.isEntryCompleted === null
        ? PointCampaignEntryStatus.unnecessary
        : response.isEntryCompleted
          ? PointCampaignEntryStatus.completed
          : PointCampaignEntryStatus.notCompleted;
    return new PointCampaign({ title: response.title, entryStatus, detailUrl: response.detailUrl });
  },
};

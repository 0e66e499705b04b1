import { field, record } from './record';
import type { Announcement } from './announcement';
import type { RecommendInformation } from './recommend_information';

/** The content areas of the spot recommend tab with recommend information. */
export class AnnouncementsAndRecommendInformationList extends record(
  'AnnouncementsAndRecommendInformationList',
  {
    announcements: field<readonly Announcement[]>(),
    recommendInformationList: field<readonly RecommendInformation[]>(),
  },
) {}

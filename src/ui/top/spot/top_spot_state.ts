import { field, record } from '../../../model/data/record';

export class TopSpotState extends record('TopSpotState', {
  /** The recommended or work-history jobs, the announcements or the unread count are loading. */
  isLoading: field<boolean>(),
  /** The recommend-information button shows its red dot. */
  isRecommendInformationBadgeVisible: field<boolean>(),
}) {
  static initial(): TopSpotState {
    return new TopSpotState({ isLoading: false, isRecommendInformationBadgeVisible: false });
  }
}

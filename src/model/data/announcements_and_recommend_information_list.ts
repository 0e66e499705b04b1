import type { Announcement } from './announcement';
import { ImmutableRecord, frozenList } from './immutable_record';
import type { RecommendInformation } from './recommend_information';

/** The content areas of the spot recommend tab with recommend information. */
export class AnnouncementsAndRecommendInformationList extends ImmutableRecord {
  readonly announcements: readonly Announcement[];
  readonly recommendInformationList: readonly RecommendInformation[];

  constructor(
    announcements: readonly Announcement[],
    recommendInformationList: readonly RecommendInformation[],
  ) {
    super();
    this.announcements = frozenList(announcements);
    this.recommendInformationList = frozenList(recommendInformationList);
  }

  protected get recordName(): string {
    return 'AnnouncementsAndRecommendInformationList';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { announcements: this.announcements, recommendInformationList: this.recommendInformationList };
  }
}

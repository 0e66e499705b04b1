import { ImmutableRecord } from '../../../model/data/immutable_record';

export class TopSpotState extends ImmutableRecord {
  constructor(
    /** The recommended or work-history jobs, the announcements or the unread count are loading. */
    readonly isLoading: boolean,
    /** The recommend-information button shows its red dot. */
    readonly isRecommendInformationBadgeVisible: boolean,
  ) {
    super();
  }

  static initial(): TopSpotState {
    return new TopSpotState(false, false);
  }

  copyWith(patch: {
    readonly isLoading?: boolean;
    readonly isRecommendInformationBadgeVisible?: boolean;
  }): TopSpotState {
    return new TopSpotState(
      patch.isLoading ?? this.isLoading,
      patch.isRecommendInformationBadgeVisible ?? this.isRecommendInformationBadgeVisible,
    );
  }

  protected get recordName(): string {
    return 'TopSpotState';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      isLoading: this.isLoading,
      isRecommendInformationBadgeVisible: this.isRecommendInformationBadgeVisible,
    };
  }
}

import { ImmutableRecord, frozenList } from './immutable_record';
import type { RecommendInformation } from './recommend_information';

/** The five lists of the spot recommend-information page, one per numbered slot. */
export class SpotRecommendInformation extends ImmutableRecord {
  readonly spotRecommendInformationList01: readonly RecommendInformation[];
  readonly spotRecommendInformationList02: readonly RecommendInformation[];
  readonly spotRecommendInformationList03: readonly RecommendInformation[];
  readonly spotRecommendInformationList04: readonly RecommendInformation[];
  readonly spotRecommendInformationList05: readonly RecommendInformation[];

  constructor(
    spotRecommendInformationList01: readonly RecommendInformation[],
    spotRecommendInformationList02: readonly RecommendInformation[],
    spotRecommendInformationList03: readonly RecommendInformation[],
    spotRecommendInformationList04: readonly RecommendInformation[],
    spotRecommendInformationList05: readonly RecommendInformation[],
  ) {
    super();
    this.spotRecommendInformationList01 = frozenList(spotRecommendInformationList01);
    this.spotRecommendInformationList02 = frozenList(spotRecommendInformationList02);
    this.spotRecommendInformationList03 = frozenList(spotRecommendInformationList03);
    this.spotRecommendInformationList04 = frozenList(spotRecommendInformationList04);
    this.spotRecommendInformationList05 = frozenList(spotRecommendInformationList05);
  }

  protected get recordName(): string {
    return 'SpotRecommendInformation';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      spotRecommendInformationList01: this.spotRecommendInformationList01,
      spotRecommendInformationList02: this.spotRecommendInformationList02,
      spotRecommendInformationList03: this.spotRecommendInformationList03,
      spotRecommendInformationList04: this.spotRecommendInformationList04,
      spotRecommendInformationList05: this.spotRecommendInformationList05,
    };
  }
}

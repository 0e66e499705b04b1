import { frozenList, ImmutableRecord } from '../../../model/data/immutable_record';
import type { SpotRecruit } from '../../../model/data/spot_recruit';
import { definedOnly } from '../../../model/data/value_record';

export type SpotMapSearchFacilityRecruitListStateFields = {
  /** The selected facility's jobs loaded so far. */
  readonly recruits: readonly SpotRecruit[];
  /** The facility's top job from the map's answer, shown alone until page 1 arrives. */
  readonly topRecruit: SpotRecruit | null;
  readonly isLoaded: boolean;
};

export class SpotMapSearchFacilityRecruitListState extends ImmutableRecord {
  readonly recruits: readonly SpotRecruit[];
  readonly topRecruit: SpotRecruit | null;
  readonly isLoaded: boolean;

  constructor(fields: SpotMapSearchFacilityRecruitListStateFields) {
    super();
    this.recruits = frozenList(fields.recruits);
    this.topRecruit = fields.topRecruit;
    this.isLoaded = fields.isLoaded;
  }

  static initial(): SpotMapSearchFacilityRecruitListState {
    return new SpotMapSearchFacilityRecruitListState({ recruits: [], topRecruit: null, isLoaded: false });
  }

  /** A copy with the named fields replaced; null clears the top job. */
  copyWith(
    patch: Partial<SpotMapSearchFacilityRecruitListStateFields>,
  ): SpotMapSearchFacilityRecruitListState {
    return new SpotMapSearchFacilityRecruitListState({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'SpotMapSearchFacilityRecruitListState';
  }

  protected fields(): SpotMapSearchFacilityRecruitListStateFields {
    return { recruits: this.recruits, topRecruit: this.topRecruit, isLoaded: this.isLoaded };
  }
}

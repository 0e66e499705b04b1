import { field, record } from '../../../model/data/record';
import type { SpotRecruit } from '../../../model/data/spot_recruit';

export class SpotMapSearchFacilityRecruitListState extends record('SpotMapSearchFacilityRecruitListState', {
  /** The selected facility's jobs loaded so far. */
  recruits: field<readonly SpotRecruit[]>(),
  /** The facility's top job from the map's answer, shown alone until page 1 arrives. */
  topRecruit: field<SpotRecruit | null>(),
  isLoaded: field<boolean>(),
}) {
  static initial(): SpotMapSearchFacilityRecruitListState {
    return new SpotMapSearchFacilityRecruitListState({ recruits: [], topRecruit: null, isLoaded: false });
  }
}

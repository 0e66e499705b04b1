// How the map opens the list of one facility's jobs ("/recruitListAtFacility"); it pops no result.

import { field, record } from '../../../model/data/record';
import type { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import { Navigation, Routes, type NavigationArgument } from '../../../utility/navigation';

export class SpotRecruitListAtFacilityPageArgument
  extends record('SpotRecruitListAtFacilityPageArgument', {
    /** The facility's token. */
    facilityId: field<string>(),
    /** The opener's condition, which the list narrows to the facility. */
    condition: field<SpotSearchCondition>(),
    /** The opener's count, shown until the first page arrives. */
    recruitsCount: field<number>(),
  })
  implements NavigationArgument {}

export const SpotRecruitListAtFacilityPage = {
  createNavigation(
    condition: SpotSearchCondition,
    facilityId: string,
    recruitsCount: number,
  ): Navigation<typeof Routes.spotRecruitListAtFacility> {
    return new Navigation(
      Routes.spotRecruitListAtFacility,
      new SpotRecruitListAtFacilityPageArgument({ facilityId, condition, recruitsCount }),
    );
  },
};

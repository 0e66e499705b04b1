/*
 * Packs the caller's facility list into the argument of the picker's route, from which the page
 * reads it when it opens.
 */
import { field, record } from '../../../model/data/record';
import { Navigation, Routes, type NavigationArgument } from '../../../utility/navigation';
import type { FacilityItem } from '../../common/data/facility_item';

export class FullTimeFacilitySelectPageArgument
  extends record('FullTimeFacilitySelectPageArgument', {
    facilityItems: field<readonly FacilityItem[]>(),
  })
  implements NavigationArgument {}

export const FullTimeFacilitySelectPage = {
  /** Pops the whole list after "決定" or back, nothing after "キャンセル". */
  createNavigation(facilityItems: readonly FacilityItem[]): Navigation<typeof Routes.fullTimeFacilitySelect> {
    // An empty list is a valid argument: the picker's view model then loads the facilities itself.
    return new Navigation(
      Routes.fullTimeFacilitySelect,
      new FullTimeFacilitySelectPageArgument({ facilityItems }),
    );
  },
};

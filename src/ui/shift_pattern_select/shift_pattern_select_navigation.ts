// How the spot other-conditions screen opens the shift pattern picker ("/shiftPattern").
// Plain TypeScript, so that view models can import it without the page.

import { field, record } from '../../model/data/record';
import { Navigation, Routes, type NavigationArgument } from '../../utility/navigation';
import type { ShiftPatternItem } from '../common/data/shift_pattern_item';

/** The caller's rows with their check marks. */
export class ShiftPatternSelectPageArgument
  extends record('ShiftPatternSelectPageArgument', {
    shiftPatternItems: field<readonly ShiftPatternItem[]>(),
  })
  implements NavigationArgument {}

/** A condition known only by its codes: the working systems to check in the spot master. */
export class ShiftPatternSelectPageCodesForSpotArgument
  extends record('ShiftPatternSelectPageCodesForSpotArgument', {
    workingSystemCodes: field<readonly string[]>(),
  })
  implements NavigationArgument {}

export const ShiftPatternSelectPage = {
  /** The caller pushes this and gets every row (checked or not) after "決定", or nothing after cancel or back. */
  createNavigation(shiftPatternItems: readonly ShiftPatternItem[]): Navigation {
    return new Navigation(
      Routes.shiftPatternSelect,
      new ShiftPatternSelectPageArgument({ shiftPatternItems }),
    );
  },

  createNavigationWithCodesForSpot(workingSystemCodes: readonly string[]): Navigation {
    return new Navigation(
      Routes.shiftPatternSelect,
      new ShiftPatternSelectPageCodesForSpotArgument({ workingSystemCodes }),
    );
  },
};

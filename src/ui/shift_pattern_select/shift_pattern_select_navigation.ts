// How the spot other-conditions screen opens the shift pattern picker ("/shiftPattern").
// Plain TypeScript, so that view models can import it without the page.

import { ImmutableRecord, frozenList } from '../../model/data/immutable_record';
import { Navigation, Routes, type NavigationArgument } from '../../utility/navigation';
import type { ShiftPatternItem } from '../common/data/shift_pattern_item';

/** The caller's rows with their check marks. */
export class ShiftPatternSelectPageArgument extends ImmutableRecord implements NavigationArgument {
  readonly shiftPatternItems: readonly ShiftPatternItem[];

  constructor(shiftPatternItems: readonly ShiftPatternItem[]) {
    super();
    this.shiftPatternItems = frozenList(shiftPatternItems);
  }

  copyWith(patch: {
    readonly shiftPatternItems?: readonly ShiftPatternItem[];
  }): ShiftPatternSelectPageArgument {
    return new ShiftPatternSelectPageArgument(patch.shiftPatternItems ?? this.shiftPatternItems);
  }

  protected get recordName(): string {
    return 'ShiftPatternSelectPageArgument';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { shiftPatternItems: this.shiftPatternItems };
  }
}

/** A condition known only by its codes: the working systems to check in the spot master. */
export class ShiftPatternSelectPageCodesForSpotArgument
  extends ImmutableRecord
  implements NavigationArgument
{
  readonly workingSystemCodes: readonly string[];

  constructor(workingSystemCodes: readonly string[]) {
    super();
    this.workingSystemCodes = frozenList(workingSystemCodes);
  }

  copyWith(patch: {
    readonly workingSystemCodes?: readonly string[];
  }): ShiftPatternSelectPageCodesForSpotArgument {
    return new ShiftPatternSelectPageCodesForSpotArgument(
      patch.workingSystemCodes ?? this.workingSystemCodes,
    );
  }

  protected get recordName(): string {
    return 'ShiftPatternSelectPageCodesForSpotArgument';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { workingSystemCodes: this.workingSystemCodes };
  }
}

export const ShiftPatternSelectPage = {
  /** The caller pushes this and gets every row (checked or not) after "決定", or nothing after cancel or back. */
  createNavigation(
    shiftPatternItems: readonly ShiftPatternItem[],
  ): Navigation<typeof Routes.shiftPatternSelect> {
    return new Navigation(Routes.shiftPatternSelect, new ShiftPatternSelectPageArgument(shiftPatternItems));
  },

  createNavigationWithCodesForSpot(
    workingSystemCodes: readonly string[],
  ): Navigation<typeof Routes.shiftPatternSelect> {
    return new Navigation(
      Routes.shiftPatternSelect,
      new ShiftPatternSelectPageCodesForSpotArgument(workingSystemCodes),
    );
  },
};

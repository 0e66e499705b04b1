import { ImmutableRecord, frozenList } from '../../../model/data/immutable_record';
import { Navigation, Routes, type NavigationArgument } from '../../../utility/navigation';
import type { FacilityItem } from '../../common/data/facility_item';

export class FullTimeFacilitySelectPageArgument extends ImmutableRecord implements NavigationArgument {
  readonly facilityItems: readonly FacilityItem[];

  constructor(facilityItems: readonly FacilityItem[]) {
    super();
    this.facilityItems = frozenList(facilityItems);
  }

  protected get recordName(): string {
    return 'FullTimeFacilitySelectPageArgument';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { facilityItems: this.facilityItems };
  }
}

export const FullTimeFacilitySelectPage = {
  /** Pops the whole list after "決定" or back, nothing after "キャンセル". */
  createNavigation(facilityItems: readonly FacilityItem[]): Navigation<typeof Routes.fullTimeFacilitySelect> {
    return new Navigation(
      Routes.fullTimeFacilitySelect,
      new FullTimeFacilitySelectPageArgument(facilityItems),
    );
  },
};

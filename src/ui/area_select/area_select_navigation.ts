import { field, record } from '../../model/data/record';
import { WorkStyle } from '../../model/data/work_style';
import { Navigation, Routes, type NavigationArgument } from '../../utility/navigation';
import type { AreaItem } from '../common/data/area_item';
import type { AreaAddress, AreaItems, AreaParameter } from '../common/data/area_parameter';

/**
 * What the area picker pops, told apart by `kind`: the regions as they were left, or the
 * place chosen in the address field (only when opened with it).
 */
export type AreaSelectResult = AreaItems | AreaAddress;

/** Opens the plain area picker, which pops its regions or nothing. */
export class AreaSelectPageArgument
  extends record('AreaSelectPageArgument', {
    workStyle: field<WorkStyle>(),
    /** The opener's region list, possibly empty. */
    areaParameter: field<AreaItems>(),
    showsRecruitCount: field<boolean>(),
  })
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'areaItems';
}

/** Opens the area picker with the address field, which may also pop an `AreaAddress`. */
export class AreaSelectPageWithAddressAutocompleteArgument
  extends record('AreaSelectPageWithAddressAutocompleteArgument', {
    /** Always the spot work style: only spot searches look around a place. */
    workStyle: field<WorkStyle>(),
    areaParameter: field<AreaParameter | null>(),
    showsRecruitCount: field<boolean>(),
  })
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'withAddressAutocomplete';
}

export const AreaSelectPage = {
  createNavigation(
    areaItems: AreaItems,
    showsRecruitCount: boolean,
    workStyle: WorkStyle,
  ): Navigation<typeof Routes.areaSelect, AreaItems> {
    return new Navigation(
      Routes.areaSelect,
      new AreaSelectPageArgument({ workStyle, areaParameter: areaItems, showsRecruitCount }),
    );
  },

  createNavigationWithAddressAutocomplete(
    areaParameter: AreaParameter | null,
    showsRecruitCount: boolean,
  ): Navigation<typeof Routes.areaSelect> {
    return new Navigation(
      Routes.areaSelect,
      new AreaSelectPageWithAddressAutocompleteArgument({
        workStyle: WorkStyle.spot,
        areaParameter,
        showsRecruitCount,
      }),
    );
  },
};

export class PrefectureSelectPageArgument
  extends record('PrefectureSelectPageArgument', {
    /** The region to edit. */
    areaItem: field<AreaItem>(),
    showsRecruitCount: field<boolean>(),
  })
  implements NavigationArgument {}

/** What the prefecture picker pops: the edited region, and whether "決定" closed it. */
export class PrefectureSelectResult extends record('PrefectureSelectResult', {
  areaItem: field<AreaItem>(),
  /** True after "決定", false after going back. */
  isDecision: field<boolean>(),
}) {}

export const PrefectureSelectPage = {
  /** The picker pops a `PrefectureSelectResult`, or nothing after cancel. */
  createNavigation(
    areaItem: AreaItem,
    showsRecruitCount: boolean,
  ): Navigation<typeof Routes.prefectureSelect> {
    return new Navigation(
      Routes.prefectureSelect,
      new PrefectureSelectPageArgument({ areaItem, showsRecruitCount }),
    );
  },
};

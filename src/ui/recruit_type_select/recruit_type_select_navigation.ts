import { field, record } from '../../model/data/record';
import { Navigation, Routes, type NavigationArgument } from '../../utility/navigation';
import type { RecruitTypeItem } from '../common/data/recruit_type_item';

/** What the recruit-type picker is opened with: the opener's list, possibly empty. */
export class RecruitTypeSelectPageArgument
  extends record('RecruitTypeSelectPageArgument', {
    recruitTypeItems: field<readonly RecruitTypeItem[]>(),
  })
  implements NavigationArgument {}

export const RecruitTypeSelectPage = {
  /** The picker pops a list of `RecruitTypeItem`, or nothing after cancel. */
  createNavigation(
    recruitTypeItems: readonly RecruitTypeItem[],
  ): Navigation<typeof Routes.recruitTypeSelect> {
    return new Navigation(Routes.recruitTypeSelect, new RecruitTypeSelectPageArgument({ recruitTypeItems }));
  },
};

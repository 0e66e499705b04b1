import { field, record } from '../../model/data/record';
import type { WorkStyle } from '../../model/data/work_style';
import { Navigation, Routes, type NavigationArgument } from '../../utility/navigation';
import type { MedicalCategoryItem } from '../common/data/medical_category_item';

/** Opens the category picker with the opener's current list. */
export class MedicalCategorySelectPageArgument
  extends record('MedicalCategorySelectPageArgument', {
    workStyle: field<WorkStyle>(),
    /** The opener's list, possibly empty. */
    medicalCategoryItems: field<readonly MedicalCategoryItem[]>(),
  })
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'items';
}

/** Opens the category picker with the specialty ids of a stored condition. */
export class MedicalCategorySelectPageSelectedSpecialtyIdsArgument
  extends record('MedicalCategorySelectPageSelectedSpecialtyIdsArgument', {
    workStyle: field<WorkStyle>(),
    selectedSpecialtyIds: field<readonly number[]>(),
  })
  implements NavigationArgument
{
  /** Which of the route's openings this is. */
  readonly kind = 'selectedSpecialtyIds';
}

export const MedicalCategorySelectPage = {
  /** The picker pops a list of `MedicalCategoryItem`, or nothing after cancel and back. */
  createNavigation(
    medicalCategoryItems: readonly MedicalCategoryItem[],
    workStyle: WorkStyle,
  ): Navigation<typeof Routes.medicalCategorySelect> {
    return new Navigation(
      Routes.medicalCategorySelect,
      new MedicalCategorySelectPageArgument({ workStyle, medicalCategoryItems }),
    );
  },

  createNavigationWithSelectedIds(
    selectedSpecialtyIds: readonly number[],
    workStyle: WorkStyle,
  ): Navigation<typeof Routes.medicalCategorySelect> {
    return new Navigation(
      Routes.medicalCategorySelect,
      new MedicalCategorySelectPageSelectedSpecialtyIdsArgument({ workStyle, selectedSpecialtyIds }),
    );
  },
};

/** Opens the department picker for one category. */
export class MedicalDepartmentSelectPageArgument
  extends record('MedicalDepartmentSelectPageArgument', {
    medicalCategoryItem: field<MedicalCategoryItem>(),
  })
  implements NavigationArgument {}

/** What the department picker pops: the edited category, and whether "決定" closed it. */
export class MedicalDepartmentSelectResult extends record('MedicalDepartmentSelectResult', {
  medicalCategoryItem: field<MedicalCategoryItem>(),
  /** True after "決定", false after going back. */
  isDecision: field<boolean>(),
}) {}

export const MedicalDepartmentSelectPage = {
  /** The picker pops a `MedicalDepartmentSelectResult`, or nothing after cancel. */
  createNavigation(
    medicalCategoryItem: MedicalCategoryItem,
  ): Navigation<typeof Routes.medicalDepartmentSelect> {
    return new Navigation(
      Routes.medicalDepartmentSelect,
      new MedicalDepartmentSelectPageArgument({ medicalCategoryItem }),
    );
  },
};

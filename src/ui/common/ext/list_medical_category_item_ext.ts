import type { MedicalCategoryItemLike } from '../../../model/data/picker_item_likes';
import { selectedItems } from './list_selection';

type DepartmentOf<Category extends MedicalCategoryItemLike> = Category['medicalDepartmentItems'][number];

export const ListMedicalCategoryItemExt = {
  /** Every selected department of every category, whatever the category's own flag. */
  selectedMedicalDepartments<Category extends MedicalCategoryItemLike>(
    items: readonly Category[],
  ): DepartmentOf<Category>[] {
    return items.flatMap((category) =>
      category.medicalDepartmentItems.filter(
        (department): department is DepartmentOf<Category> => department.isSelected,
      ),
    );
  },

  /** A whole category or one of its departments. */
  isAnyItemSelected(items: readonly MedicalCategoryItemLike[]): boolean {
    return items.some(
      (category) => category.isSelected || selectedItems(category.medicalDepartmentItems).length > 0,
    );
  },
};

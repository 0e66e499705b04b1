import type { MedicalDepartmentItemLike } from '../../../model/data/picker_item_likes';

export const ListMedicalDepartmentItemExt = {
  isAnyItemSelected(items: readonly MedicalDepartmentItemLike[]): boolean {
    return items.some((item) => item.isSelected);
  },

  /** Every name, selected or not, joined with "/". */
  joinedName(items: readonly MedicalDepartmentItemLike[]): string {
    return items.map((item) => item.name).join('/');
  },
};

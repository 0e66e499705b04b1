/*
 * Summarises a list of medical departments through the shared list helpers; one selected
 * department is enough for true, and an empty list gives false and an empty text.
 */
import type { MedicalDepartmentItemLike } from '../../../model/data/picker_item_likes';
import { joinedName, selectedItems } from './list_selection';

export const ListMedicalDepartmentItemExt = {
  isAnyItemSelected(items: readonly MedicalDepartmentItemLike[]): boolean {
    return selectedItems(items).length > 0;
  },

  /** Every name, selected or not, joined with "/". */
  joinedName(items: readonly MedicalDepartmentItemLike[]): string {
    return joinedName(items, (item) => item.name);
  },
};

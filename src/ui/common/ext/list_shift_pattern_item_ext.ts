/*
 * Adapts the shared selection helpers to shift pattern items: the selected ones keep their own
 * item type, and names are read from the working system.
 */
import type { ShiftPatternItemLike } from '../../../model/data/picker_item_likes';
import { joinedName, selectedItems } from './list_selection';

export const ListShiftPatternItemExt = {
  selectedItems<Item extends ShiftPatternItemLike>(items: readonly Item[]): Item[] {
    return selectedItems(items);
  },

  /** Every shift pattern's name, selected or not, joined with "/". */
  joinedName(items: readonly ShiftPatternItemLike[]): string {
    return joinedName(items, (item) => item.workingSystem.name);
  },
};

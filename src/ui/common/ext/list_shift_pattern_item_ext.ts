import type { ShiftPatternItemLike } from '../../../model/data/picker_item_likes';

export const ListShiftPatternItemExt = {
  selectedItems<Item extends ShiftPatternItemLike>(items: readonly Item[]): Item[] {
    return items.filter((item) => item.isSelected);
  },

  /** Every shift pattern's name, selected or not, joined with "/". */
  joinedName(items: readonly ShiftPatternItemLike[]): string {
    return items.map((item) => item.workingSystem.name).join('/');
  },
};

import type { ValueItemLike } from '../../../model/data/picker_item_likes';

export const ListSalaryItemExt = {
  /** The one choice of the list: the first selected item, or null. */
  selectedSalary<Item extends ValueItemLike>(items: readonly Item[]): Item | null {
    return items.find((item) => item.isSelected) ?? null;
  },
};

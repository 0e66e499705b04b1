import type { ValueItemLike } from '../../../model/data/picker_item_likes';
import { selectedItems } from './list_selection';

export const ListSalaryItemExt = {
  /** The one choice of the list: the first selected item, or null. */
  selectedSalary<Item extends ValueItemLike>(items: readonly Item[]): Item | null {
    return selectedItems(items)[0] ?? null;
  },
};

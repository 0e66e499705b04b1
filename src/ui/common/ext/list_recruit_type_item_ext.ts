/*
 * Picks and names recruit types through the shared list helpers; picking returns a new array and
 * leaves the given list as it was.
 */
import type { ValueItemLike } from '../../../model/data/picker_item_likes';
import { joinedName, selectedItems } from './list_selection';

export const ListRecruitTypeItemExt = {
  selected<Item extends ValueItemLike>(items: readonly Item[]): Item[] {
    return selectedItems(items);
  },

  /** Every name, selected or not, joined with "/". */
  joinedName(items: readonly ValueItemLike[]): string {
    return joinedName(items, (item) => item.name);
  },
};

/*
 * Picks and names facilities through the shared list helpers; the picked items are the same
 * objects, in list order, with their type kept.
 */
import type { FacilityItemLike } from '../../../model/data/picker_item_likes';
import { joinedName, selectedItems } from './list_selection';

export const ListFacilityItemExt = {
  selected<Item extends FacilityItemLike>(items: readonly Item[]): Item[] {
    return selectedItems(items);
  },

  /** Every name, selected or not, joined with "/". */
  joinedName(items: readonly FacilityItemLike[]): string {
    return joinedName(items, (item) => item.name);
  },
};

/*
 * Summarises a list of cities through the shared list helpers; an empty list counts as nothing
 * selected and joins to an empty text.
 */
import type { CityItemLike } from '../../../model/data/picker_item_likes';
import { joinedName, selectedItems } from './list_selection';

export const ListCityItemExt = {
  isAnyItemSelected(items: readonly CityItemLike[]): boolean {
    return selectedItems(items).length > 0;
  },

  /** Every name, selected or not, joined with "/". */
  joinedName(items: readonly CityItemLike[]): string {
    return joinedName(items, (item) => item.name);
  },
};

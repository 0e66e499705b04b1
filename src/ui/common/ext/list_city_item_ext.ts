import type { CityItemLike } from '../../../model/data/picker_item_likes';

export const ListCityItemExt = {
  isAnyItemSelected(items: readonly CityItemLike[]): boolean {
    return items.some((item) => item.isSelected);
  },

  /** Every name, selected or not, joined with "/". */
  joinedName(items: readonly CityItemLike[]): string {
    return items.map((item) => item.name).join('/');
  },
};

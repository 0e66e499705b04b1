import type { PrefectureItemLike } from '../../../model/data/picker_item_likes';
import { ListCityItemExt } from './list_city_item_ext';
import { joinedName } from './list_selection';

export const ListPrefectureItemExt = {
  /** A whole prefecture or one of its cities. */
  isAnyItemSelected(items: readonly PrefectureItemLike[]): boolean {
    return items.some((item) => item.isSelected || ListCityItemExt.isAnyItemSelected(item.cityItems));
  },

  /** Every name, selected or not, joined with "/". */
  joinedName(items: readonly PrefectureItemLike[]): string {
    return joinedName(items, (item) => item.name);
  },
};

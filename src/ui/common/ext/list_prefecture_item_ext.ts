import type { PrefectureItemLike } from '../../../model/data/picker_item_likes';
import { selectedItems } from './list_selection';

export const ListPrefectureItemExt = {
  /** A whole prefecture or one of its cities. */
  isAnyItemSelected(items: readonly PrefectureItemLike[]): boolean {
    return items.some((item) => item.isSelected || selectedItems(item.cityItems).length > 0);
  },
};

import type { FacilityItemLike } from '../../../model/data/picker_item_likes';

export const ListFacilityItemExt = {
  selected<Item extends FacilityItemLike>(items: readonly Item[]): Item[] {
    return items.filter((item) => item.isSelected);
  },

  /** Every name, selected or not, joined with "/". */
  joinedName(items: readonly FacilityItemLike[]): string {
    return items.map((item) => item.name).join('/');
  },
};

import type { ValueItemLike } from '../../../model/data/picker_item_likes';

export const ListRecruitTypeItemExt = {
  selected<Item extends ValueItemLike>(items: readonly Item[]): Item[] {
    return items.filter((item) => item.isSelected);
  },

  /** Every name, selected or not, joined with "/". */
  joinedName(items: readonly ValueItemLike[]): string {
    return items.map((item) => item.name).join('/');
  },
};

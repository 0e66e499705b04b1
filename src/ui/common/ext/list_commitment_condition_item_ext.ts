import type { CommitmentConditionItemLike } from '../../../model/data/picker_item_likes';

export const ListCommitmentConditionItemExt = {
  selected<Item extends CommitmentConditionItemLike>(items: readonly Item[]): Item[] {
    return items.filter((item) => item.isSelected);
  },

  /** Every title, selected or not, joined with "/". */
  joinedName(items: readonly CommitmentConditionItemLike[]): string {
    return items.map((item) => item.title).join('/');
  },
};

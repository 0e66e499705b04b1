/*
 * Picks and names commitment conditions through the shared list helpers; the picked items keep the
 * caller's own item type, and names come from `title`.
 */
import type { CommitmentConditionItemLike } from '../../../model/data/picker_item_likes';
import { joinedName, selectedItems } from './list_selection';

export const ListCommitmentConditionItemExt = {
  selected<Item extends CommitmentConditionItemLike>(items: readonly Item[]): Item[] {
    return selectedItems(items);
  },

  /** Every title, selected or not, joined with "/". */
  joinedName(items: readonly CommitmentConditionItemLike[]): string {
    return joinedName(items, (item) => item.title);
  },
};

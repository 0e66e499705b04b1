/*
 * Draws a condition as a plain `div` around the shared condition rows, with no handler and no
 * ripple. Its margin is 8 at the sides and 0 above and below, so the vertical gaps are left to the
 * surrounding layout.
 */
import type { ReactNode } from 'react';
import type { SaveSearchConditionCardItem } from '../search_saved_condition/search_condition_card_item';
import { SearchConditionCardRows } from '../search_saved_condition/search_condition_card_rows';
import '../card/card.css';
import '../search_saved_condition/search_condition_card.css';

interface SaveSearchConditionCardProps {
  readonly items: readonly SaveSearchConditionCardItem[];
}

/** The condition about to be saved; it cannot be tapped. */
export function SaveSearchConditionCard({ items }: SaveSearchConditionCardProps): ReactNode {
  return (
    <div
      className="kivano-card kivano-condition-card"
      style={{ margin: '0 8px' }}
      data-testid="save-search-condition-card"
    >
      <SearchConditionCardRows items={items} />
    </div>
  );
}

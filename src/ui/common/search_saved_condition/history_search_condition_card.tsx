/*
 * Draws a past search as one large button around the shared condition rows and gives its query
 * back on a tap.
 */
import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import type { HistorySearchConditionCardItem } from './search_condition_card_item';
import { SearchConditionCardRows } from './search_condition_card_rows';
import '../card/card.css';
import './search_condition_card.css';

interface HistorySearchConditionCardProps<T> {
  readonly items: readonly HistorySearchConditionCardItem[];
  /**
   * Never inspected here, only passed to `onTap`; the caller must build `items` from the same
   * query, or a tap searches for something other than what is shown.
   */
  readonly query: T;
  readonly onTap: (query: T) => void;
}

/** A recently searched condition; a tap anywhere searches with it again. */
export function HistorySearchConditionCard<T>({
  items,
  query,
  onTap,
}: HistorySearchConditionCardProps<T>): ReactNode {
  // The width leaves out the 8 margin on both sides: in a 360 wide list the button is 344, and 344
  // + 16 fills the row without overflowing.
  return (
    <button
      type="button"
      className="kivano-card kivano-card-button kivano-condition-card ion-activatable"
      style={{ margin: 8, width: 'calc(100% - 16px)' }}
      onClick={() => onTap(query)}
      data-testid="history-search-condition-card"
    >
      <SearchConditionCardRows items={items} />
      <IonRippleEffect />
    </button>
  );
}

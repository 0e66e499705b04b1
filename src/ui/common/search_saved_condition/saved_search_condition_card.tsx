/*
 * Draws one saved search as a card. The push setting and the rows go through
 * savedSearchConditionCardLayout, whose result decides which line carries the delete icon and
 * whether the remaining rows shift up. Below them come the buttons, and all three handlers receive
 * the very query that was passed in. The card keeps no state, so a deletion or a changed
 * preference shows only once the parent renders again.
 */
import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets';
import { S } from '../../../l10n/s';
import type { CommonSearchQuery } from '../../../model/data/common_search_query';
import { AppTextStyle } from '../theme/app_text_style';
import { savedSearchConditionCardLayout } from './saved_search_condition_card_layout';
import {
  SearchConditionCardSearchButton,
  SearchConditionCardSetRecommendConditionButton,
} from './search_condition_card_buttons';
import type { SavedSearchConditionCardItem } from './search_condition_card_item';
import { SearchConditionCardRow, SearchConditionCardRows } from './search_condition_card_rows';
import '../button/buttons.css';
import '../card/card.css';
import './search_condition_card.css';

interface SavedSearchConditionCardProps<T extends CommonSearchQuery> {
  /**
   * Order matters: without a push setting the first item shares its line with the delete icon.
   */
  readonly items: readonly SavedSearchConditionCardItem[];
  /**
   * Handed back as it is to the callbacks; only its push setting is read here.
   */
  readonly query: T;
  /** The work style's colour. */
  readonly color: string;
  /** The delete icon; the screen asks before it deletes. */
  readonly onDelete: (query: T) => void;
  /** Without it (and with `showsSetRecommendButton`) the condition is shown as the preferred one already. */
  readonly onSetRecommend?: ((query: T) => void) | undefined;
  /**
   * False leaves the button out, even when onSetRecommend is given.
   */
  readonly showsSetRecommendButton: boolean;
  readonly onSearch: (query: T) => void;
}

/** A saved condition: its notification setting, its rows, and the buttons to use it. */
export function SavedSearchConditionCard<T extends CommonSearchQuery>(
  props: SavedSearchConditionCardProps<T>,
): ReactNode {
  const { items, query, color, onDelete, onSetRecommend, showsSetRecommendButton, onSearch } = props;
  // A push setting of false still counts as one and yields a notification row; only null or
  // undefined lets the first item lead. With null and three items, item 0 carries the delete icon
  // and items 1 and 2 go to layout.rows.
  const layout = savedSearchConditionCardLayout(query.isPushNotificationEnabled, items);
  // Placed in exactly one of the three branches below, so the card has a single delete button
  // whatever the layout.
  const deleteButton = (
    <button
      type="button"
      className="kivano-condition-card-delete ion-activatable"
      aria-label={S.delete}
      onClick={() => onDelete(query)}
      data-testid="saved-search-condition-delete"
    >
      {/* The icon keeps its 28 × 28 circle and ripple; the button around it takes the taps of 48 × 48. */}
      <span className="kivano-icon-button-face">
        {Assets.image.iconClose.svg({ width: 28, height: 28 })}
        <IonRippleEffect type="unbounded" />
      </span>
    </button>
  );
  // The transform moves the rows in paint only: the buttons below keep their place, and the 8.8
  // becomes extra space above them.
  return (
    <div
      className="kivano-card kivano-condition-card"
      style={{ margin: 8 }}
      data-testid="saved-search-condition-card"
    >
      {layout.notificationText !== null ? (
        <div className="kivano-condition-card-row">
          {Assets.image.iconNotification.svg({ width: 22, height: 22 })}
          <span className="kivano-condition-card-row-view" style={AppTextStyle.searchConditionValue}>
            {layout.notificationText}
          </span>
          {deleteButton}
        </div>
      ) : layout.leadRow !== null ? (
        <SearchConditionCardRow item={layout.leadRow} trailing={deleteButton} />
      ) : (
        <div className="kivano-condition-card-row" style={{ justifyContent: 'flex-end' }}>
          {deleteButton}
        </div>
      )}
      <div style={layout.isRowsMovedUp ? { transform: 'translateY(-8.8px)' } : undefined}>
        <SearchConditionCardRows items={layout.rows} />
      </div>
      <div className="kivano-condition-card-buttons">
        {showsSetRecommendButton ? (
          <SearchConditionCardSetRecommendConditionButton
            query={query}
            color={color}
            onPressed={onSetRecommend}
          />
        ) : null}
        <SearchConditionCardSearchButton query={query} color={color} onPressed={onSearch} />
      </div>
    </div>
  );
}

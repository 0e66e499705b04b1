/*
 * Draws the buttons of a condition card: one searches, the other makes the condition the preferred
 * one. Both are generic over the query, which they never inspect and only hand to onPressed on a
 * click. The second picks its look by whether onPressed is given, so a caller says "already
 * preferred" by leaving the handler out.
 */
import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { S } from '../../../l10n/s';
import { AppColors } from '../theme/app_colors';
import { AppTextStyle } from '../theme/app_text_style';
import './search_condition_card.css';

interface SearchConditionCardSearchButtonProps<T> {
  readonly query: T;
  readonly color: string;
  readonly onPressed: (query: T) => void;
}

/** "探す": searches with the saved condition. */
export function SearchConditionCardSearchButton<T>({
  query,
  color,
  onPressed,
}: SearchConditionCardSearchButtonProps<T>): ReactNode {
  // The shared style is spread first, so the width, border and background after it win over any it
  // holds.
  return (
    <button
      type="button"
      className="kivano-condition-card-button ion-activatable"
      style={{ ...AppTextStyle.commonFillButton, width: 100, border: 0, background: color }}
      onClick={() => onPressed(query)}
      data-testid="search-condition-card-search"
    >
      {S.searchSavedConditionSearch}
      <IonRippleEffect />
    </button>
  );
}

interface SearchConditionCardSetRecommendConditionButtonProps<T> {
  readonly query: T;
  readonly color: string;
  /** Without it the condition is the preferred one already: "希望条件に設定中", grey, not pressable. */
  readonly onPressed?: ((query: T) => void) | undefined;
}

/** "希望条件に設定": makes the saved condition the preferred one. */
export function SearchConditionCardSetRecommendConditionButton<T>(
  props: SearchConditionCardSetRecommendConditionButtonProps<T>,
): ReactNode {
  const { query, color, onPressed } = props;
  // Both forms set the same width of 159 and a 1px border, so the button does not change width
  // when the condition becomes the preferred one.
  if (onPressed === undefined) {
    return (
      <button
        type="button"
        className="kivano-condition-card-button"
        style={{
          ...AppTextStyle.commonFillButton,
          width: 159,
          border: `1px solid ${AppColors.disabledButton}`,
          background: AppColors.disabledButton,
        }}
        disabled
        data-testid="search-condition-card-set-recommend"
      >
        {S.currentRecommendCondition}
      </button>
    );
  }
  // This form shares its test id with the disabled one, so a test tells them apart by the label or
  // the disabled state.
  return (
    <button
      type="button"
      className="kivano-condition-card-button ion-activatable"
      style={{
        ...AppTextStyle._bold16(color),
        width: 159,
        border: `1px solid ${color}`,
        background: AppColors.white,
      }}
      onClick={() => onPressed(query)}
      data-testid="search-condition-card-set-recommend"
    >
      {S.setRecommendCondition}
      <IonRippleEffect />
    </button>
  );
}

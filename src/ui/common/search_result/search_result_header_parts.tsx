/*
 * Holds the pieces a result screen places around its list: the condition bar, the save button, the
 * history button and the title with the number of results. They keep no state; texts, colours and
 * callbacks come in as props, and a tap only calls the callback it was given. The choice of text
 * and style for the condition and history buttons is delegated to the helpers in
 * `search_result_header_texts`, which can be tested without rendering.
 */
import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { I } from '../../../gen/assets';
import { S } from '../../../l10n/s';
import type { WorkStyle } from '../../../model/data/work_style';
import { AppColors } from '../theme/app_colors';
import { AppTextStyle } from '../theme/app_text_style';
import { searchResultConditionLabel, searchResultHistoryButtonStyle } from './search_result_header_texts';
import '../card/card.css';
import './search_result.css';

interface SearchResultConditionButtonProps {
  /** The condition searched for; empty shows `placeholder`. */
  readonly conditionText: string;
  readonly placeholder: string;
  readonly onPressed: () => void;
}

/** The grey bar with the searched condition on one line; a tap opens the condition. */
export function SearchResultConditionButton(props: SearchResultConditionButtonProps): ReactNode {
  // Text and style are chosen as a pair, so the placeholder cannot appear in the style of a real
  // condition. Only the exact empty string selects it: '' with the placeholder '条件を指定' shows that
  // hint, while '東京都/内科' is shown as it is.
  const label = searchResultConditionLabel(props.conditionText, props.placeholder);
  // Ionic's ripple reacts to presses on an element with the `ion-activatable` class, so the class
  // and `IonRippleEffect` have to stay together on each button here.
  return (
    <button
      type="button"
      className="kivano-search-result-condition-button ion-activatable"
      onClick={props.onPressed}
      data-testid="search-result-condition-button"
    >
      {I.search(AppColors.subText)}
      <span className="kivano-search-result-condition-text" style={label.textStyle}>
        {label.text}
      </span>
      <IonRippleEffect />
    </button>
  );
}

interface SearchResultSaveButtonProps {
  /** The fill while the button can be pressed. */
  readonly color: string;
  /** Without it the button is grey and cannot be pressed. */
  readonly onPressed?: (() => void) | undefined;
}

/** "保存": saves the searched condition. */
export function SearchResultSaveButton({ color, onPressed }: SearchResultSaveButtonProps): ReactNode {
  // The presence of the callback is the single source for the fill, the `disabled` attribute and
  // the ripple, so the button cannot look pressable while it is not.
  const isEnabled = onPressed !== undefined;
  return (
    <button
      type="button"
      className="kivano-search-result-save-button ion-activatable"
      style={{
        ...AppTextStyle.searchResultSaveButton,
        background: isEnabled ? color : AppColors.disabledButton,
      }}
      disabled={!isEnabled}
      onClick={onPressed}
      data-testid="search-result-save-button"
    >
      {S.save}
      {isEnabled ? <IonRippleEffect /> : null}
    </button>
  );
}

interface SearchResultHistoryButtonProps {
  readonly workStyle: WorkStyle;
  readonly onPressed: () => void;
}

/** "最近見た求人" on a raised full-width bar, in the work style's colour. */
export function SearchResultHistoryButton({
  workStyle,
  onPressed,
}: SearchResultHistoryButtonProps): ReactNode {
  // The outer `div` carries the card and elevation classes, while the inner button takes the tap,
  // the title style and the ripple.
  return (
    <div className="kivano-card kivano-card-elevation-4 kivano-search-result-history-button">
      <button
        type="button"
        className="ion-activatable"
        style={searchResultHistoryButtonStyle(workStyle)}
        onClick={onPressed}
        data-testid="search-result-history-button"
      >
        {S.searchResultHistoryButton}
        <IonRippleEffect />
      </button>
    </div>
  );
}

interface SearchResultRecruitsTitleLabelProps {
  readonly count: number;
}

/** "検索結果（N件）". */
export function SearchResultRecruitsTitleLabel({ count }: SearchResultRecruitsTitleLabelProps): ReactNode {
  return <span style={AppTextStyle.contentTitle}>{S.searchResultRecruitsTitle(count)}</span>;
}

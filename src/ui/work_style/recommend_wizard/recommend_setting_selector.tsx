import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { useS } from '../../../l10n/localization_scope';
import { AppTextStyle } from '../../common/theme/app_text_style';
import './recommend_wizard_view.css';

/** One choice row of a wizard step: the whole row opens its picker; with `hasRipple` a tap ripples over it. */
export function RecommendSettingSelector(props: {
  readonly content: ReactNode;
  readonly onPressed: () => void;
  readonly testId: string;
  readonly hasRipple?: boolean;
}): ReactNode {
  return (
    <button
      type="button"
      className={
        props.hasRipple === true
          ? 'kivano-recommend-wizard-selector has-ripple ion-activatable'
          : 'kivano-recommend-wizard-selector'
      }
      onClick={props.onPressed}
      data-testid={props.testId}
    >
      {props.content}
      {props.hasRipple === true ? <IonRippleEffect /> : null}
    </button>
  );
}

/** "選択" in a choice row that has no choice yet. */
export function RecommendSettingPlaceholder(): ReactNode {
  const s = useS();
  return <span style={AppTextStyle.choicesSupplement}>{s.selection}</span>;
}

import { IonRippleEffect } from '@ionic/react';
import { useRef, type ReactNode } from 'react';
import { S } from '../../../l10n/s';
import { useSnackBarClearance } from '../snackbar/use_snack_bar_clearance';
import { AppColors } from '../theme/app_colors';
import { AppTextStyle } from '../theme/app_text_style';
import './buttons.css';

interface CancelAndDecisionButtonsProps {
  readonly decisionTitle: string;
  /** Without it the cancel button's fill is grey and it cannot be pressed. */
  readonly onCancel?: (() => void) | undefined;
  /** Without it the decision button is grey and cannot be pressed. */
  readonly onDecision?: (() => void) | undefined;
  /** The space above the buttons, in CSS pixels. */
  readonly topInset: number;
}

/** The bottom bar of the pickers: "キャンセル" on the left, the decision on the right, equally wide. */
export function CancelAndDecisionButtons(props: CancelAndDecisionButtonsProps): ReactNode {
  const { decisionTitle, onCancel, onDecision, topInset } = props;
  const canCancel = onCancel !== undefined;
  const canDecide = onDecision !== undefined;
  const bar = useRef<HTMLDivElement>(null);
  useSnackBarClearance(bar);
  return (
    <div ref={bar} className="kivano-cancel-and-decision-buttons">
      <div className="kivano-cancel-and-decision-buttons-row" style={{ paddingTop: topInset }}>
        {/* A disabled cancel button keeps its blue border and title; only its fill turns grey. */}
        <button
          type="button"
          className="kivano-button kivano-cancel-button ion-activatable"
          style={{
            ...AppTextStyle.commonBorderedButton,
            background: canCancel ? AppColors.white : AppColors.disabledButton,
          }}
          disabled={!canCancel}
          onClick={onCancel}
        >
          {S.cancel}
          {canCancel ? <IonRippleEffect /> : null}
        </button>
        <button
          type="button"
          className="kivano-button ion-activatable"
          style={{
            ...AppTextStyle.commonFillButton,
            background: canDecide ? AppColors.fullTime : AppColors.disabledButton,
          }}
          disabled={!canDecide}
          onClick={onDecision}
        >
          {decisionTitle}
          {canDecide ? <IonRippleEffect /> : null}
        </button>
      </div>
    </div>
  );
}

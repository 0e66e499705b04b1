import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppColors } from '../theme/app_colors';
import { AppTextStyle } from '../theme/app_text_style';
import './buttons.css';

interface FullWidthButtonProps {
  readonly title: string;
  /** Without it the button is grey and cannot be pressed. */
  readonly onPressed?: (() => void) | undefined;
  /** The fill while the button can be pressed. */
  readonly color: string;
}

/** A filled button as wide as its parent, 48 high, with a bold white title. */
export function FullWidthButton({ title, onPressed, color }: FullWidthButtonProps): ReactNode {
  const isEnabled = onPressed !== undefined;
  return (
    <button
      type="button"
      className="kivano-button kivano-full-width-button ion-activatable"
      style={{ ...AppTextStyle.commonFillButton, background: isEnabled ? color : AppColors.disabledButton }}
      disabled={!isEnabled}
      onClick={onPressed}
    >
      {title}
      {isEnabled ? <IonRippleEffect /> : null}
    </button>
  );
}

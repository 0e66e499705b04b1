import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppTextStyle } from '../theme/app_text_style';
import './buttons.css';

interface BorderedButtonProps {
  readonly title: string;
  /** Without it the border and the title are grey and the button cannot be pressed. */
  readonly onPressed?: (() => void) | undefined;
}

/** A white button as wide as its parent, 48 high, with a blue border and a bold blue title. */
export function BorderedButton({ title, onPressed }: BorderedButtonProps): ReactNode {
  const isEnabled = onPressed !== undefined;
  // The border takes the title's colour (currentColor), so the two turn grey together.
  return (
    <button
      type="button"
      className="kivano-button kivano-bordered-button ion-activatable"
      style={isEnabled ? AppTextStyle.commonBorderedButton : AppTextStyle.commonBorderedButtonDisabled}
      disabled={!isEnabled}
      onClick={onPressed}
    >
      {title}
      {isEnabled ? <IonRippleEffect /> : null}
    </button>
  );
}

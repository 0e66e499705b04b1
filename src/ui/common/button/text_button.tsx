import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import type { TextStyle } from '../theme/app_text_style';
import { AppColors } from '../theme/app_colors';
import './buttons.css';

interface TextButtonProps {
  readonly title: string;
  /** The title's style while the button can be pressed. */
  readonly textStyle: TextStyle;
  /** Without it the title is grey and the button cannot be pressed. */
  readonly onPressed?: (() => void) | undefined;
  /** Fixes the height (CSS pixels); by default the button is at least 36 high. */
  readonly height?: number;
  /** Makes the button as wide as its parent. */
  readonly isFullWidth?: boolean;
}

/** A flat button of a title only, as the actions of dialogs are. */
export function TextButton(props: TextButtonProps): ReactNode {
  const { title, textStyle, onPressed, height, isFullWidth = false } = props;
  const isEnabled = onPressed !== undefined;
  return (
    <button
      type="button"
      className="kivano-button kivano-text-button ion-activatable"
      style={{
        ...textStyle,
        ...(isEnabled ? {} : { color: AppColors.disabledButton }),
        ...(height === undefined ? {} : { height }),
        ...(isFullWidth ? { width: '100%' } : {}),
      }}
      disabled={!isEnabled}
      onClick={onPressed}
    >
      {title}
      {isEnabled ? <IonRippleEffect /> : null}
    </button>
  );
}

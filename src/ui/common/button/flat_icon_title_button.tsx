import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import './buttons.css';

interface FlatIconTitleButtonProps {
  readonly icon: ReactNode;
  readonly title: ReactNode;
  /** Without it the button is dimmed and cannot be pressed. */
  readonly onPressed?: (() => void) | undefined;
}

/** A flat button whose content is an icon, a gap of 4 and a title. */
export function FlatIconTitleButton({ icon, title, onPressed }: FlatIconTitleButtonProps): ReactNode {
  const isEnabled = onPressed !== undefined;
  return (
    <button
      type="button"
      className="kivano-button kivano-flat-icon-title-button ion-activatable"
      disabled={!isEnabled}
      onClick={onPressed}
    >
      {icon}
      {title}
      {isEnabled ? <IonRippleEffect /> : null}
    </button>
  );
}

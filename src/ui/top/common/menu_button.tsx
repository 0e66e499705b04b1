/*
 * Draws the menu icon as a button, with a dot on it when the caller reports a notice; it keeps no
 * state and passes each click to onPressed.
 */
import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets';
import { S } from '../../../l10n/s';
import './top_header.css';

interface MenuButtonProps {
  /** Shows the red dot: there are unread messages. */
  readonly hasNotice: boolean;
  readonly onPressed: () => void;
}

/** The app-bar button that opens the menu. */
export function MenuButton({ hasNotice, onPressed }: MenuButtonProps): ReactNode {
  // The button has no visible text, so aria-label gives it its name for screen readers.
  return (
    <button
      type="button"
      className="kivano-menu-button ion-activatable"
      aria-label={S.accessibilityMenu}
      data-testid="menu-button"
      onClick={onPressed}
    >
      {Assets.image.iconMenu.svg({ width: 28, height: 28 })}
      {hasNotice ? <span className="kivano-menu-button-dot" data-testid="menu-notice-dot" /> : null}
      <IonRippleEffect />
    </button>
  );
}

import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import './buttons.css';

interface TileButtonProps {
  readonly title: ReactNode;
  /** Shown at the end; it may shrink and wrap. */
  readonly trailing?: ReactNode;
  /** Without it the tile cannot be pressed. */
  readonly onTap?: (() => void) | undefined;
}

/** A raised white tile, tappable as a whole: the title at the start, `trailing` at the end. */
export function TileButton({ title, trailing, onTap }: TileButtonProps): ReactNode {
  const isEnabled = onTap !== undefined;
  return (
    <button
      type="button"
      className="kivano-button kivano-tile-button ion-activatable"
      disabled={!isEnabled}
      onClick={onTap}
    >
      <span className="kivano-tile-button-title">{title}</span>
      <span className="kivano-tile-button-trailing">{trailing}</span>
      {isEnabled ? <IonRippleEffect /> : null}
    </button>
  );
}

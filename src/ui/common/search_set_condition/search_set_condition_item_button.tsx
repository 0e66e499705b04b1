import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets';
import { S } from '../../../l10n/s';
import { drawImageAsset, type ImageAsset } from '../parts/image_asset';
import '../button/buttons.css';
import './search_set_condition.css';

interface SearchSetConditionItemButtonProps {
  readonly icon: ImageAsset;
  /** The row's condition ("勤務地"…), which its clear button names. */
  readonly name: string;
  /** The summary after the icon; it takes the free width. */
  readonly content: ReactNode;
  readonly showsClearButton: boolean;
  /** A tap on the row. */
  readonly onPressed: () => void;
  /** A tap on the clear icon; it is not a tap on the row. */
  readonly onClear: () => void;
}

/** A row of the search form: icon, summary and, when something is chosen, a clear icon. */
export function SearchSetConditionItemButton(props: SearchSetConditionItemButtonProps): ReactNode {
  const { icon, name, content, showsClearButton, onPressed, onClear } = props;
  return (
    <div className="kivano-condition-item" style={{ paddingRight: 8 }}>
      <button type="button" className="kivano-condition-item-main ion-activatable" onClick={onPressed}>
        {drawImageAsset(icon, 22)}
        <span className="kivano-condition-item-content">{content}</span>
        <IonRippleEffect />
      </button>
      {showsClearButton ? (
        <button
          type="button"
          className="kivano-condition-item-clear ion-activatable"
          aria-label={S.clearCondition(name)}
          onClick={onClear}
          data-testid="search-set-condition-clear"
        >
          {/* The icon keeps its 22 × 22 circle and ripple; the button around it takes the taps of 48 × 48. */}
          <span className="kivano-icon-button-face">
            {Assets.image.iconClose.svg({ width: 18, height: 18 })}
            <IonRippleEffect type="unbounded" />
          </span>
        </button>
      ) : null}
    </div>
  );
}

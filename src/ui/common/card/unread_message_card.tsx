import { IonRippleEffect } from '@ionic/react';
import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { Assets } from '../../../gen/assets';
import { S } from '../../../l10n/s';
import { NumberFormatter } from '../text/number_formatter';
import { AppColors } from '../theme/app_colors';
import { AppTextStyle } from '../theme/app_text_style';
import './card.css';

export interface UnreadMessageCardProps {
  readonly count: number;
  readonly onTap: () => void;
  readonly onClose: () => void;
}

/** "医療機関からの / 未読メッセージが N 件あります", with a button that hides the notice. */
export function UnreadMessageCard({ count, onTap, onClose }: UnreadMessageCardProps): ReactNode {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
  const onPressedClose = (event: MouseEvent) => {
    // The close button lies on the card; its tap is not the card's.
    event.stopPropagation();
    onClose();
  };
  return (
    <div style={{ padding: '24px 8px 0' }}>
      <div
        role="button"
        tabIndex={0}
        className="kivano-card kivano-card-button ion-activatable"
        style={{ display: 'flex', alignItems: 'center', padding: 16 }}
        onClick={onTap}
        onKeyDown={onKeyDown}
        data-testid="unread-message-card"
      >
        <div style={{ ...AppTextStyle.commonMessage, flex: '1 1 auto', minWidth: 0 }}>
          <div>{S.unreadMessageNotice1}</div>
          <div>
            {S.unreadMessageNotice2}
            <span style={AppTextStyle._bold16(AppColors.fullTime)}>
              {NumberFormatter.toCommaSeparatedString(count)}
            </span>
            {S.unreadMessageNotice3}
          </div>
        </div>
        <button
          type="button"
          className="kivano-close-icon-button ion-activatable"
          style={{ flex: 'none' }}
          onClick={onPressedClose}
          data-testid="unread-message-card-close"
        >
          {Assets.image.iconClose.svg({ width: 24, height: 24 })}
          <IonRippleEffect type="unbounded" />
        </button>
        <IonRippleEffect />
      </div>
    </div>
  );
}

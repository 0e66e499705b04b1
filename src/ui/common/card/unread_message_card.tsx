/*
 * Draws a notice with the number of unread messages and offers two separate actions: opening it
 * and closing it. Both are only reported to the caller through `onTap` and `onClose`; the card
 * keeps no state of its own.
 */
import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets';
import { S } from '../../../l10n/s';
import { NumberFormatter } from '../text/number_formatter';
import { AppColors } from '../theme/app_colors';
import { AppTextStyle } from '../theme/app_text_style';
import './card.css';

interface UnreadMessageCardProps {
  /**
   * Not checked here: a count of 0 would still draw the notice, so the caller decides when to show
   * it.
   */
  readonly count: number;
  readonly onTap: () => void;
  /**
   * The card stays on screen until the caller stops rendering it.
   */
  readonly onClose: () => void;
}

/** "医療機関からの / 未読メッセージが N 件あります", with a button that hides the notice. */
export function UnreadMessageCard({ count, onTap, onClose }: UnreadMessageCardProps): ReactNode {
  // The two actions are sibling buttons because HTML does not allow a button inside a button. As
  // siblings they also stay apart: a press on the close button does not bubble to the other one,
  // so `onTap` is not called with `onClose`. The card around them is therefore a `div`.
  return (
    <div style={{ padding: '24px 8px 0' }}>
      <div
        className="kivano-card ion-activatable"
        style={{ display: 'flex', alignItems: 'center', padding: 16 }}
        data-testid="unread-message-card"
      >
        <button
          type="button"
          className="kivano-card-stretched-action"
          style={AppTextStyle.commonMessage}
          onClick={onTap}
        >
          <div>{S.unreadMessageNotice1}</div>
          <div>
            {S.unreadMessageNotice2}
            <span style={AppTextStyle._bold16(AppColors.fullTime)}>
              {NumberFormatter.toCommaSeparatedString(count)}
            </span>
            {S.unreadMessageNotice3}
          </div>
        </button>
        <button
          type="button"
          className="kivano-close-icon-button ion-activatable"
          style={{ flex: 'none' }}
          aria-label={S.accessibilityClose}
          onClick={onClose}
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

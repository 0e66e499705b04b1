/*
 * Draws the unread count as a small pill, with the text helper capping long numbers so they cannot
 * stretch it.
 */
import type { ReactNode } from 'react';
import { AppColors } from '../theme/app_colors';
import { AppTextStyle } from '../theme/app_text_style';
import { unreadMessageCountBadgeText } from './unread_message_count_badge_text';

interface UnreadMessageCountBadgeProps {
  readonly count: number;
}

/** The red pill of the unread-message count. */
export function UnreadMessageCountBadge({ count }: UnreadMessageCountBadgeProps): ReactNode {
  // Zero is drawn too, as "0"; a caller that wants no badge then has to leave the component out.
  return (
    <span
      style={{
        ...AppTextStyle._bold8,
        display: 'inline-block',
        padding: '4px 8px',
        borderRadius: 8,
        background: AppColors.red,
        lineHeight: 1,
        whiteSpace: 'nowrap',
      }}
      data-testid="unread-message-count-badge"
    >
      {unreadMessageCountBadgeText(count)}
    </span>
  );
}

/*
 * Shows an announcement's text in one of two forms, chosen by `detailUrl`: a plain block that
 * ignores `onTap`, or a button with a link line and a ripple. The card never opens the link
 * itself; it calls `onTap` and leaves the rest to the caller.
 */
import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { S } from '../../../l10n/s';
import type { Announcement } from '../../../model/data/announcement';
import { AppTextStyle } from '../theme/app_text_style';
import './card.css';

interface AnnouncementCardProps {
  readonly announcement: Announcement;
  readonly onTap: () => void;
}

/**
 * The width gives back the 1px margin on each side: in a 360px parent, 358 + 1 + 1 = 360, with the
 * padding counted inside the width.
 */
const cardStyle = { margin: 1, padding: 16, width: 'calc(100% - 2px)' } as const;
const textStyle = { ...AppTextStyle.commonMessage, margin: 0, whiteSpace: 'pre-line' } as const;

/** An announcement; only one with a link shows "詳しくはこちら" and can be tapped. */
export function AnnouncementCard({ announcement, onTap }: AnnouncementCardProps): ReactNode {
  // Only null selects the plain form; an empty string would still give a button.
  if (announcement.detailUrl === null) {
    return (
      <div className="kivano-card" style={cardStyle} data-testid="announcement-card">
        <p style={textStyle}>{announcement.text}</p>
      </div>
    );
  }
  return (
    <button
      type="button"
      className="kivano-card kivano-card-button ion-activatable"
      style={cardStyle}
      onClick={onTap}
      data-testid="announcement-card"
    >
      <p style={textStyle}>{announcement.text}</p>
      <p style={{ ...AppTextStyle.linkButton, margin: '8px 0 0', textAlign: 'right' }}>{S.detailLink}</p>
      <IonRippleEffect />
    </button>
  );
}

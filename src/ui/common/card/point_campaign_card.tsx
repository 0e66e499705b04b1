/*
 * Draws a campaign as one button: an icon with the title, then a coloured band that depends on the
 * entry status. `pointCampaignEntryBand` picks the band's text, text style and background, so this
 * component only places them. It holds no state and passes a tap straight to the caller.
 */
import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets';
import type { PointCampaign } from '../../../model/data/point_campaign';
import { AppTextStyle } from '../theme/app_text_style';
import { pointCampaignEntryBand } from './point_campaign_entry_band';
import './card.css';
import { cardText } from '../text/card_text';

interface PointCampaignCardProps {
  readonly pointCampaign: PointCampaign;
  readonly onTap: () => void;
}

/** The point-campaign banner at the head of a result list; tappable as a whole. */
export function PointCampaignCard({ pointCampaign, onTap }: PointCampaignCardProps): ReactNode {
  // Null means the campaign needs no entry; the band's element is then left out altogether, so no
  // empty strip remains under the title.
  const band = pointCampaignEntryBand(pointCampaign.entryStatus);
  // The button has no padding of its own, which lets the band run to the card's edges.
  return (
    <button
      type="button"
      className="kivano-card kivano-card-button ion-activatable"
      style={{ margin: 1, padding: 0, width: 'calc(100% - 2px)' }}
      onClick={onTap}
    >
      <div className="kivano-point-campaign-title" style={AppTextStyle.pageTitle}>
        {Assets.image.iconOrvoPoint.image({ width: 16, height: 16 })}
        {cardText(pointCampaign.title)}
      </div>
      {band === null ? null : (
        <div className="kivano-card-band" style={{ ...band.textStyle, background: band.background }}>
          {band.text}
        </div>
      )}
      <IonRippleEffect />
    </button>
  );
}

import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets';
import { AppTextStyle } from '../theme/app_text_style';
import { classOf } from '../theme/style_class';
import './parts.css';
import { cardText } from '../text/card_text';

interface RecruitCampaignViewProps {
  readonly text: string;
}

/** A point-campaign line of a job card: the point icon and the campaign's text on a pale band. */
export function RecruitCampaignView({ text }: RecruitCampaignViewProps): ReactNode {
  return (
    <div className="kivano-recruit-campaign-view">
      {Assets.image.iconOrvoPoint.image({ width: 22, height: 22 })}
      <span className={classOf(AppTextStyle.contentSubhead)}>{cardText(text)}</span>
    </div>
  );
}

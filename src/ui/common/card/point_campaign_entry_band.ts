import { S } from '../../../l10n/s';
import { PointCampaignEntryStatus } from '../../../model/data/point_campaign';
import { colorFromArgb } from '../theme/app_colors';
import { AppTextStyle, type TextStyle } from '../theme/app_text_style';

/** The band under a point campaign's title that tells whether the user has entered it. */
interface PointCampaignEntryBand {
  readonly text: string;
  readonly textStyle: TextStyle;
  readonly background: string;
}

/** None for a campaign that needs no entry. */
export function pointCampaignEntryBand(status: PointCampaignEntryStatus): PointCampaignEntryBand | null {
  switch (status) {
    case PointCampaignEntryStatus.completed:
      return {
        text: S.pointCampaignEntryIsCompleted,
        textStyle: AppTextStyle.pageTitle,
        background: colorFromArgb(0xffefefef),
      };
    case PointCampaignEntryStatus.notCompleted:
      return {
        text: S.pointCampaignEntryIsNotCompleted,
        textStyle: AppTextStyle.spotPointCampaignEntryNotCompleted,
        background: colorFromArgb(0x14fea02b),
      };
    case PointCampaignEntryStatus.unnecessary:
      return null;
  }
}

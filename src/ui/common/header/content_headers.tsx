/*
 * Draws section titles as second-level headings that share one text style. The announcements title
 * takes its padding from the caller, the others fix their own, and the recommendation header adds
 * a button whose action the caller supplies.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Assets } from '../../../gen/assets';
import { S } from '../../../l10n/s';
import { FlatIconTitleButton } from '../button/flat_icon_title_button';
import { AppColors } from '../theme/app_colors';
import { AppTextStyle } from '../theme/app_text_style';

/**
 * The zero margin removes the browser's default one for headings, so the space about a title comes
 * from padding alone.
 */
const title = { ...AppTextStyle.contentTitle, margin: 0 } as const;

interface AnnouncementsHeaderProps {
  /** The space about the title (a CSS padding). */
  readonly insets: CSSProperties['padding'];
}

/** "お知らせ". */
export function AnnouncementsHeader({ insets }: AnnouncementsHeaderProps): ReactNode {
  return <h2 style={{ ...title, padding: insets }}>{S.announce}</h2>;
}

/** "PR". */
export function PublicRelationsHeader(): ReactNode {
  return <h2 style={{ ...title, padding: '24px 8px 0' }}>{S.publicRelations}</h2>;
}

/** "ミッション". */
export function MissionHeader(): ReactNode {
  return <h2 style={{ ...title, padding: '24px 8px 0' }}>{S.mission}</h2>;
}

interface RecommendHeaderProps {
  readonly onPressedSetting: () => void;
}

/** "おすすめ求人" with the button that opens the preferred conditions. */
export function RecommendHeader({ onPressedSetting }: RecommendHeaderProps): ReactNode {
  // The title takes the free width and, with a minimum of 0, may shrink below its text's width,
  // which keeps the button at the row's end.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '12px 0 0 8px' }}>
      <h2 style={{ ...title, flex: '1 1 auto', minWidth: 0 }}>{S.recommendTitle}</h2>
      <FlatIconTitleButton
        icon={Assets.image.iconSetting.svg({ width: 16, height: 16, color: AppColors.subText })}
        title={<span style={AppTextStyle.recommendReconfigure}>{S.conditionSetting}</span>}
        onPressed={onPressedSetting}
      />
    </div>
  );
}

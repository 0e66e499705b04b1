/*
 * Draws one spot job as a card for the map's lists, inside the card frame shared with other lists.
 * The card keeps no state of its own: the job and the facility's job count come in as props, and a
 * tap goes straight back to the caller. Parts without data are left out together with their
 * spacing, so a card's height depends on its job.
 */
import { memo, type ReactNode } from 'react';
import { Assets } from '../../../gen/assets';
import { formatDate } from '../../../l10n/date_format';
import { useS } from '../../../l10n/localization_scope';
import type { SpotRecruit } from '../../../model/data/spot_recruit';
import { RecruitCardFrame, type RecruitCardKind } from '../../common/card/recruit_card_frame';
import { AppColors, colorFromArgb } from '../../common/theme/app_colors';
import { AppTextStyle } from '../../common/theme/app_text_style';
import '../../common/card/card.css';
import '../card/spot_recruit_card.css';
import './spot_recruit_card_for_map.css';
import { cardText } from '../../common/text/card_text';

interface SpotRecruitCardForMapProps {
  readonly recruit: SpotRecruit;
  /** The facility's number of matching jobs; above 1 the card names it. */
  readonly recruitsCount: number;
  /**
   * The card does not know what a tap opens. In the list of facilities, the caller opens the job
   * itself for a count below 2 and the facility's list from 2 on.
   */
  readonly onTap: () => void;
}

/**
 * The color comes after the spread so that it overrides the one of the shared text style, which
 * itself stays unchanged.
 */
const detailText = { ...AppTextStyle.recruitCardDefaultText, color: colorFromArgb(0xff1e1d2e) };
const catchCopyStyle = { ...AppTextStyle.recruitCardTitle, color: colorFromArgb(0xff5c5c66) };
/**
 * Kept outside the component so that the frame receives the same object on each render and for
 * each card.
 */
const cardKind: RecruitCardKind = {
  className: 'kivano-card kivano-card-button kivano-listed-card',
  bodyClassName: 'kivano-card-column kivano-spot-map-card-body',
  testId: 'spot-recruit-card-for-map',
  hasRipple: true,
};

/**
 * The auto-fix label, the catch copy and the facility line are optional. The facility line needs a
 * count above 1: a count of 3 shows it, while 1, or the 0 passed for an unknown facility, does
 * not.
 */
function SpotRecruitCardForMapView({ recruit, recruitsCount, onTap }: SpotRecruitCardForMapProps): ReactNode {
  const s = useS();
  // Only the first campaign copy is shown. An empty list yields undefined, which is turned into
  // null for the frame.
  return (
    <RecruitCardFrame kind={cardKind} campaign={recruit.campaignCopies[0] ?? null} onTap={onTap}>
      <div className="kivano-spot-recruit-card-control-header">
        <span
          className="kivano-spot-recruit-card-label"
          style={{ ...AppTextStyle.recruitCardLabelForCtrl, background: AppColors.spot }}
        >
          {formatDate(recruit.jobDay, s.jobDayDateFormatForMap)}
        </span>
        {recruit.isAutoFix ? (
          <span
            className="kivano-spot-recruit-card-label"
            style={{ ...AppTextStyle.recruitCardLabelForCtrl, background: AppColors.red }}
          >
            {s.autoFixTag}
          </span>
        ) : null}
      </div>
      {recruit.catchCopy === null ? null : (
        <div style={{ ...catchCopyStyle, marginTop: 10, overflowWrap: 'anywhere' }}>
          {cardText(recruit.catchCopy)}
        </div>
      )}
      <div style={{ height: 10 }} />
      <div className="kivano-spot-recruit-card-row">
        {Assets.image.iconYen.svg({ width: 18, height: 18 })}
        <span style={AppTextStyle.searchConditionValue}>{cardText(recruit.salary)}</span>
      </div>
      <div style={{ height: 4 }} />
      <div className="kivano-spot-recruit-card-row">
        {Assets.image.iconStethoscope.svg({ width: 18, height: 18 })}
        <span className="kivano-spot-map-card-clamped" style={detailText}>
          {cardText(recruit.specialties.join(s.recruitItemValuesSeparator))}
        </span>
      </div>
      <div style={{ height: 4 }} />
      <div className="kivano-spot-recruit-card-row">
        {Assets.image.iconClock.svg({ width: 18, height: 18 })}
        <span className="kivano-spot-map-card-clamped" style={detailText}>
          {cardText(recruit.jobHour)}
        </span>
      </div>
      {recruitsCount > 1 ? (
        <div
          style={{ ...AppTextStyle.linkNotificationButton, marginTop: 18 }}
          data-testid="spot-map-card-facility-link"
        >
          {s.recruitListAtThisFacility(recruitsCount)}
        </div>
      ) : null}
    </RecruitCardFrame>
  );
}

/** A spot job on the map's lists: its day, salary, specialties and hours, and the facility's job count. */
export const SpotRecruitCardForMap = memo(SpotRecruitCardForMapView);

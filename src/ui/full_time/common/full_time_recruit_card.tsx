/*
 * Draws a full-time job as one large button and chooses the card by the job's kind.
 * `fullTimeRecruitCardOf` switches on `kind` and passes the job to one of two memoized wrappers,
 * which spread its fields into `FullTimeRecruitCard` and add the label of that kind. The date text
 * and the table rows come from `FullTimeRecruitCardRows`, so mostly layout is decided here. No
 * state is kept; a tap goes straight out through `onTap`.
 */
import { memo, type ReactNode } from 'react';
import { Assets } from '../../../gen/assets';
import { S } from '../../../l10n/s';
import type {
  FullTimeConsultantRecruit,
  FullTimeHospitalRecruit,
  FullTimeRecruit,
} from '../../../model/data/full_time_recruit';
import { unreachable } from '../../../model/utility/unreachable';
import {
  NewTagLabel,
  ReadFlagLabel,
  RecruitTypeConsultantLabel,
  RecruitTypeHospitalLabel,
  WorkStyleLabel,
} from '../../common/parts/labels';
import { RecruitCampaignView } from '../../common/parts/recruit_campaign_view';
import { RecruitCardTable } from '../../common/parts/recruit_card_table';
import { RecruitPointView } from '../../common/parts/recruit_point_view';
import { AppColors } from '../../common/theme/app_colors';
import { AppTextStyle } from '../../common/theme/app_text_style';
import { FullTimeRecruitCardRows, type FullTimeRecruitCardValues } from './full_time_recruit_card_rows';
import './full_time_recruit_card.css';
import { cardText } from '../../common/text/card_text';

/**
 * The wrappers spread a whole job into these props, so both kinds of job must carry every field of
 * `FullTimeRecruitCardValues` under the same name.
 */
export interface FullTimeRecruitCardProps extends FullTimeRecruitCardValues {
  readonly recruitTypeLabel: ReactNode;
  readonly onTap: () => void;
}

/** One full-time job; the whole card is one tap target. */
export function FullTimeRecruitCard(props: FullTimeRecruitCardProps): ReactNode {
  // Null when the job has no published time. The result is used twice below: for the date itself
  // and for the gap under the first row. A job that is neither new nor dated gets a margin of 0
  // there, any other job 8.
  const date = FullTimeRecruitCardRows.publishedDateText(props.publishedTime);
  // Only the first copy is shown, however many there are. An empty list yields undefined here and
  // so no campaign view, while an empty string would still draw one.
  const campaign = props.campaignCopies[0];
  return (
    <button
      type="button"
      className="kivano-full-time-recruit-card"
      onClick={props.onTap}
      data-testid="full-time-recruit-card"
    >
      {campaign === undefined ? null : <RecruitCampaignView text={campaign} />}
      <div className="kivano-full-time-recruit-card-body">
        <div
          className="kivano-full-time-recruit-card-row"
          style={{ marginBottom: props.isNew || date !== null ? 8 : 0 }}
        >
          <span>{props.isNew ? <NewTagLabel /> : null}</span>
          {date === null ? null : <span style={AppTextStyle._normal14(AppColors.grey)}>{date}</span>}
        </div>
        <div className="kivano-full-time-recruit-card-row">
          <div className="kivano-full-time-recruit-card-labels">
            <WorkStyleLabel text={S.workStyleFullTime} color={AppColors.fullTime} />
            {props.recruitTypeLabel}
          </div>
          {props.isRead ? <ReadFlagLabel /> : null}
        </div>
        <div style={{ ...AppTextStyle.recruitCardTitle, marginTop: 12, overflowWrap: 'anywhere' }}>
          {cardText(props.title)}
        </div>
        <div className="kivano-full-time-recruit-card-line" style={{ marginTop: 8 }}>
          {Assets.image.iconYen.svg({ width: 22, height: 22 })}
          <span style={AppTextStyle._bold14(AppColors.subText)}>{cardText(props.salary)}</span>
        </div>
        <div className="kivano-full-time-recruit-card-line" style={{ marginTop: 8 }}>
          {Assets.image.iconLocationPin.svg({ width: 22, height: 22 })}
          <span style={AppTextStyle.recruitCardDefaultText}>{cardText(props.workAddress)}</span>
        </div>
        <div style={{ marginTop: 12 }}>
          <RecruitCardTable items={FullTimeRecruitCardRows.tableItems(props)} />
        </div>
        {props.commitmentConditions.length === 0 ? null : (
          <RecruitPointView points={props.commitmentConditions} />
        )}
      </div>
    </button>
  );
}

/**
 * The job stays one prop instead of being spread at this level, so `memo` has just two references
 * to compare.
 */
interface WrapperProps<R> {
  readonly recruit: R;
  readonly onTap: () => void;
}

/**
 * Skips a render only while both `recruit` and `onTap` are the same references as before; a caller
 * that creates a new `onTap` on each render loses the benefit.
 */
export const FullTimeHospitalRecruitCard = memo(function FullTimeHospitalRecruitCard({
  recruit,
  onTap,
}: WrapperProps<FullTimeHospitalRecruit>): ReactNode {
  return <FullTimeRecruitCard {...recruit} recruitTypeLabel={<RecruitTypeHospitalLabel />} onTap={onTap} />;
});

/**
 * Differs from the hospital card only in its label. As it is a component type of its own, React
 * mounts a new card when the job in a slot changes its kind.
 */
export const FullTimeConsultantRecruitCard = memo(function FullTimeConsultantRecruitCard({
  recruit,
  onTap,
}: WrapperProps<FullTimeConsultantRecruit>): ReactNode {
  return <FullTimeRecruitCard {...recruit} recruitTypeLabel={<RecruitTypeConsultantLabel />} onTap={onTap} />;
});

/** The card of a job's kind; there is no third kind. */
export function fullTimeRecruitCardOf(recruit: FullTimeRecruit, onTap: () => void): ReactNode {
  // Each case narrows `recruit` to the type its wrapper accepts, so no cast is needed.
  switch (recruit.kind) {
    case 'fullTimeHospital':
      return <FullTimeHospitalRecruitCard recruit={recruit} onTap={onTap} />;
    case 'fullTimeConsultant':
      return <FullTimeConsultantRecruitCard recruit={recruit} onTap={onTap} />;
    default:
      return unreachable(recruit, 'kind of full-time job');
  }
}

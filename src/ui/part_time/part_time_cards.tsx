import { IonRippleEffect } from '@ionic/react';
import { memo, type ReactNode } from 'react';
import { Assets, type SvgGenImage } from '../../gen/assets';
import { S } from '../../l10n/s';
import type {
  PartTimeConsultantRecruit,
  PartTimeHospitalRecruit,
  PartTimeRecruit,
} from '../../model/data/part_time_recruit';
import type { Weekday } from '../../model/data/weekday';
import { unreachable } from '../../model/utility/unreachable';
import '../common/card/card.css';
import { RecruitTypeConsultantLabel, RecruitTypeHospitalLabel, WorkStyleLabel } from '../common/parts/labels';
import { RecruitCampaignView } from '../common/parts/recruit_campaign_view';
import { RecruitCardTable } from '../common/parts/recruit_card_table';
import { RecruitCardTableItem } from '../common/parts/recruit_card_table_item';
import { RecruitPointViewForCtrl } from '../common/parts/recruit_point_view';
import { AppColors } from '../common/theme/app_colors';
import { AppTextStyle } from '../common/theme/app_text_style';
import { classOf } from '../common/theme/style_class';
import {
  PartTimeRecruitCardTexts,
  PartTimeConditionTexts,
  type PartTimeOthers,
} from './part_time_definition';
import './part_time_common.css';
import { cardText } from '../common/text/card_text';
import {
  placeRows,
  SaveConditionCard,
  type SaveConditionPlaceNames,
} from '../work_style/save_condition/save_condition_view';

export interface PartTimeRecruitCardProps {
  readonly publishedTime: Date | null;
  readonly recruitTypeLabel: ReactNode;
  readonly title: string;
  readonly salary: string;
  readonly workAddress: string;
  readonly specialties: readonly string[];
  readonly weekdays: readonly Weekday[];
  readonly isWeekdayNegotiable: boolean;
  readonly jobHour: string;
  readonly facility: string;
  readonly commitmentConditions: readonly string[];
  readonly campaignCopies: readonly string[];
  readonly onTap: () => void;
}

const dateClass = classOf(AppTextStyle._normal14(AppColors.grey));

type ItemLines = 'one' | 'three';

function Item({
  icon,
  text,
  lines = 'one',
}: {
  readonly icon: SvgGenImage;
  readonly text: string;
  readonly lines?: ItemLines;
}): ReactNode {
  return (
    <div className="kivano-part-time-recruit-card-item">
      {icon.svg({ width: 22, height: 22 })}
      <span
        className={`kivano-part-time-recruit-card-item-text ${lines === 'one' ? 'is-one-line' : 'is-three-lines'} ${classOf(AppTextStyle.recruitCardDefaultText)}`}
      >
        {cardText(text)}
      </span>
    </div>
  );
}

/**
 * One part-time job: campaign strip, update date, labels, title, salary,
 * address, specialties, weekdays, the hours and facility table and the job's
 * points. The whole card is one tap target; it shows no "NEW" or read mark.
 */
export function PartTimeRecruitCard(props: PartTimeRecruitCardProps): ReactNode {
  const date = PartTimeRecruitCardTexts.publishedDateText(props.publishedTime);
  const campaign = props.campaignCopies[0];
  return (
    <button
      type="button"
      className="kivano-card kivano-part-time-recruit-card ion-activatable"
      onClick={props.onTap}
      data-testid="part-time-recruit-card"
    >
      {campaign === undefined ? null : <RecruitCampaignView text={campaign} />}
      <div className="kivano-part-time-recruit-card-body">
        {date === null ? null : (
          <span className={`kivano-part-time-recruit-card-date ${dateClass}`}>{date}</span>
        )}
        <div className="kivano-part-time-recruit-card-labels">
          <WorkStyleLabel text={S.workStylePartTime} color={AppColors.partTime} />
          {props.recruitTypeLabel}
        </div>
        <h3 className={`kivano-part-time-recruit-card-title ${classOf(AppTextStyle.recruitCardTitle)}`}>
          {cardText(props.title)}
        </h3>
        <Item icon={Assets.image.iconYen} text={props.salary} />
        <Item icon={Assets.image.iconLocationPin} text={props.workAddress} />
        <Item
          icon={Assets.image.iconStethoscope}
          text={PartTimeRecruitCardTexts.specialtiesText(props.specialties)}
          lines="three"
        />
        <Item
          icon={Assets.image.iconCalendarGray}
          text={PartTimeRecruitCardTexts.weekdayText(props.weekdays, props.isWeekdayNegotiable)}
        />
        <RecruitCardTable
          items={[
            new RecruitCardTableItem({ name: S.jobHour, value: props.jobHour }),
            new RecruitCardTableItem({ name: S.facility, value: props.facility }),
          ]}
        />
        <RecruitPointViewForCtrl points={props.commitmentConditions} />
      </div>
      <IonRippleEffect />
    </button>
  );
}

type WrapperProps<R> = { readonly recruit: R; readonly onTap: () => void };

function cardProps(recruit: PartTimeHospitalRecruit | PartTimeConsultantRecruit, onTap: () => void) {
  return {
    publishedTime: recruit.publishedTime,
    title: recruit.title,
    salary: recruit.salary,
    workAddress: recruit.workAddress,
    specialties: recruit.specialties,
    weekdays: recruit.weekdays,
    isWeekdayNegotiable: recruit.isWeekdayNegotiable,
    jobHour: recruit.jobHour,
    facility: recruit.facility,
    commitmentConditions: recruit.commitmentConditions,
    campaignCopies: recruit.campaignCopies,
    onTap,
  };
}

/** A job applied for directly at the medical institution. */
export const PartTimeHospitalRecruitCard = memo(function PartTimeHospitalRecruitCard({
  recruit,
  onTap,
}: WrapperProps<PartTimeHospitalRecruit>): ReactNode {
  return (
    <PartTimeRecruitCard {...cardProps(recruit, onTap)} recruitTypeLabel={<RecruitTypeHospitalLabel />} />
  );
});

/** A job offered through a consultant. */
export const PartTimeConsultantRecruitCard = memo(function PartTimeConsultantRecruitCard({
  recruit,
  onTap,
}: WrapperProps<PartTimeConsultantRecruit>): ReactNode {
  return (
    <PartTimeRecruitCard {...cardProps(recruit, onTap)} recruitTypeLabel={<RecruitTypeConsultantLabel />} />
  );
});

/** The card of the job's kind; a job of neither kind is an impossible case. */
export function partTimeRecruitCardOf(recruit: PartTimeRecruit, onTap: () => void): ReactNode {
  switch (recruit.kind) {
    case 'partTimeHospital':
      return <PartTimeHospitalRecruitCard recruit={recruit} onTap={onTap} />;
    case 'partTimeConsultant':
      return <PartTimeConsultantRecruitCard recruit={recruit} onTap={onTap} />;
    default:
      return unreachable(recruit, 'kind of part-time job');
  }
}

/** The chosen "others" conditions of a part-time search, each section under its grey label. */
export function PartTimeSelectedOthersView(props: PartTimeOthers): ReactNode {
  return (
    <div className="kivano-part-time-others" data-testid="part-time-selected-others">
      {PartTimeConditionTexts.sections(props).map((section) => (
        <div key={section.label}>
          <div style={AppTextStyle._normal14(AppColors.grey)}>{section.label}</div>
          <div className="kivano-part-time-others-value" style={AppTextStyle.searchConditionValue}>
            {section.value}
          </div>
        </div>
      ))}
    </div>
  );
}

/** The part-time condition about to be saved: area, specialties and the "others" summary. */
export function PartTimeSaveSearchConditionCard(props: SaveConditionPlaceNames & PartTimeOthers): ReactNode {
  const others = PartTimeConditionTexts.isOthersEmpty(props) ? null : (
    <PartTimeSelectedOthersView {...props} />
  );
  return <SaveConditionCard rows={{ ...placeRows(props), others }} />;
}

/*
 * Draws the part-time job card and the summary of chosen "others" conditions, and hands both to
 * shared builders. A job's values pass through the text helpers of the part-time definition before
 * they reach the card's rows. The summary view is used twice: on its own, and inside the save
 * card, where `isOthersEmpty` tells whether there is anything to summarise.
 */
import { SelectedOthersView, type SelectedOthersLayout } from '../work_style/search/selected_others_view';
import { agentRecruitCardOf, type AgentRecruitCardProps } from '../common/card/agent_recruit_card';
import { type ReactNode } from 'react';
import { Assets, type SvgGenImage } from '../../gen/assets';
import { S } from '../../l10n/s';
import type { PartTimeRecruit } from '../../model/data/part_time_recruit';
import type { Weekday } from '../../model/data/weekday';
import '../common/card/card.css';
import { WorkStyleLabel } from '../common/parts/labels';
import { RecruitCardFrame, type RecruitCardKind } from '../common/card/recruit_card_frame';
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
import { agentJobSaveConditionCardOf } from '../work_style/save_condition/save_condition_view';

/** What the card shows of one part-time job, whichever its kind. */
interface PartTimeRecruitCardValues {
  /**
   * Null leaves out the date line altogether.
   */
  readonly publishedTime: Date | null;
  readonly title: string;
  readonly salary: string;
  readonly workAddress: string;
  /**
   * Joined into one text, the only row allowed to take three lines.
   */
  readonly specialties: readonly string[];
  /**
   * Shown in the order given; nothing here sorts them.
   */
  readonly weekdays: readonly Weekday[];
  /**
   * Adds the negotiable mark after the weekday names.
   */
  readonly isWeekdayNegotiable: boolean;
  readonly jobHour: string;
  readonly facility: string;
  /**
   * Shown as the points at the foot of the card.
   */
  readonly commitmentConditions: readonly string[];
  /**
   * Only the first entry reaches the strip: of two copies the second is not shown, and an empty
   * list gives no campaign.
   */
  readonly campaignCopies: readonly string[];
}

/**
 * Worked out once when the module loads, because the date's style is the same on each card.
 */
const dateClass = classOf(AppTextStyle._normal14(AppColors.grey));
const cardKind: RecruitCardKind = {
  className: 'kivano-card kivano-part-time-recruit-card',
  bodyClassName: 'kivano-part-time-recruit-card-body',
  testId: 'part-time-recruit-card',
  hasRipple: true,
};

type ItemLines = 'one' | 'three';

/**
 * One icon and text row. `lines` picks the class `is-one-line` or `is-three-lines`, and a caller
 * that leaves it out gets the one-line form.
 */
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
function PartTimeRecruitCard({
  recruit: props,
  recruitTypeLabel,
  onTap,
}: AgentRecruitCardProps<PartTimeRecruitCardValues>): ReactNode {
  // Formatted ahead of the markup so that a missing date removes the whole element rather than
  // leaving an empty one.
  const date = PartTimeRecruitCardTexts.publishedDateText(props.publishedTime);
  // The frame receives the tap handler, so the rows inside need none of their own. `?? null` turns
  // the undefined of an empty list into null.
  return (
    <RecruitCardFrame kind={cardKind} campaign={props.campaignCopies[0] ?? null} onTap={onTap}>
      {date === null ? null : (
        <span className={`kivano-part-time-recruit-card-date ${dateClass}`}>{date}</span>
      )}
      <div className="kivano-part-time-recruit-card-labels">
        <WorkStyleLabel text={S.workStylePartTime} color={AppColors.partTime} />
        {recruitTypeLabel}
      </div>
      <div className={`kivano-part-time-recruit-card-title ${classOf(AppTextStyle.recruitCardTitle)}`}>
        {cardText(props.title)}
      </div>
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
    </RecruitCardFrame>
  );
}

/** The card of the job's kind; a job of neither kind is an impossible case. */
export const partTimeRecruitCardOf = agentRecruitCardOf<PartTimeRecruit>(PartTimeRecruitCard);

/**
 * Kept outside the component, so each render passes the same object.
 */
const othersLayout: SelectedOthersLayout = {
  className: 'kivano-part-time-others',
  valueClassName: 'kivano-part-time-others-value',
  testId: 'part-time-selected-others',
};

/** The chosen "others" conditions of a part-time search, each section under its grey label. */
export function PartTimeSelectedOthersView(props: PartTimeOthers): ReactNode {
  // Salary texts that are null or empty are filtered out first. With a daily salary set and the
  // hourly one null, the salary section holds one value and no line break; with both set it holds
  // two, daily first.
  return <SelectedOthersView sections={PartTimeConditionTexts.sections(props)} layout={othersLayout} />;
}

/** The part-time condition about to be saved: area, specialties and the "others" summary. */
export const PartTimeSaveSearchConditionCard = agentJobSaveConditionCardOf(
  PartTimeConditionTexts.isOthersEmpty,
  PartTimeSelectedOthersView,
);

/*
 * Supplies the full-time job card, the summary of the "others" and the card of a condition about
 * to be saved. Values and texts come from `full_time_definition`, while the frame, the summary
 * view and the two card factories are shared with the work-style code. What is set here is the
 * full-time layout: class names, the order of the rows and which parts are left out when a job
 * lacks them.
 */
import { SelectedOthersView, type SelectedOthersLayout } from '../work_style/search/selected_others_view';
import { agentRecruitCardOf, type AgentRecruitCardProps } from '../common/card/agent_recruit_card';
import { type ReactNode } from 'react';
import { Assets } from '../../gen/assets';
import { S } from '../../l10n/s';
import type { FullTimeRecruit } from '../../model/data/full_time_recruit';
import { NewTagLabel, ReadFlagLabel, WorkStyleLabel } from '../common/parts/labels';
import { RecruitCardFrame, type RecruitCardKind } from '../common/card/recruit_card_frame';
import { RecruitCardTable } from '../common/parts/recruit_card_table';
import { RecruitPointView } from '../common/parts/recruit_point_view';
import { AppColors } from '../common/theme/app_colors';
import { AppTextStyle } from '../common/theme/app_text_style';
import { classOf } from '../common/theme/style_class';
import {
  FullTimeRecruitCardRows,
  type FullTimeRecruitCardValues,
  FullTimeConditionTexts,
  type FullTimeOthers,
} from './full_time_definition';
import { cardText } from '../common/text/card_text';
import { agentJobSaveConditionCardOf } from '../work_style/save_condition/save_condition_view';

import './full_time_recruit_card.css';
/**
 * Worked out once when the module loads, as the style depends on nothing in a job; every card then
 * reuses the same class name.
 */
const dateClass = classOf(AppTextStyle._normal14(AppColors.grey));
const salaryClass = classOf(AppTextStyle._bold14(AppColors.subText));
/**
 * One constant object for all cards, so the frame receives the same reference on each render. The
 * class names must match the selectors in the imported stylesheet.
 */
const cardKind: RecruitCardKind = {
  className: 'kivano-full-time-recruit-card',
  bodyClassName: 'kivano-full-time-recruit-card-body',
  testId: 'full-time-recruit-card',
  hasRipple: false,
};

/** One full-time job; the whole card is one tap target. */
function FullTimeRecruitCard({
  recruit: props,
  recruitTypeLabel,
  onTap,
}: AgentRecruitCardProps<FullTimeRecruitCardValues>): ReactNode {
  // Null without a published time. With a date or the new tag the first row gets `is-spaced`; with
  // neither the row is still drawn, but empty and without that class. The table further down
  // varies too: a job with null `workDays` and no business contents has two rows, one with both
  // has four.
  const date = FullTimeRecruitCardRows.publishedDateText(props.publishedTime);
  return (
    <RecruitCardFrame kind={cardKind} campaign={props.campaignCopies[0] ?? null} onTap={onTap}>
      <div className={`kivano-full-time-recruit-card-row${props.isNew || date !== null ? ' is-spaced' : ''}`}>
        <span>{props.isNew ? <NewTagLabel /> : null}</span>
        {date === null ? null : <span className={dateClass}>{date}</span>}
      </div>
      <div className="kivano-full-time-recruit-card-row">
        <div className="kivano-full-time-recruit-card-labels">
          <WorkStyleLabel text={S.workStyleFullTime} color={AppColors.fullTime} />
          {recruitTypeLabel}
        </div>
        {props.isRead ? <ReadFlagLabel /> : null}
      </div>
      <div className={`kivano-full-time-recruit-card-title ${classOf(AppTextStyle.recruitCardTitle)}`}>
        {cardText(props.title)}
      </div>
      <div className="kivano-full-time-recruit-card-line">
        {Assets.image.iconYen.svg({ width: 22, height: 22 })}
        <span className={salaryClass}>{cardText(props.salary)}</span>
      </div>
      <div className="kivano-full-time-recruit-card-line">
        {Assets.image.iconLocationPin.svg({ width: 22, height: 22 })}
        <span className={classOf(AppTextStyle.recruitCardDefaultText)}>{cardText(props.workAddress)}</span>
      </div>
      <div className="kivano-full-time-recruit-card-table">
        <RecruitCardTable items={FullTimeRecruitCardRows.tableItems(props)} />
      </div>
      {props.commitmentConditions.length === 0 ? null : (
        <RecruitPointView points={props.commitmentConditions} />
      )}
    </RecruitCardFrame>
  );
}

/** The card of a job's kind; there is no third kind. */
export const fullTimeRecruitCardOf = agentRecruitCardOf<FullTimeRecruit>(FullTimeRecruitCard);

/**
 * Gives the shared summary view the full-time class names; the sections themselves do not depend
 * on it.
 */
const othersLayout: SelectedOthersLayout = {
  className: 'kivano-full-time-others',
  sectionClassName: 'kivano-full-time-others-pair',
};

/** The chosen "others" conditions as label and value pairs; empty with nothing chosen. */
export function FullTimeSelectedOthersView(props: FullTimeOthers): ReactNode {
  // `sections` turns the single salary into a list of one value, or of none when it is null, so
  // salary and facilities reach the view in the same shape.
  return <SelectedOthersView sections={FullTimeConditionTexts.sections(props)} layout={othersLayout} />;
}

/** The condition about to be saved: area, specialties and the "others". */
export const FullTimeSaveSearchConditionCard = agentJobSaveConditionCardOf(
  FullTimeConditionTexts.isOthersEmpty,
  FullTimeSelectedOthersView,
);

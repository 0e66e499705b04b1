import type { ReactNode } from 'react';
import { ConditionTexts } from '../../common/text/condition_texts';
import { SaveConditionCard } from '../../work_style/save_condition/save_condition_view';
import { PartTimeConditionTexts, type PartTimeOthers } from '../common/part_time_condition_texts';
import { PartTimeSelectedOthersView } from '../common/part_time_selected_others_view';

export interface PartTimeSaveSearchConditionCardProps extends PartTimeOthers {
  readonly prefectures: readonly string[];
  readonly cities: readonly string[];
  readonly specialties: readonly string[];
}

/** The part-time condition about to be saved: area, specialties and the "others" summary. */
export function PartTimeSaveSearchConditionCard(props: PartTimeSaveSearchConditionCardProps): ReactNode {
  const others: PartTimeOthers = {
    salaryPerDayOrCount: props.salaryPerDayOrCount,
    salaryPerHour: props.salaryPerHour,
    shiftPatternAndWeekdays: props.shiftPatternAndWeekdays,
    commitmentConditions: props.commitmentConditions,
    recruitTypes: props.recruitTypes,
    keyword: props.keyword,
  };
  return (
    <SaveConditionCard
      rows={{
        area: ConditionTexts.areaText(props.prefectures, props.cities),
        specialty: ConditionTexts.specialtyText(props.specialties),
        others: PartTimeConditionTexts.isOthersEmpty(others) ? null : (
          <PartTimeSelectedOthersView {...others} />
        ),
      }}
    />
  );
}

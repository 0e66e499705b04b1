import type { ReactNode } from 'react';
import { ConditionTexts } from '../../common/text/condition_texts';
import { SaveConditionCard } from '../../work_style/save_condition/save_condition_view';
import { FullTimeConditionTexts, type FullTimeOthers } from '../common/full_time_condition_texts';
import { FullTimeSelectedOthersView } from '../common/full_time_selected_others_view';

export interface FullTimeSaveSearchConditionCardProps extends FullTimeOthers {
  readonly prefectures: readonly string[];
  readonly cities: readonly string[];
  readonly specialties: readonly string[];
}

/** The condition about to be saved: area, specialties and the "others". */
export function FullTimeSaveSearchConditionCard(props: FullTimeSaveSearchConditionCardProps): ReactNode {
  const others: FullTimeOthers = {
    salary: props.salary,
    facilities: props.facilities,
    commitmentConditions: props.commitmentConditions,
    recruitTypes: props.recruitTypes,
    keyword: props.keyword,
  };
  return (
    <SaveConditionCard
      rows={{
        area: ConditionTexts.areaText(props.prefectures, props.cities),
        specialty: ConditionTexts.specialtyText(props.specialties),
        others: FullTimeConditionTexts.isOthersEmpty(others) ? null : (
          <FullTimeSelectedOthersView {...others} />
        ),
      }}
    />
  );
}

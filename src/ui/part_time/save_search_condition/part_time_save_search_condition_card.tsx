import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets';
import { S } from '../../../l10n/s';
import { SaveSearchConditionCard } from '../../common/save_search_condition/save_search_condition_card';
import { SaveSearchConditionCardItem } from '../../common/search_saved_condition/search_condition_card_item';
import { ConditionTexts } from '../../common/text/condition_texts';
import { SearchSavedConditionText } from '../../common/text/search_saved_condition_text';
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
  const items = [
    new SaveSearchConditionCardItem({
      image: Assets.image.iconLocationPin,
      view: <SearchSavedConditionText text={ConditionTexts.areaText(props.prefectures, props.cities)} />,
    }),
    new SaveSearchConditionCardItem({
      image: Assets.image.iconStethoscope,
      view: <SearchSavedConditionText text={ConditionTexts.specialtyText(props.specialties)} />,
    }),
    new SaveSearchConditionCardItem({
      image: Assets.image.iconOtherMenu,
      view: PartTimeConditionTexts.isOthersEmpty(others) ? (
        <SearchSavedConditionText text={S.conditionEmpty} />
      ) : (
        <PartTimeSelectedOthersView {...others} />
      ),
    }),
  ];
  return <SaveSearchConditionCard items={items} />;
}

import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets';
import { S } from '../../../l10n/s';
import { SaveSearchConditionCard } from '../../common/save_search_condition/save_search_condition_card';
import { SaveSearchConditionCardItem } from '../../common/search_saved_condition/search_condition_card_item';
import { ConditionTexts } from '../../common/text/condition_texts';
import { SearchSavedConditionText } from '../../common/text/search_saved_condition_text';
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
      view: FullTimeConditionTexts.isOthersEmpty(others) ? (
        <SearchSavedConditionText text={S.conditionEmpty} />
      ) : (
        <FullTimeSelectedOthersView {...others} />
      ),
    }),
  ];
  return <SaveSearchConditionCard items={items} />;
}

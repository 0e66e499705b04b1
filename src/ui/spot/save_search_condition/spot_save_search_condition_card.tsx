import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets';
import { S } from '../../../l10n/s';
import { SaveSearchConditionCard } from '../../common/save_search_condition/save_search_condition_card';
import { SaveSearchConditionCardItem } from '../../common/search_saved_condition/search_condition_card_item';
import { SearchSavedConditionText } from '../../common/text/search_saved_condition_text';
import { SpotConditionLines } from '../common/spot_condition_lines';
import { SpotSelectedOthersView } from '../other_select/spot_selected_others_view';
import type { SpotSaveSearchConditionSummary } from './spot_save_search_condition_state';

/** The read-only summary of the spot condition about to be saved: place, specialties, other conditions. */
export function SpotSaveSearchConditionCard(props: SpotSaveSearchConditionSummary): ReactNode {
  const others = SpotConditionLines.others(
    props.salaryPerDayOrCount,
    props.salaryPerHour,
    props.shiftPatterns,
    props.keyword,
  );
  const items = [
    new SaveSearchConditionCardItem({
      image: Assets.image.iconLocationPin,
      view: (
        <SearchSavedConditionText
          text={SpotConditionLines.savePlace(props.address, props.prefectures, props.cities)}
        />
      ),
    }),
    new SaveSearchConditionCardItem({
      image: Assets.image.iconStethoscope,
      view: <SearchSavedConditionText text={SpotConditionLines.specialties(props.specialties)} />,
    }),
    new SaveSearchConditionCardItem({
      image: Assets.image.iconOtherMenu,
      view:
        others === null ? (
          <SearchSavedConditionText text={S.conditionEmpty} />
        ) : (
          <SpotSelectedOthersView {...others} />
        ),
    }),
  ];
  return <SaveSearchConditionCard items={items} />;
}

/*
 * Draws the condition form of the part-time search tab and sends its presses to the view model.
 * Each row subscribes to the part of the state it shows, and the form itself subscribes to the job
 * count and the three clearable flags. The form keeps no state of its own: a press goes to the
 * view model, and the change comes back through the selectors.
 */
import type { ReactNode } from 'react';
import { partTimeSearchViewModelProvider } from '../../../di/providers/part_time_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import { Assets } from '../../../gen/assets';
import { useS } from '../../../l10n/localization_scope';
import { WorkStyle } from '../../../model/data/work_style';
import '../../common/card/card.css';
import { AreaItems } from '../../common/data/area_parameter';
import { ListCommitmentConditionItemExt } from '../../common/ext/list_commitment_condition_item_ext';
import { ListRecruitTypeItemExt } from '../../common/ext/list_recruit_type_item_ext';
import { ListSalaryPerDayOrCountItemExt } from '../../common/ext/list_salary_per_day_or_count_item_ext';
import { ListSalaryPerHourItemExt } from '../../common/ext/list_salary_per_hour_item_ext';
import { ListShiftPatternAndWeekdayItemExt } from '../../common/ext/list_shift_pattern_and_weekday_item_ext';
import { LifecycleObservableContainer } from '../../common/lifecycle/lifecycle_observable_container';
import {
  SearchSetConditionAreaContentsView,
  SearchSetConditionSpecialtyContentsView,
} from '../../common/search_set_condition/search_set_condition_contents_view';
import { SearchSetConditionItemButton } from '../../common/search_set_condition/search_set_condition_item_button';
import {
  SearchButton,
  SearchConditionHitText,
  SearchSetConditionDivider,
  SearchSetConditionOtherEmptyText,
} from '../../common/search_set_condition/search_set_condition_parts';
import { AppColors } from '../../common/theme/app_colors';
import { AppTextStyle } from '../../common/theme/app_text_style';
import { PartTimeConditionTexts, type PartTimeOthers } from '../common/part_time_condition_texts';
import { PartTimeSelectedOthersView } from '../common/part_time_selected_others_view';
import type { PartTimeSearchState } from './part_time_search_state';

/**
 * One provider for the view model and all selectors, so the buttons act on the same state that the
 * rows display.
 */
const provider = partTimeSearchViewModelProvider;

/**
 * A component of its own, so its subscription is separate from the form's and a new job count does
 * not have to redraw the area text.
 */
function AreaContents(): ReactNode {
  const areaItems = useSelector(provider, (state) => state.areaItems);
  // The wrapper is created outside the selector, so the selector returns the list held in the
  // state and not a new object on each run.
  return <SearchSetConditionAreaContentsView area={new AreaItems(areaItems)} />;
}

function SpecialtyContents(): ReactNode {
  // The complete list goes to the contents view with its flags; nothing is filtered here.
  const medicalCategoryItems = useSelector(provider, (state) => state.medicalCategoryItems);
  return <SearchSetConditionSpecialtyContentsView medicalCategoryItems={medicalCategoryItems} />;
}

// A list of derived values, so that the row rebuilds only when one of them changes.
function othersOf(
  state: PartTimeSearchState,
): readonly [string | null, string | null, string[], string[], string[], string | null] {
  // `OtherContents` unpacks this by position. Several entries share a type, such as the three
  // string lists, so swapping two of them would still compile and show texts under the wrong
  // heading. The shift cells take two steps: `selected` filters them, then `selectedPatterns`
  // turns them into texts.
  return [
    PartTimeConditionTexts.salaryPerDayOrCountText(
      ListSalaryPerDayOrCountItemExt.selectedItem(state.salaryPerDayOrCountItems),
    ),
    PartTimeConditionTexts.salaryPerHourText(ListSalaryPerHourItemExt.selectedItem(state.salaryPerHourItems)),
    ListShiftPatternAndWeekdayItemExt.selectedPatterns(
      ListShiftPatternAndWeekdayItemExt.selected(state.shiftPatternAndWeekdayItems),
    ),
    ListCommitmentConditionItemExt.selected(state.commitmentConditionItems).map((item) => item.title),
    ListRecruitTypeItemExt.selected(state.recruitTypeItems).map((item) => item.name),
    state.keyword,
  ];
}

function OtherContents(): ReactNode {
  // `othersOf` is a module-level function, so the selector stays the same function on each render.
  // The names here have to follow the order of its list.
  const [
    salaryPerDayOrCount,
    salaryPerHour,
    shiftPatternAndWeekdays,
    commitmentConditions,
    recruitTypes,
    keyword,
  ] = useSelector(provider, othersOf);
  // The values get their names back, in the shape that the emptiness check and the view both take.
  const others: PartTimeOthers = {
    salaryPerDayOrCount,
    salaryPerHour,
    shiftPatternAndWeekdays,
    commitmentConditions,
    recruitTypes,
    keyword,
  };
  // Emptiness is judged by the derived texts, while the clear button of this row follows a flag in
  // the state; the two are decided separately.
  return PartTimeConditionTexts.isOthersEmpty(others) ? (
    <SearchSetConditionOtherEmptyText />
  ) : (
    <PartTimeSelectedOthersView {...others} />
  );
}

/** The condition form of the part-time search tab: three rows, the live count, search and clear-all. */
export function PartTimeSearchSetConditionView(): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  // The count and the flags are selected one by one. A selector that put them into a new object
  // would return a different reference on each run, even with equal values.
  const jobCount = useSelector(provider, (state) => state.jobCount);
  const isAreaClearable = useSelector(provider, (state) => state.isConditionAreaClearable);
  const isSpecialtyClearable = useSelector(provider, (state) => state.isConditionSpecialityClearable);
  const isOthersClearable = useSelector(provider, (state) => state.isConditionOthersClearable);
  // First display and return to the screen run the same handler, so it has to tolerate repeated
  // calls. The row contents are passed as elements and subscribe on their own. The row and search
  // handlers are marked `void` because their promises are not awaited here; errors have to be
  // dealt with in the view model.
  return (
    <LifecycleObservableContainer
      onInit={() => viewModel.onResumeSetCondition()}
      onResume={() => viewModel.onResumeSetCondition()}
    >
      <div className="kivano-card kivano-part-time-search-condition" data-testid="part-time-search-condition">
        <SearchSetConditionItemButton
          icon={Assets.image.iconLocationPin}
          content={<AreaContents />}
          showsClearButton={isAreaClearable}
          onPressed={() => void viewModel.onPressedSetConditionArea()}
          onClear={() => void viewModel.onClearedConditionArea()}
        />
        <SearchSetConditionDivider />
        <SearchSetConditionItemButton
          icon={Assets.image.iconStethoscope}
          content={<SpecialtyContents />}
          showsClearButton={isSpecialtyClearable}
          onPressed={() => void viewModel.onPressedSetConditionSpecialty()}
          onClear={() => void viewModel.onClearedConditionSpeciality()}
        />
        <SearchSetConditionDivider />
        <SearchSetConditionItemButton
          icon={Assets.image.iconOtherMenu}
          content={<OtherContents />}
          showsClearButton={isOthersClearable}
          onPressed={() => void viewModel.onPressedSetConditionOther()}
          onClear={() => void viewModel.onClearedConditionOthers()}
        />
      </div>
      <div className="kivano-part-time-search-hit">
        <SearchConditionHitText count={jobCount} workStyle={WorkStyle.partTime} />
      </div>
      <SearchButton
        color={AppColors.partTime}
        onPressed={() => void viewModel.onPressedSetConditionSearchButton()}
      />
      <button
        type="button"
        className="kivano-part-time-search-clear"
        style={AppTextStyle.searchConditionClearPartTime}
        onClick={() => viewModel.onPressedClearCondition()}
      >
        {s.searchSetConditionClear}
      </button>
    </LifecycleObservableContainer>
  );
}

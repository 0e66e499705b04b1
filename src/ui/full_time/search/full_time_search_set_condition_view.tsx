/*
 * Draws the condition panel of the full-time search tab and forwards its taps to the search view
 * model. The content of each row is a small component that selects its own slice of the state,
 * while the panel itself selects the count and the clear flags. No state is kept here: a tap calls
 * the view model, and the outcome comes back through the selectors.
 */
import type { ReactNode } from 'react';
import { fullTimeSearchViewModelProvider } from '../../../di/providers/full_time_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import { Assets } from '../../../gen/assets';
import { useS } from '../../../l10n/localization_scope';
import { WorkStyle } from '../../../model/data/work_style';
import { AreaItems } from '../../common/data/area_parameter';
import { ListCommitmentConditionItemExt } from '../../common/ext/list_commitment_condition_item_ext';
import { ListFacilityItemExt } from '../../common/ext/list_facility_item_ext';
import { ListRecruitTypeItemExt } from '../../common/ext/list_recruit_type_item_ext';
import { ListSalaryItemExt } from '../../common/ext/list_salary_item_ext';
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
import { FullTimeConditionTexts } from '../common/full_time_condition_texts';
import { FullTimeSelectedOthersView } from '../common/full_time_selected_others_view';
import type { FullTimeSearchState } from './full_time_search_state';

/**
 * Shared by the selectors and the useViewModel call, so that the rows and the buttons work on the
 * same view model.
 */
const provider = fullTimeSearchViewModelProvider;

/**
 * Selects the bare list and wraps it in AreaItems while rendering. A wrapper built inside the
 * selector would be a new object on each call, which a comparison by reference would take for a
 * change.
 */
function AreaContents(): ReactNode {
  const areaItems = useSelector(provider, (state) => state.areaItems);
  return <SearchSetConditionAreaContentsView area={new AreaItems(areaItems)} />;
}

/**
 * Passes the categories on whole, unselected entries included, so picking out the chosen
 * departments is left to the view.
 */
function SpecialtyContents(): ReactNode {
  const medicalCategoryItems = useSelector(provider, (state) => state.medicalCategoryItems);
  return <SearchSetConditionSpecialtyContentsView medicalCategoryItems={medicalCategoryItems} />;
}

/**
 * Reduces the item lists to display texts. Each call returns a new object with new arrays, so
 * results have to be compared by content, as sameOthers does. A missing salary becomes null rather
 * than undefined, which JSON.stringify would drop from the text along with its key.
 */
const selectOthers = (state: FullTimeSearchState) => ({
  salary: ListSalaryItemExt.selectedSalary(state.salaryItems)?.name ?? null,
  facilities: ListFacilityItemExt.selected(state.facilityItems).map((item) => item.name),
  commitmentConditions: ListCommitmentConditionItemExt.selected(state.commitmentConditionItems).map(
    (item) => item.title,
  ),
  recruitTypes: ListRecruitTypeItemExt.selected(state.recruitTypeItems).map((item) => item.name),
  keyword: state.keyword,
});

/**
 * Two results that both hold the facilities ['A', 'B'] are equal here although their arrays are
 * different objects. This works because selectOthers writes its keys in a fixed order and holds
 * just strings, nulls and lists of strings. The order of names counts too: ['A', 'B'] differs from
 * ['B', 'A'].
 */
const sameOthers = (a: ReturnType<typeof selectOthers>, b: ReturnType<typeof selectOthers>): boolean =>
  JSON.stringify(a) === JSON.stringify(b);

/**
 * The third argument of useSelector decides when two results count as equal; compared by
 * reference, the new object from selectOthers would differ each time.
 */
function OtherContents(): ReactNode {
  const others = useSelector(provider, selectOthers, sameOthers);
  // A keyword of '' is handed to the check as null, so that an emptied keyword field alone does
  // not count as a condition.
  const isEmpty = FullTimeConditionTexts.isOthersEmpty({
    ...others,
    keyword: others.keyword === '' ? null : others.keyword,
  });
  return isEmpty ? <SearchSetConditionOtherEmptyText /> : <FullTimeSelectedOthersView {...others} />;
}

/** The three condition rows, the live count, the search button and the clear-all button. */
export function FullTimeSearchSetConditionView(): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  const jobCount = useSelector(provider, (state) => state.jobCount);
  // The flags are read from the state and not worked out from the lists, so code that changes a
  // list must update its flag as well, or the clear button no longer fits the row.
  const isAreaClearable = useSelector(provider, (state) => state.isConditionAreaClearable);
  const isSpecialtyClearable = useSelector(provider, (state) => state.isConditionSpecialityClearable);
  const isOthersClearable = useSelector(provider, (state) => state.isConditionOthersClearable);
  // Init and resume call the same handler, so the first display and a later return take the same
  // path. The onPressed and onClear callbacks use `void`, so they return at once and do not wait
  // for a picker or a new count.
  return (
    <LifecycleObservableContainer
      onInit={() => viewModel.onResumeSetCondition()}
      onResume={() => viewModel.onResumeSetCondition()}
    >
      <div className="kivano-full-time-search-condition-card">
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
      <div className="kivano-full-time-search-hit" data-testid="full-time-search-hit">
        <SearchConditionHitText count={jobCount} workStyle={WorkStyle.fullTime} />
      </div>
      <div className="kivano-full-time-search-actions">
        <SearchButton
          color={AppColors.fullTime}
          onPressed={() => void viewModel.onPressedSetConditionSearchButton()}
        />
        <button
          type="button"
          className="kivano-full-time-search-clear"
          style={AppTextStyle.searchConditionClearFullTime}
          onClick={() => viewModel.onPressedClearCondition()}
        >
          {s.searchSetConditionClear}
        </button>
      </div>
    </LifecycleObservableContainer>
  );
}

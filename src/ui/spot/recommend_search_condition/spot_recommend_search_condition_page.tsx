/*
 * Draws the editor for the spot recommend condition: three rows for area, specialty and other
 * conditions, a job count, a search button and a button that clears the whole condition. The route
 * argument supplies the query to start from, and useOnInit hands it to the view model. From then
 * on the page shows the view model's state and passes presses back to it. The three content
 * components at the end read their own parts of the same state and show a placeholder or an empty
 * text when nothing is chosen.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import type { NotifierProvider } from '../../../di/container';
import { spotRecommendSearchConditionViewModelProvider } from '../../../di/providers/spot_recommend_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import { Assets } from '../../../gen/assets';
import { useS } from '../../../l10n/localization_scope';
import { WorkStyle } from '../../../model/data/work_style';
import { FullWidthButton } from '../../common/button/full_width_button';
import { TextButton } from '../../common/button/text_button';
import { LifecycleObservableContainer } from '../../common/lifecycle/lifecycle_observable_container';
import { useOnInit } from '../../common/lifecycle/use_on_init';
import { useRouteArgument } from '../../common/navigator_host';
import { usePageProvider } from '../../common/screen/use_page_provider';
import { SearchSetConditionItemButton } from '../../common/search_set_condition/search_set_condition_item_button';
import {
  SearchConditionHitText,
  SearchSetConditionDivider,
  SearchSetConditionOtherEmptyText,
} from '../../common/search_set_condition/search_set_condition_parts';
import { SnackBarDisplayable } from '../../common/snackbar/snack_bar_displayable';
import { AppColors } from '../../common/theme/app_colors';
import { AppTextStyle } from '../../common/theme/app_text_style';
import { SpotSelectedOthersView } from '../other_select/spot_selected_others_view';
import { SpotPageAppBar } from '../recommend_information/spot_page_app_bar';
import type { SpotRecommendSearchConditionViewModel } from './spot_recommend_search_condition_view_model';
import '../../common/card/card.css';
import './spot_recommend_search_condition_page.css';
import { Routes } from '../../../utility/navigation';

/**
 * The content components take the provider instead of finished values, so each selects the fields
 * it shows and the page does not have to pass them down.
 */
type Provider = NotifierProvider<SpotRecommendSearchConditionViewModel>;

/** The route "/spotRecommendSearchCondition": the editor of the spot recommend condition. */
export function SpotRecommendSearchConditionPage(): ReactNode {
  const s = useS();
  // Its query is null when the user has no condition yet, and it goes to the view model in that
  // form.
  const argument = useRouteArgument(Routes.spotRecommendSearchCondition);
  // Handed on to the content components and the snack bar as well, so the whole page works on one
  // view model.
  const provider = usePageProvider(spotRecommendSearchConditionViewModelProvider);
  const viewModel = useViewModel(provider);
  // The view model decides whether a row can be cleared. The page does not work it out from the
  // displayed texts, so a change to that rule belongs in the view model.
  const isAreaClearable = useSelector(provider, (state) => state.isConditionAreaClearable);
  const isSpecialityClearable = useSelector(provider, (state) => state.isConditionSpecialityClearable);
  const isOthersClearable = useSelector(provider, (state) => state.isConditionOthersClearable);
  const jobCount = useSelector(provider, (state) => state.jobCount);
  // While this is false the search button gets undefined in place of a handler, so a press has
  // nothing to call.
  const isButtonEnabled = useSelector(provider, (state) => state.isSetConditionSearchButtonEnabled);
  // The first load starts here and not through the lifecycle container, because it needs the query
  // from the route. The container below gets just onResume, and giving it an onInit as well would
  // start the view model twice.
  useOnInit(provider, (vm) => void vm.onInit(argument.query));
  return (
    <LifecycleObservableContainer onResume={() => viewModel.onResume()}>
      <SpotPageAppBar title={s.conditionSetting} />
      <SnackBarDisplayable provider={provider}>
        <IonContent
          className="kivano-spot-recommend-search-condition"
          data-testid="spot-recommend-search-condition-page"
        >
          <div className="kivano-spot-recommend-search-condition-body">
            <div className="kivano-card">
              <SearchSetConditionItemButton
                icon={Assets.image.iconLocationPin}
                name={s.searchSetConditionSelectArea}
                content={<AreaContents provider={provider} />}
                showsClearButton={isAreaClearable}
                onPressed={() => void viewModel.onPressedSetConditionArea()}
                onClear={() => viewModel.onPressedClearConditionArea()}
              />
              <SearchSetConditionDivider />
              <SearchSetConditionItemButton
                icon={Assets.image.iconStethoscope}
                name={s.searchSetConditionSelectSpecialty}
                content={<SpecialtyContents provider={provider} />}
                showsClearButton={isSpecialityClearable}
                onPressed={() => void viewModel.onPressedSetConditionSpecialty()}
                onClear={() => viewModel.onPressedClearConditionSpeciality()}
              />
              <SearchSetConditionDivider />
              <SearchSetConditionItemButton
                icon={Assets.image.iconOtherMenu}
                name={s.searchSetConditionSelectOther}
                content={<OtherContents provider={provider} />}
                showsClearButton={isOthersClearable}
                onPressed={() => void viewModel.onPressedSetConditionOther()}
                onClear={() => viewModel.onPressedClearConditionOthers()}
              />
            </div>
            <div className="kivano-spot-recommend-search-condition-job-count">
              <SearchConditionHitText count={jobCount} workStyle={WorkStyle.spot} />
            </div>
            <FullWidthButton
              title={s.recommendSearchConditionSearchButton}
              color={AppColors.spot}
              onPressed={
                isButtonEnabled ? () => void viewModel.onPressedSetConditionSearchButton() : undefined
              }
            />
            <div className="kivano-spot-recommend-search-condition-clear">
              <TextButton
                title={s.allClear}
                textStyle={AppTextStyle.searchConditionClearSpot}
                onPressed={() => viewModel.onPressedClearCondition()}
              />
            </div>
          </div>
        </IonContent>
      </SnackBarDisplayable>
    </LifecycleObservableContainer>
  );
}

/**
 * An empty areaText means that no area is chosen. The placeholder is then the same text as the
 * name of the row.
 */
function AreaContents({ provider }: { readonly provider: Provider }): ReactNode {
  const s = useS();
  const areaText = useSelector(provider, (state) => state.areaText);
  return areaText === '' ? (
    <span style={AppTextStyle.searchConditionPlaceHolder}>{s.searchSetConditionSelectArea}</span>
  ) : (
    <span style={AppTextStyle.searchConditionValue}>{areaText}</span>
  );
}

/**
 * Shows the chosen names in the order the state holds them, joined with a slash, so two names A
 * and B read "A / B".
 */
function SpecialtyContents({ provider }: { readonly provider: Provider }): ReactNode {
  const s = useS();
  const names = useSelector(provider, (state) => state.medicalCategoryItemNames);
  // The value is a block because vertical padding on an inline span would not add to the height of
  // the row. The placeholder has no padding and stays inline.
  return names.length === 0 ? (
    <span style={AppTextStyle.searchConditionPlaceHolder}>{s.searchSetConditionSelectSpecialty}</span>
  ) : (
    <span style={{ ...AppTextStyle.searchConditionValue, padding: '8px 0', display: 'block' }}>
      {names.join(' / ')}
    </span>
  );
}

/**
 * Gathers four separate conditions into one row: two kinds of salary, the shift patterns and the
 * keyword. One of them is enough to replace the empty text with the list of chosen values.
 */
function OtherContents({ provider }: { readonly provider: Provider }): ReactNode {
  const perDayOrCount = useSelector(provider, (state) => state.salaryPerDayOrCountItemName);
  const perHour = useSelector(provider, (state) => state.salaryPerHourItemName);
  const shiftPatterns = useSelector(provider, (state) => state.shiftPatternItemNames);
  const keyword = useSelector(provider, (state) => state.keyword);
  // Drops the salaries that are not set and keeps the order, with the one per day or count first.
  // [null, 'X'] becomes ['X'], and the type predicate makes the result a plain string array.
  const salaries = [perDayOrCount, perHour].filter((name): name is string => name !== null);
  // The keyword can be missing in two forms, null and an empty string, and both count as not set.
  // A keyword alone, with no salary and no shift pattern, still leads to the list below.
  if (salaries.length === 0 && shiftPatterns.length === 0 && (keyword === null || keyword === '')) {
    return <SearchSetConditionOtherEmptyText />;
  }
  // The keyword is passed on unchanged, so it can still be null or empty here when a salary or a
  // shift pattern is what made the row non-empty.
  return <SpotSelectedOthersView salaries={salaries} shiftPatterns={shiftPatterns} keyword={keyword} />;
}

import { IonContent, IonRippleEffect, IonSpinner } from '@ionic/react';
import { useCallback, type ReactNode } from 'react';
import { spotSearchViewModelProvider } from '../../../di/providers/spot_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import { Assets } from '../../../gen/assets';
import { useS } from '../../../l10n/localization_scope';
import type { SpotSearchQuery } from '../../../model/data/spot_search_query';
import { WorkStyle } from '../../../model/data/work_style';
import { PageStorageKeys } from '../../../utility/navigation';
import { TextButton } from '../../common/button/text_button';
import { SearchHeader } from '../../common/header/search_header';
import { LifecycleObservableContainer } from '../../common/lifecycle/lifecycle_observable_container';
import { useOnInit } from '../../common/lifecycle/use_on_init';
import { useScrollRestoration } from '../../common/navigator_host';
import { PullToRefresh } from '../../common/screen/pull_to_refresh';
import { SearchSavedConditionView } from '../../common/search_saved_condition/search_saved_condition_view';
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
import { SearchSetConditionView } from '../../common/search_set_condition/search_set_condition_view';
import { SnackBarDisplayable } from '../../common/snackbar/snack_bar_displayable';
import { AppColors } from '../../common/theme/app_colors';
import { AppTextStyle } from '../../common/theme/app_text_style';
import { SpotSalaryText } from '../common/spot_salary_text';
import { SpotSelectedOthersView } from '../other_select/spot_selected_others_view';
import { SpotHistorySearchConditionCard, SpotSavedSearchConditionCard } from './spot_search_condition_cards';
import { SearchTypeExt, SpotSearchType, spotSearchTypes, type SpotSearchState } from './spot_search_state';
import type { SpotSearchViewModel } from './spot_search_view_model';
import '../../common/card/card.css';
import './spot_search_page.css';

const provider = spotSearchViewModelProvider;

/** What the other-conditions row shows: the chosen salaries' texts, shift patterns and keyword. */
export function spotSearchOthers(state: SpotSearchState): {
  readonly salaries: readonly string[];
  readonly shiftPatterns: readonly string[];
  readonly keyword: string | null;
} {
  const perDay = state.salaryPerDayOrCountItems.find((item) => item.isSelected);
  const perHour = state.salaryPerHourItems.find((item) => item.isSelected);
  return {
    salaries: [
      ...(perDay === undefined ? [] : [SpotSalaryText.perDayOrCount(perDay.name)]),
      ...(perHour === undefined ? [] : [SpotSalaryText.perHour(perHour.name)]),
    ],
    shiftPatterns: state.shiftPatternItems
      .filter((item) => item.isSelected)
      .map((item) => item.workingSystem.name),
    keyword: state.keyword,
  };
}

/** The search tab of the spot top page. */
export function SpotSearchPage(): ReactNode {
  const viewModel = useViewModel(provider);
  useOnInit(provider, (vm) => void vm.onInit());
  const type = useSelector(provider, (state) => state.type);
  const isSavedConditionLoading = useSelector(provider, (state) => state.isSavedConditionLoading);
  const restoreScroll = useScrollRestoration(PageStorageKeys.spotSearch);
  return (
    <SnackBarDisplayable provider={provider}>
      <IonContent
        ref={restoreScroll}
        className="kivano-spot-search"
        forceOverscroll
        data-testid="spot-search-page"
      >
        <PullToRefresh onRefresh={() => viewModel.refresh()} />
        <div className="kivano-spot-search-header">
          <SearchHeader />
        </div>
        <ToggleButtons viewModel={viewModel} />
        <ToggleView viewModel={viewModel} />
        {type === SpotSearchType.savedCondition && isSavedConditionLoading ? (
          <div
            className="kivano-spot-search-progress"
            slot="fixed"
            data-testid="spot-saved-condition-progress"
          >
            <IonSpinner name="circular" color="primary" />
          </div>
        ) : null}
      </IonContent>
    </SnackBarDisplayable>
  );
}

function ToggleButtons({ viewModel }: { readonly viewModel: SpotSearchViewModel }): ReactNode {
  const s = useS();
  const type = useSelector(provider, (state) => state.type);
  return (
    <div className="kivano-spot-search-toggle" role="group">
      {spotSearchTypes.map((segment) => {
        const isSelected = segment === type;
        return (
          <button
            key={segment}
            type="button"
            className="kivano-spot-search-toggle-segment ion-activatable"
            aria-pressed={isSelected}
            style={
              isSelected
                ? AppTextStyle.toggleButtonsSelected(WorkStyle.spot)
                : AppTextStyle.toggleButtonsUnselected
            }
            onClick={() => viewModel.onPressedToggleButton(segment)}
          >
            {SearchTypeExt.text(segment, s)}
            <IonRippleEffect />
          </button>
        );
      })}
    </div>
  );
}

function ToggleView({ viewModel }: { readonly viewModel: SpotSearchViewModel }): ReactNode {
  const type = useSelector(provider, (state) => state.type);
  const historyConditions = useSelector(provider, (state) => state.historyConditions);
  const savedConditions = useSelector(provider, (state) => state.savedConditions);
  const headerBuilder = useCallback(() => <SpotSearchSetConditionView viewModel={viewModel} />, [viewModel]);
  if (type === SpotSearchType.setCondition) {
    return (
      <SearchSetConditionView
        recentQueries={historyConditions}
        headerBuilder={headerBuilder}
        itemBuilder={(query: SpotSearchQuery, index) => (
          <SpotHistorySearchConditionCard
            query={query}
            onTap={() => void viewModel.onPressedHistoryCondition(query, index)}
          />
        )}
      />
    );
  }
  const showsSetRecommendButton = viewModel.isTestTargetForRecommendPh2;
  return (
    <SearchSavedConditionView
      savedQueries={savedConditions}
      onShow={() => viewModel.onResumeSavedCondition()}
      onView={(query) => viewModel.onViewSearchSavedCondition(query)}
      itemBuilder={(query, index) => (
        <SpotSavedSearchConditionCard
          query={query}
          onDelete={() => void viewModel.onPressedDeleteSavedCondition(query, index)}
          onSetRecommend={
            query.isForRecommend
              ? undefined
              : () => void viewModel.onPressedSetRecommendCondition(query, index)
          }
          showsSetRecommendButton={showsSetRecommendButton}
          onSearch={() => void viewModel.onPressedSearchSavedCondition(query, index)}
        />
      )}
    />
  );
}

/** The form of the set-condition side: the map button, the three condition rows, the count and the buttons. */
export function SpotSearchSetConditionView({
  viewModel,
}: {
  readonly viewModel: SpotSearchViewModel;
}): ReactNode {
  const s = useS();
  const isMapSearchAvailable = useSelector(provider, (state) => state.isMapSearchAvailable);
  const jobCount = useSelector(provider, (state) => state.jobCount);
  const isAreaClearable = useSelector(provider, (state) => state.isConditionAreaClearable);
  const isSpecialityClearable = useSelector(provider, (state) => state.isConditionSpecialityClearable);
  const isOthersClearable = useSelector(provider, (state) => state.isConditionOthersClearable);
  return (
    <LifecycleObservableContainer
      onInit={() => viewModel.onResumeSetCondition()}
      onResume={() => viewModel.onResumeSetCondition()}
    >
      <div className="kivano-spot-search-form">
        {isMapSearchAvailable ? (
          <button
            type="button"
            className="kivano-spot-search-map-button ion-activatable"
            style={{ backgroundImage: `url("${Assets.image.iconMapSearch.url}")` }}
            onClick={() => void viewModel.onPressedMapSearchButton()}
            data-testid="spot-map-search-button"
          >
            {Assets.image.iconMap.svg({ width: 26, height: 26 })}
            <span style={AppTextStyle.mapSearchButton}>{s.mapSearchButton}</span>
            <IonRippleEffect />
          </button>
        ) : null}
        <div className="kivano-card kivano-spot-search-conditions">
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
            showsClearButton={isSpecialityClearable}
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
        <div style={{ height: 24 }} />
        <SearchConditionHitText count={jobCount} workStyle={WorkStyle.spot} />
        <SearchButton
          color={AppColors.spot}
          onPressed={() => void viewModel.onPressedSetConditionSearchButton()}
        />
        <div className="kivano-spot-search-clear">
          <TextButton
            title={s.searchSetConditionClear}
            textStyle={AppTextStyle.searchConditionClearSpot}
            onPressed={() => viewModel.onPressedClearCondition()}
          />
        </div>
      </div>
    </LifecycleObservableContainer>
  );
}

function AreaContents(): ReactNode {
  const areaParameter = useSelector(provider, (state) => state.areaParameter);
  return <SearchSetConditionAreaContentsView area={areaParameter} />;
}

function SpecialtyContents(): ReactNode {
  const medicalCategoryItems = useSelector(provider, (state) => state.medicalCategoryItems);
  return <SearchSetConditionSpecialtyContentsView medicalCategoryItems={medicalCategoryItems} />;
}

function OtherContents(): ReactNode {
  const salaries = useSelector(provider, (state) => spotSearchOthers(state).salaries);
  const shiftPatterns = useSelector(provider, (state) => spotSearchOthers(state).shiftPatterns);
  const keyword = useSelector(provider, (state) => state.keyword);
  if (salaries.length === 0 && shiftPatterns.length === 0 && (keyword === null || keyword === '')) {
    return <SearchSetConditionOtherEmptyText />;
  }
  return <SpotSelectedOthersView salaries={salaries} shiftPatterns={shiftPatterns} keyword={keyword} />;
}

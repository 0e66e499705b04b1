import { IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import { IonCheckbox } from '../../common/ionic/screen_components';
import { useCallback, useMemo, type ReactNode } from 'react';
import type { NotifierProvider } from '../../../di/container';
import { partTimeSearchResultViewModelProvider } from '../../../di/providers/part_time_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import { useS } from '../../../l10n/localization_scope';
import type { AgentSelection } from '../../../model/data/agent_selection';
import { WorkStyle } from '../../../model/data/work_style';
import { InvalidCaseException } from '../../../model/utility/app_exception';
import { PageStorageKeys } from '../../../utility/navigation';
import { AgentSelectionCard } from '../../common/card/agent_selection_card';
import { PointCampaignCard } from '../../common/card/point_campaign_card';
import { LifecycleObservableContainer } from '../../common/lifecycle/lifecycle_observable_container';
import { useOnInit } from '../../common/lifecycle/use_on_init';
import { useRouteArgument } from '../../common/navigator_host';
import { NoRecruitsSearchResult } from '../../common/no_recruits/no_recruits';
import { usePopInvoked } from '../../common/picker/picker_page_frame';
import { PullToRefresh } from '../../common/screen/pull_to_refresh';
import { usePageProvider } from '../../common/screen/use_page_provider';
import { SearchResultBody } from '../../common/search_result/search_result_body';
import {
  SearchResultConditionButton,
  SearchResultHistoryButton,
  SearchResultRecruitsTitleLabel,
  SearchResultSaveButton,
} from '../../common/search_result/search_result_header_parts';
import { RecruitListWithAgentSelection } from '../../common/sliver_list/recruit_list_with_agent_selection';
import { SnackBarDisplayable } from '../../common/snackbar/snack_bar_displayable';
import { AppColors } from '../../common/theme/app_colors';
import { AppTextStyle } from '../../common/theme/app_text_style';
import { partTimeRecruitCardOf } from '../common/part_time_recruit_card';
import type { ListedPartTimeRecruit } from '../common/part_time_recruit_ext';
import { PartTimeSearchResultConditionText } from './part_time_search_result_condition_text';
import {
  PartTimeSearchResultPageFavoriteArgument,
  PartTimeSearchResultPageParameterItemsArgument,
  PartTimeSearchResultPageQueryArgument,
  PartTimeSearchResultPage as Navigations,
} from './part_time_search_result_navigation';
import type { PartTimeSearchResultViewModel } from './part_time_search_result_view_model';
import './part_time_search_result_page.css';
import { AppBarBackButton } from '../../common/header/app_bar_back_button';

type Provider = NotifierProvider<PartTimeSearchResultViewModel>;

function SearchConditionButton({ provider }: { readonly provider: Provider }): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  const conditionText = useSelector(provider, (state) => state.conditionText);
  return (
    <SearchResultConditionButton
      conditionText={conditionText}
      placeholder={s.partTimeSearchResultConditionHint}
      onPressed={() => void viewModel.onPressedCondition()}
    />
  );
}

function SaveButton({ provider }: { readonly provider: Provider }): ReactNode {
  const viewModel = useViewModel(provider);
  const isEnabled = useSelector(provider, (state) => state.isSaveButtonEnabled);
  return (
    <SearchResultSaveButton
      color={AppColors.partTime}
      onPressed={isEnabled ? () => viewModel.onPressedSaveButton() : undefined}
    />
  );
}

function RecruitsTitle({ provider }: { readonly provider: Provider }): ReactNode {
  const totalCount = useSelector(provider, (state) => state.totalCount);
  return <SearchResultRecruitsTitleLabel count={totalCount} />;
}

function PointCampaign({ provider }: { readonly provider: Provider }): ReactNode {
  const viewModel = useViewModel(provider);
  const pointCampaign = useSelector(provider, (state) => state.pointCampaign);
  if (pointCampaign === null) return null;
  return <PointCampaignCard pointCampaign={pointCampaign} onTap={() => viewModel.onTapPointCampaignLink()} />;
}

function Body({ provider }: { readonly provider: Provider }): ReactNode {
  const viewModel = useViewModel(provider);
  const isLoading = useSelector(provider, (state) => state.isRecruitListLoading);
  const recruits = useSelector(provider, (state) => state.recruits);
  const agentSelection = useSelector(provider, (state) => state.agentSelection);
  // Stable builders keep the memoised rows of a long list from being drawn again on every page.
  const itemBuilder = useCallback(
    (recruit: ListedPartTimeRecruit, index: number) =>
      partTimeRecruitCardOf(recruit, () => viewModel.onTapRecruit(recruit, index)),
    [viewModel],
  );
  const agentSelectionBuilder = useCallback(
    (selection: AgentSelection) => (
      <AgentSelectionCard
        workStyle={WorkStyle.partTime}
        message={selection.text}
        buttonTitle={selection.linkText}
        onPressed={() => viewModel.onTapAgentSelection(selection)}
      />
    ),
    [viewModel],
  );
  const onViewRecruit = useCallback(
    (recruit: ListedPartTimeRecruit, index: number) => viewModel.onViewRecruit(recruit, index),
    [viewModel],
  );
  const onViewAgentSelection = useCallback(
    (selection: AgentSelection) => viewModel.onViewAgentSelection(selection),
    [viewModel],
  );
  return (
    <div className="kivano-part-time-result-body" data-testid="part-time-search-result">
      <SearchResultBody
        pageStorageKey={PageStorageKeys.partTimeSearchResult}
        // The pull-to-refresh has to be a direct child of the scroll view.
        appBar={<PullToRefresh onRefresh={() => viewModel.refresh()} />}
        headers={[]}
        headerBox={
          <div className="kivano-part-time-result-header-box">
            <RecruitsTitle provider={provider} />
            <PointCampaign provider={provider} />
          </div>
        }
        listBuilder={() => (
          <RecruitListWithAgentSelection
            recruits={recruits}
            agentSelection={agentSelection}
            emptyView={isLoading ? undefined : <NoRecruitsSearchResult />}
            itemBuilder={itemBuilder}
            agentSelectionBuilder={agentSelectionBuilder}
            onViewRecruit={onViewRecruit}
            onViewAgentSelection={onViewAgentSelection}
          />
        )}
        isLoadingMore={isLoading}
        hasBottomSpacer
      />
      <div className="kivano-part-time-result-history">
        <SearchResultHistoryButton
          workStyle={WorkStyle.partTime}
          onPressed={() => viewModel.onTapHistory()}
        />
      </div>
    </div>
  );
}

/** The route "/partTimeSearchResult". */
function PartTimeSearchResultPageView(): ReactNode {
  const s = useS();
  const argument = useRouteArgument();
  const provider = usePageProvider(partTimeSearchResultViewModelProvider);
  const viewModel = useViewModel(provider);
  const isFavoriteFacility = useSelector(provider, (state) => state.isFavoriteFacility);
  const isUserAvailable = useSelector(provider, (state) => state.isUserAvailable);
  // The weekday names come from the localized texts, so the screen makes this part of the condition text.
  const shiftPatternText = useMemo(
    () =>
      argument instanceof PartTimeSearchResultPageParameterItemsArgument
        ? PartTimeSearchResultConditionText.shiftPatternText(argument.items)
        : '',
    [argument],
  );
  useOnInit(provider, (vm) => {
    if (argument instanceof PartTimeSearchResultPageParameterItemsArgument) {
      void vm.onInitForParameterItems(argument.items, shiftPatternText);
    } else if (argument instanceof PartTimeSearchResultPageQueryArgument) {
      void vm.onInitWithQuery({
        pushNotificationSearchQueryId: argument.pushNotificationSearchQueryId,
        query: argument.query,
        savedSearchQueryId: argument.savedSearchQueryId,
      });
    } else if (argument instanceof PartTimeSearchResultPageFavoriteArgument) {
      void vm.onInitForFavorite();
    } else {
      throw new InvalidCaseException(`part-time result argument: ${argument.toString()}`);
    }
  });
  usePopInvoked(() => viewModel.onPopInvokedWithResult(false));
  return (
    <LifecycleObservableContainer onInit={() => viewModel.onResume()} onResume={() => viewModel.onResume()}>
      <IonHeader className="kivano-part-time-result-app-bar">
        <IonToolbar>
          <IonButtons slot="start">
            <AppBarBackButton onPressed={() => viewModel.onPopInvokedWithResult(false)} />
          </IonButtons>
          <div className="kivano-part-time-result-title">
            <SearchConditionButton provider={provider} />
            <SaveButton provider={provider} />
          </div>
        </IonToolbar>
        {isUserAvailable ? (
          <label className="kivano-part-time-result-favorite">
            <IonCheckbox
              checked={isFavoriteFacility}
              onIonChange={() => void viewModel.onPressedFavoriteFacilityCheckBox()}
              aria-label={s.searchResultFavoriteFilterTitle}
            />
            <span style={AppTextStyle.commonMessage}>{s.searchResultFavoriteFilterTitle}</span>
          </label>
        ) : null}
      </IonHeader>
      <SnackBarDisplayable provider={provider}>
        <Body provider={provider} />
      </SnackBarDisplayable>
    </LifecycleObservableContainer>
  );
}

export const PartTimeSearchResultPage = Object.assign(PartTimeSearchResultPageView, Navigations);

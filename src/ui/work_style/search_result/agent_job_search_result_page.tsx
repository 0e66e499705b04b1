/*
 * Draws the screen that lists found jobs together with an agent selection, and passes what the
 * user does on to a view model. AgentJobSearchResultPage gets a provider and its view model from
 * useSearchResultPage, builds the app bar, and puts Body inside SearchResultFrame. Body selects
 * the list's fields from the same provider and hands them, with its row builders, to
 * SearchResultBody. Data comes down through selectors and taps go back up as view model calls, so
 * the page holds no state of its own. What differs by work style comes from the kit and from
 * workStyleEntry.
 */
import { IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import { IonCheckbox } from '../../common/ionic/screen_components';
import { useCallback, type ReactNode } from 'react';
import type { NotifierProvider } from '../../../di/container';
import { useSelector, useViewModel } from '../../../di/react';
import { useS } from '../../../l10n/localization_scope';
import type { AgentSelection } from '../../../model/data/agent_selection';
import type { RouteArgument, Routes } from '../../../utility/navigation';
import { AgentSelectionCard } from '../../common/card/agent_selection_card';
import { PointCampaignCard } from '../../common/card/point_campaign_card';
import { AppBarBackButton } from '../../common/header/app_bar_back_button';
import { NoRecruitsSearchResult } from '../../common/no_recruits/no_recruits';
import { PullToRefresh } from '../../common/screen/pull_to_refresh';
import { SearchResultBody } from '../../common/search_result/search_result_body';
import {
  SearchResultConditionButton,
  SearchResultRecruitsTitleLabel,
  SearchResultSaveButton,
} from '../../common/search_result/search_result_header_parts';
import { RecruitListWithAgentSelection } from '../../common/sliver_list/recruit_list_with_agent_selection';
import type { ListedRecruit } from '../../common/sliver_list/recruit_list_with_agent_selection_element';
import { AppTextStyle } from '../../common/theme/app_text_style';
import type { StateNotifier } from '../../common/state_notifier';
import type { AgentJobTypes } from '../agent_job_definition';
import type { AgentJobSearchResultStateFields } from './agent_job_search_result_state';
import { SearchResultFrame, useSearchResultPage } from './search_result_frame';
import { workStyleEntry, type AgentJobWorkStyle, type ResultRouteOf } from '../work_style_registry';
import './agent_job_search_result_page.css';

/** What the page reads and calls of a result list that holds agent jobs too. */
interface AgentJobSearchResultScreen<Listed> extends StateNotifier<
  Readonly<AgentJobSearchResultStateFields<Listed>>
> {
  onResume(): void;
  onPopInvokedWithResult(didPop: boolean): void;
  onTapHistory(): void;
  /**
   * AgentJobSearchResultViewModel does nothing here until a condition has been entered. After that
   * it asks for page 1 and the agent selection side by side, and the promise settles once both are
   * through.
   */
  refresh(): Promise<void>;
  onPressedCondition(): Promise<boolean>;
  onPressedSaveButton(): void;
  /**
   * Takes no new value, so the view model has to work out the next setting from its own state.
   */
  onPressedFavoriteFacilityCheckBox(): Promise<void>;
  onViewRecruit(recruit: Listed, index: number): void;
  onTapRecruit(recruit: Listed, index: number): void;
  onViewAgentSelection(selection: AgentSelection): void;
  /**
   * AgentJobSearchResultViewModel sends the click log first and then opens the selection's detail
   * page.
   */
  onTapAgentSelection(selection: AgentSelection): void;
  /**
   * Has no argument because the campaign is read from the state at the time of the tap; with none
   * there, AgentJobSearchResultViewModel does nothing.
   */
  onTapPointCampaignLink(): void;
}

/** The routes of the result pages whose lists hold agent jobs too. */
type AgentJobResultRoute = ResultRouteOf<AgentJobWorkStyle>;

/**
 * Keep one kit object per page, created outside rendering: Body's builders list it as a
 * dependency, so a new object on each render would give them a new identity each time. N ties the
 * route to the argument that start accepts.
 */
export interface AgentJobSearchResultPageKit<
  Listed extends ListedRecruit,
  VM extends AgentJobSearchResultScreen<Listed>,
  N extends AgentJobResultRoute = AgentJobResultRoute,
> {
  readonly route: N;
  readonly workStyle: AgentJobWorkStyle;
  /**
   * The card gets a tap handler without parameters, since Body has already bound the job and its
   * index into it.
   */
  readonly recruitCard: (recruit: Listed, onTap: () => void) => ReactNode;
  /** Starts the view model from the route's argument. */
  readonly start: (viewModel: VM, argument: RouteArgument<N>) => void;
}

/** The result page kit of the agent-job work style `T`, shown with the view model `VM`. */
export type AgentJobSearchResultKitOf<
  T extends AgentJobTypes,
  VM extends AgentJobSearchResultScreen<T['recruit']>,
> = AgentJobSearchResultPageKit<T['recruit'], VM, (typeof Routes)[`${T['group']}SearchResult`]>;

interface Props<Listed extends ListedRecruit, VM extends AgentJobSearchResultScreen<Listed>> {
  readonly provider: NotifierProvider<VM>;
  readonly kit: AgentJobSearchResultPageKit<Listed, VM>;
}

function Body<Listed extends ListedRecruit, VM extends AgentJobSearchResultScreen<Listed>>({
  provider,
  kit,
}: Props<Listed, VM>): ReactNode {
  const viewModel = useViewModel(provider);
  // Used twice below: it holds back the empty view and it tells the body that more is loading.
  const isLoading = useSelector(provider, (state) => state.isRecruitListLoading);
  const recruits = useSelector(provider, (state) => state.recruits);
  const agentSelection = useSelector(provider, (state) => state.agentSelection);
  // The total the answer reports, not the number of rows loaded: with 45 jobs found and 20 of them
  // in the list, the title gets 45.
  const totalCount = useSelector(provider, (state) => state.totalCount);
  const pointCampaign = useSelector(provider, (state) => state.pointCampaign);
  const shownFirstPages = useSelector(provider, (state) => state.shownFirstPages);
  // Stable builders keep the memoised rows of a long list from being drawn again on every page.
  const itemBuilder = useCallback(
    (recruit: Listed, index: number) =>
      kit.recruitCard(recruit, () => viewModel.onTapRecruit(recruit, index)),
    [kit, viewModel],
  );
  // The tap passes on the very selection that the card was drawn from, so what is logged and
  // opened matches what was on screen.
  const agentSelectionBuilder = useCallback(
    (selection: AgentSelection) => (
      <AgentSelectionCard
        workStyle={kit.workStyle}
        message={selection.text}
        buttonTitle={selection.linkText}
        onPressed={() => viewModel.onTapAgentSelection(selection)}
      />
    ),
    [kit, viewModel],
  );
  // The arrow function keeps the call bound to the view model; the bare method would lose its
  // "this" when the list calls it.
  const onViewRecruit = useCallback(
    (recruit: Listed, index: number) => viewModel.onViewRecruit(recruit, index),
    [viewModel],
  );
  const onViewAgentSelection = useCallback(
    (selection: AgentSelection) => viewModel.onViewAgentSelection(selection),
    [viewModel],
  );
  // While loading, emptyView is undefined, so an empty list does not claim that nothing was found.
  // AgentJobSearchResultViewModel sets the jobs and ends the loading in one patch, so no state in
  // between has the answer's jobs missing but loading over.
  return (
    <SearchResultBody
      pageStorageKey={workStyleEntry(kit.workStyle).result.storageKey}
      topKey={shownFirstPages}
      // The pull-to-refresh must be a direct child of the scroll view.
      appBar={<PullToRefresh onRefresh={() => viewModel.refresh()} />}
      headers={[]}
      headerBox={
        <div className="kivano-agent-job-result-header-box">
          <SearchResultRecruitsTitleLabel count={totalCount} />
          {pointCampaign === null ? null : (
            <PointCampaignCard
              pointCampaign={pointCampaign}
              onTap={() => viewModel.onTapPointCampaignLink()}
            />
          )}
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
          sizeKey={workStyleEntry(kit.workStyle).result.testId}
        />
      )}
      isLoadingMore={isLoading}
      hasBottomSpacer
    />
  );
}

/** The result page of a work style whose lists hold agent jobs too. */
export function AgentJobSearchResultPage<
  Listed extends ListedRecruit,
  VM extends AgentJobSearchResultScreen<Listed>,
  N extends AgentJobResultRoute,
>({
  family,
  kit,
}: {
  readonly family: (pageKey: string) => NotifierProvider<VM>;
  readonly kit: AgentJobSearchResultPageKit<Listed, VM, N>;
}): ReactNode {
  const s = useS();
  // kit.start is handed over as a plain function, detached from the kit, so an implementation must
  // not rely on "this".
  const { provider, viewModel } = useSearchResultPage(family, kit.route, kit.start);
  // AgentJobSearchResultViewModel fills this in a turn after the search has started, so the first
  // render can still have the initial text.
  const conditionText = useSelector(provider, (state) => state.conditionText);
  // When false, the save button gets no press handler at all.
  const isSaveButtonEnabled = useSelector(provider, (state) => state.isSaveButtonEnabled);
  // On entry this is true for the favourites list, follows the condition of a stored query, and is
  // false for conditions from the search tab.
  const isFavoriteFacility = useSelector(provider, (state) => state.isFavoriteFacility);
  // AgentJobSearchResultViewModel reads this from the user repository on entry, not on refresh;
  // the check box row is left out while it is false.
  const isUserAvailable = useSelector(provider, (state) => state.isUserAvailable);
  // The back button passes false because nothing has been popped yet at that point; the page
  // leaves the navigation to the view model. The check box shows isFavoriteFacility from the state
  // and ignores the event's own value.
  const appBar = (
    <IonHeader className="kivano-agent-job-result-app-bar">
      <IonToolbar>
        <IonButtons slot="start">
          <AppBarBackButton onPressed={() => viewModel.onPopInvokedWithResult(false)} />
        </IonButtons>
        <div className="kivano-agent-job-result-title">
          <SearchResultConditionButton
            conditionText={conditionText}
            placeholder={workStyleEntry(kit.workStyle).result.conditionHint(s)}
            onPressed={() => void viewModel.onPressedCondition()}
          />
          <SearchResultSaveButton
            color={workStyleEntry(kit.workStyle).color}
            onPressed={isSaveButtonEnabled ? () => viewModel.onPressedSaveButton() : undefined}
          />
        </div>
      </IonToolbar>
      {isUserAvailable ? (
        // The title is the check box's label, and the box fills the row: a tap anywhere on it ticks.
        <IonCheckbox
          className="kivano-agent-job-result-favorite"
          checked={isFavoriteFacility}
          labelPlacement="end"
          justify="start"
          onIonChange={() => void viewModel.onPressedFavoriteFacilityCheckBox()}
        >
          <span style={AppTextStyle.commonMessage}>{s.searchResultFavoriteFilterTitle}</span>
        </IonCheckbox>
      ) : null}
    </IonHeader>
  );
  // Body must get the same provider as the frame, because it looks up its view model from it
  // again. The jobs are selected in Body and not here, which keeps this component and its app bar
  // from subscribing to the list.
  return (
    <SearchResultFrame
      provider={provider}
      viewModel={viewModel}
      workStyle={kit.workStyle}
      testId={workStyleEntry(kit.workStyle).result.testId}
      bodyClassName="kivano-agent-job-result-body"
      historyClassName="kivano-agent-job-result-history"
      appBar={appBar}
    >
      <Body provider={provider} kit={kit} />
    </SearchResultFrame>
  );
}

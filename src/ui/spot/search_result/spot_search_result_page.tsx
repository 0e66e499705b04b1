/*
 * Draws the spot search result screen: an app bar with the condition and day choice above a list
 * of recruits with its filter, campaigns and sort menu. The page obtains one provider and view
 * model pair and hands it to its parts. Each part selects the state it needs from the provider and
 * sends user actions to the view model, whose new state then flows back through the selectors. No
 * part keeps state of its own, so what is shown follows from the view model.
 */
import { IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import { IonCheckbox, IonSelect, IonSelectOption } from '../../common/ionic/screen_components';
import { useCallback, type ReactNode } from 'react';
import type { NotifierProvider } from '../../../di/container';
import { navigatorKeyProvider } from '../../../di/providers/core';
import { spotSearchResultViewModelProvider } from '../../../di/providers/spot_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import { useS } from '../../../l10n/localization_scope';
import { S } from '../../../l10n/s';
import type { SpotRecruit } from '../../../model/data/spot_recruit';
import { WorkStyle } from '../../../model/data/work_style';
import { Routes } from '../../../utility/navigation';
import { NoRecruitsSearchResult } from '../../common/no_recruits/no_recruits';
import { PullToRefresh } from '../../common/screen/pull_to_refresh';
import { SearchResultBody } from '../../common/search_result/search_result_body';
import {
  SearchResultConditionButton,
  SearchResultSaveButton,
} from '../../common/search_result/search_result_header_parts';
import { RecruitList } from '../../common/sliver_list/recruit_list';
import { AppTextStyle } from '../../common/theme/app_text_style';
import { useSpotRecruitCardBuilder } from '../card/spot_recruit_card';
import { DaySelectContainer } from '../common/day_select_container';
import { contentScroller } from '../common/list_scroll_controller';
import { SpotPointCampaignList } from './spot_point_campaign_list';
import type { SpotSearchResultViewModel } from './spot_search_result_view_model';
import './spot_search_result_page.css';
import {
  SearchResultFrame,
  startSearchResult,
  useSearchResultPage,
} from '../../work_style/search_result/search_result_frame';
import { AppBarBackButton } from '../../common/header/app_bar_back_button';
import { workStyleRegistry } from '../../work_style/work_style_registry';

/**
 * The spot entry supplies the test id, storage key, condition hint and button colour, so these are
 * changed in the registry and not here.
 */
const spot = workStyleRegistry[WorkStyle.spot];

type Provider = NotifierProvider<SpotSearchResultViewModel>;

/**
 * The provider is for reading state and the view model for calling actions; both must come from
 * the same useSearchResultPage call, or a part would show one screen's state and act on another.
 */
interface PartProps {
  readonly provider: Provider;
  readonly viewModel: SpotSearchResultViewModel;
}

/** The route "/spotSearchResult". */
export function SpotSearchResultPage(): ReactNode {
  // The callback covers the opening with parameter items, the one start that is passed in from
  // here. Its promise is not awaited, so the page renders while the search is still starting.
  const { provider, viewModel } = useSearchResultPage(
    spotSearchResultViewModelProvider,
    Routes.spotSearchResult,
    (vm, argument) => startSearchResult(vm, argument, (items) => void vm.onInitForParameterItems(items)),
  );
  return (
    <SearchResultFrame
      provider={provider}
      viewModel={viewModel}
      workStyle={WorkStyle.spot}
      testId={spot.result.testId}
      bodyClassName="kivano-spot-result-body"
      historyClassName="kivano-spot-result-history"
      appBar={<AppBar provider={provider} viewModel={viewModel} />}
    >
      <ResultList provider={provider} viewModel={viewModel} />
    </SearchResultFrame>
  );
}

/**
 * Holds the condition row and, below it, the band for choosing weekdays and dates.
 */
function AppBar({ provider, viewModel }: PartProps): ReactNode {
  const s = useS();
  const navigator = useViewModel(navigatorKeyProvider);
  const conditionText = useSelector(provider, (state) => state.conditionText);
  // While this is false the save button receives undefined instead of a handler, so a press has
  // nothing to call.
  const isSaveButtonEnabled = useSelector(provider, (state) => state.isSaveButtonEnabled);
  const weekdays = useSelector(provider, (state) => state.weekdays);
  const dates = useSelector(provider, (state) => state.dates);
  return (
    <IonHeader className="kivano-spot-result-app-bar">
      <IonToolbar>
        <div className="kivano-spot-result-title-row">
          <IonButtons>
            {/* Back goes through the page's guard, like the system's back. */}
            <AppBarBackButton onPressed={() => void navigator.maybePop()} />
          </IonButtons>
          <div className="kivano-spot-result-condition">
            <SearchResultConditionButton
              conditionText={conditionText}
              placeholder={spot.result.conditionHint(s)}
              onPressed={() => void viewModel.onPressedCondition()}
            />
          </div>
          <SearchResultSaveButton
            color={spot.color}
            onPressed={isSaveButtonEnabled ? () => viewModel.onPressedSaveButton() : undefined}
          />
        </div>
      </IonToolbar>
      <div className="kivano-spot-result-day-band">
        <DaySelectContainer
          weekdays={weekdays}
          dates={dates}
          onPressedWeekday={(weekday) => void viewModel.onPressedWeekday(weekday)}
          onPressedDateButton={() => void viewModel.onPressedDateButton()}
        />
      </div>
    </IonHeader>
  );
}

/**
 * Assembles the scrolling body: optional headers, then the title row with the sort menu, then the
 * jobs.
 */
function ResultList({ provider, viewModel }: PartProps): ReactNode {
  const isUserAvailable = useSelector(provider, (state) => state.isUserAvailable);
  // Only whether there are campaigns matters for the layout here; Campaigns selects the list
  // itself.
  const hasCampaigns = useSelector(provider, (state) => state.pointCampaigns.length > 0);
  const shownFirstPages = useSelector(provider, (state) => state.shownFirstPages);
  // Reading the current position counts as loading too, because a sort by current location needs
  // the position before it can search. Jobs uses the same condition, so the two must be changed
  // together.
  const isLoading = useSelector(
    provider,
    (state) => state.isRecruitListLoading || state.isCurrentLocationLoading,
  );
  // The callback keeps its identity while the view model stays the same, so a render caused by new
  // state does not hand the body a different function.
  const attachScroller = useCallback(
    (element: HTMLIonContentElement | null) => {
      // The view model's scroll controller works on the content element of this page, and is given
      // null when there is no element.
      viewModel.scrollController.attach(element === null ? null : contentScroller(element));
      // Detaching on cleanup keeps the controller, which belongs to the view model, from holding
      // an element that is no longer in use.
      return () => viewModel.scrollController.attach(null);
    },
    [viewModel],
  );
  // The favourite checkbox comes before the campaigns, and either can be absent. The title's top
  // space below depends on which header is last.
  const headers = [
    ...(isUserAvailable
      ? [<FavoriteCheckBox key="favorite" provider={provider} viewModel={viewModel} />]
      : []),
    ...(hasCampaigns ? [<Campaigns key="campaigns" provider={provider} viewModel={viewModel} />] : []),
  ];
  // The title box gets no top space only when the checkbox stands directly above it. With
  // campaigns in between, or with no header at all, it gets 24.5.
  return (
    <SearchResultBody
      pageStorageKey={spot.result.storageKey}
      topKey={shownFirstPages}
      scrollController={attachScroller}
      appBar={<PullToRefresh onRefresh={() => viewModel.refresh()} />}
      headers={headers}
      headerBox={
        <TitleBox
          provider={provider}
          viewModel={viewModel}
          topSpace={isUserAvailable && !hasCampaigns ? 0 : 24.5}
        />
      }
      listBuilder={() => <Jobs provider={provider} viewModel={viewModel} />}
      isLoadingMore={isLoading}
      hasBottomSpacer
    />
  );
}

/**
 * The change handler passes no checked value on: the view model decides the new setting, and the
 * box is drawn from isFavoriteFacility.
 */
function FavoriteCheckBox({ provider, viewModel }: PartProps): ReactNode {
  const s = useS();
  const isFavoriteFacility = useSelector(provider, (state) => state.isFavoriteFacility);
  return (
    <div className="kivano-spot-result-favorite">
      <IonCheckbox
        checked={isFavoriteFacility}
        labelPlacement="end"
        justify="start"
        onIonChange={() => void viewModel.onPressedFavoriteFacilityCheckBox()}
        data-testid="spot-result-favorite"
      >
        <span className="kivano-spot-result-favorite-label" style={AppTextStyle.favoriteFacility}>
          {s.searchResultFavoriteFilterTitle}
        </span>
      </IonCheckbox>
    </div>
  );
}

/**
 * Mounted only while there is at least one campaign, so an empty list is not handled here.
 */
function Campaigns({ provider, viewModel }: PartProps): ReactNode {
  const pointCampaigns = useSelector(provider, (state) => state.pointCampaigns);
  return (
    <SpotPointCampaignList
      pointCampaigns={pointCampaigns}
      onTap={(campaign) => viewModel.onTapPointCampaign(campaign)}
    />
  );
}

/**
 * The total arrives as finished text from the state; topSpace is set by ResultList, which knows
 * the headers above.
 */
function TitleBox({ provider, viewModel, topSpace }: PartProps & { readonly topSpace: number }): ReactNode {
  const totalCountText = useSelector(provider, (state) => state.totalCountText);
  return (
    <div className="kivano-spot-result-title-box" style={{ paddingTop: topSpace }}>
      <span style={AppTextStyle.contentTitle} data-testid="spot-result-total">
        {totalCountText}
      </span>
      <OrderMenu provider={provider} viewModel={viewModel} />
    </div>
  );
}

/**
 * Option values are strings while the view model works with numeric ids, so an id is converted
 * both ways: order 2 becomes "2" in the menu and 2 again in onPressedOrder.
 */
function OrderMenu({ provider, viewModel }: PartProps): ReactNode {
  const orders = useSelector(provider, (state) => state.orders);
  // The menu matches by id and not by object, so the selected order may be another instance than
  // the one in orders. Its id must be among them for the menu to show a label.
  const selectedId = useSelector(provider, (state) => state.selectedOrder.id);
  return (
    <IonSelect
      className="kivano-spot-result-order"
      style={AppTextStyle.favoriteFacility}
      aria-label={S.accessibilitySortOrder}
      interface="popover"
      value={String(selectedId)}
      onIonChange={(event) => void viewModel.onPressedOrder(Number(event.detail.value))}
      data-testid="spot-result-order"
    >
      {orders.map((order) => (
        <IonSelectOption key={order.id} value={String(order.id)}>
          {order.text}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}

/**
 * Shows the recruits, or the notice that there are none.
 */
function Jobs({ provider, viewModel }: PartProps): ReactNode {
  const recruits = useSelector(provider, (state) => state.recruits);
  // While a load or a position reading runs, the empty view is null, so an empty list does not
  // claim "no results" before the answer is in.
  const isLoading = useSelector(
    provider,
    (state) => state.isRecruitListLoading || state.isCurrentLocationLoading,
  );
  const itemBuilder = useSpotRecruitCardBuilder(viewModel);
  // Reports a viewed recruit with its index in the list; memoised so that the list gets the same
  // function across renders.
  const onViewRecruit = useCallback(
    (recruit: SpotRecruit, index: number) => viewModel.onViewRecruit(recruit, index),
    [viewModel],
  );
  return (
    <RecruitList
      recruits={recruits}
      emptyView={isLoading ? null : <NoRecruitsSearchResult />}
      itemBuilder={itemBuilder}
      onViewRecruit={onViewRecruit}
      itemInsets={8}
    />
  );
}

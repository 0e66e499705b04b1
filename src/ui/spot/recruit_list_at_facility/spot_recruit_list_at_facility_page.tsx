/*
 * Shows the jobs of one facility under a bar with their count. The route argument carries the
 * condition, the facility and the opener's count into the view model on init; after that the parts
 * read what they need from its state through selectors. Taps, viewed items, pull to refresh and
 * the return to the foreground go back to the view model as calls.
 */
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useCallback, type CSSProperties, type ReactNode } from 'react';
import type { NotifierProvider } from '../../../di/container';
import { navigatorKeyProvider } from '../../../di/providers/core';
import { spotRecruitListAtFacilityViewModelProvider } from '../../../di/providers/spot_map_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import { useS } from '../../../l10n/localization_scope';
import type { SpotRecruit } from '../../../model/data/spot_recruit';
import { PageStorageKeys, Routes } from '../../../utility/navigation';
import { LifecycleObservableContainer } from '../../common/lifecycle/lifecycle_observable_container';
import { useOnInit } from '../../common/lifecycle/use_on_init';
import { useRouteArgument } from '../../common/navigator_host';
import { NoRecruitsSearchResult } from '../../common/no_recruits/no_recruits';
import { usePopInvoked } from '../../common/picker/picker_page_frame';
import { PullToRefresh } from '../../common/screen/pull_to_refresh';
import { usePageProvider } from '../../common/screen/use_page_provider';
import { SearchResultBody } from '../../common/search_result/search_result_body';
import { RecruitList } from '../../common/sliver_list/recruit_list';
import { SnackBarDisplayable } from '../../common/snackbar/snack_bar_displayable';
import { colorFromArgb } from '../../common/theme/app_colors';
import { AppTextStyle } from '../../common/theme/app_text_style';
import { mapCardInsets } from '../map_search_recruit_list/spot_map_search_recruit_list';
import { SpotRecruitCardForMap } from '../map_search_recruit_list/spot_recruit_card_for_map';
import type { SpotRecruitListAtFacilityViewModel } from './spot_recruit_list_at_facility_view_model';
import { AppBarBackButton } from '../../common/header/app_bar_back_button';

type Provider = NotifierProvider<SpotRecruitListAtFacilityViewModel>;

/** The route "/recruitListAtFacility". */
export function SpotRecruitListAtFacilityPage(): ReactNode {
  // The argument belongs to this route, so the page has to be opened through it; without the
  // argument there would be no condition or facility to search with.
  const argument = useRouteArgument(Routes.spotRecruitListAtFacility);
  const provider = usePageProvider(spotRecruitListAtFacilityViewModelProvider);
  const viewModel = useViewModel(provider);
  // Passes the opener's count along with the condition, so the title has a number before the first
  // page of jobs arrives.
  useOnInit(provider, (vm) => vm.onInit(argument.condition, argument.facilityId, argument.recruitsCount));
  usePopInvoked(() => viewModel.onPopInvokedWithResult(false));
  return (
    <LifecycleObservableContainer onResume={() => viewModel.onResume()}>
      <AppBar provider={provider} />
      <SnackBarDisplayable provider={provider}>
        <Body provider={provider} viewModel={viewModel} />
      </SnackBarDisplayable>
    </LifecycleObservableContainer>
  );
}

function AppBar({ provider }: { readonly provider: Provider }): ReactNode {
  const s = useS();
  const navigator = useViewModel(navigatorKeyProvider);
  // Selects the count alone, so a change to the job list that leaves the count as it is does not
  // render the bar again.
  const totalCount = useSelector(provider, (state) => state.totalCount);
  return (
    <IonHeader>
      <IonToolbar style={{ '--min-height': '40px' } as CSSProperties}>
        <IonButtons slot="start">
          <AppBarBackButton onPressed={() => void navigator.maybePop()} />
        </IonButtons>
        <IonTitle
          style={{ ...AppTextStyle._normal14(colorFromArgb(0xff5c5c66)), textAlign: 'center' }}
          data-testid="spot-facility-title"
        >
          {s.recruitsAtThisFacility(totalCount)}
        </IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}

/**
 * The job list itself, kept apart from `Body` so that a change of the jobs renders this part and
 * not the frame around it.
 */
function Jobs({
  provider,
  viewModel,
}: {
  readonly provider: Provider;
  readonly viewModel: SpotRecruitListAtFacilityViewModel;
}): ReactNode {
  const recruits = useSelector(provider, (state) => state.recruits);
  // Decides what an empty list means: while loading, nothing is shown in its place, and the notice
  // of no results appears once loading has ended. Otherwise it would flash before the first
  // answer.
  const isLoading = useSelector(provider, (state) => state.isRecruitListLoading);
  // Kept stable between renders for the same view model, so the list is not handed a new builder
  // each time the state changes. `recruitsCount` is 1 because a card here stands for a single job.
  const itemBuilder = useCallback(
    (recruit: SpotRecruit, index: number) => (
      <SpotRecruitCardForMap
        recruit={recruit}
        recruitsCount={1}
        onTap={() => void viewModel.onTapRecruit(recruit, index)}
      />
    ),
    [viewModel],
  );
  // Reports a job with its index as it comes into view; kept stable in the same way as the
  // builder.
  const onViewRecruit = useCallback(
    (recruit: SpotRecruit, index: number) => viewModel.onViewRecruit(recruit, index),
    [viewModel],
  );
  return (
    <div data-testid="spot-facility-recruits">
      <RecruitList
        recruits={recruits}
        emptyView={isLoading ? null : <NoRecruitsSearchResult />}
        itemBuilder={itemBuilder}
        onViewRecruit={onViewRecruit}
        itemInsets={mapCardInsets}
      />
    </div>
  );
}

function Body({
  provider,
  viewModel,
}: {
  readonly provider: Provider;
  readonly viewModel: SpotRecruitListAtFacilityViewModel;
}): ReactNode {
  // Selected here as well as in `Jobs`: there it holds back the empty notice, here it drives the
  // sign that more is loading.
  const isLoading = useSelector(provider, (state) => state.isRecruitListLoading);
  // The title bar lies outside this scrolling body, so the `appBar` place is free for the pull to
  // refresh. There are no headers, and the header box is an empty element.
  return (
    <SearchResultBody
      pageStorageKey={PageStorageKeys.spotMapSearchResult}
      appBar={<PullToRefresh onRefresh={() => viewModel.refresh()} />}
      headers={[]}
      headerBox={<div />}
      listBuilder={() => <Jobs provider={provider} viewModel={viewModel} />}
      isLoadingMore={isLoading}
      hasBottomSpacer={false}
    />
  );
}

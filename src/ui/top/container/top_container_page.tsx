/*
 * Renders the home route by picking the full-time, part-time or spot top page from what the view
 * model says is shown. The view model's provider is tied to the navigation entry and handed down
 * through a context, so the pages below can reach the same instance. The route argument supplies
 * the first page and the launch job, both passed to the view model's onInit.
 */
import { useMemo, type ReactNode } from 'react';
import { topContainerViewModelProvider } from '../../../di/providers/top_view_models';
import { useContainer, useSelector, useViewModel } from '../../../di/react';
import { Routes } from '../../../utility/navigation';
import { LifecycleObservableContainer } from '../../common/lifecycle/lifecycle_observable_container';
import { useOnInit } from '../../common/lifecycle/use_on_init';
import { useNavigationEntry } from '../../common/navigator_host';
import { TopContainerScope } from '../common/top_container_scope';
import { TopContainerPage as TopContainerNavigation } from './top_container_navigation';
import { FullTimeRecommendPage, FullTimeSearchPage } from '../../full_time/full_time_pages';
import { PartTimeRecommendPage, PartTimeSearchPage } from '../../part_time/part_time_pages';
import { recommendSearchTopPage } from '../../work_style/top/top_page';
import { TopSpotPage } from '../spot/top_spot_page';
import type { TopPageWorkStyle } from './top_page_work_style';
import { WorkStyle } from '../../../model/data/work_style';

/**
 * Built once at module level: a component type created during render would be new each time and
 * make React remount the tabs.
 */
const TopFullTimePage = recommendSearchTopPage(WorkStyle.fullTime, [
  FullTimeRecommendPage,
  FullTimeSearchPage,
]);
const TopPartTimePage = recommendSearchTopPage(WorkStyle.partTime, [
  PartTimeRecommendPage,
  PartTimeSearchPage,
]);

function TopWorkStylePage({ shown }: { readonly shown: TopPageWorkStyle }): ReactNode {
  // Going from one case to another changes the component type, so React unmounts the old top page
  // with its local state; a tab change within a work style only changes the prop.
  switch (shown.workStyle) {
    case WorkStyle.fullTime:
      return <TopFullTimePage tab={shown.tab} />;
    case WorkStyle.partTime:
      return <TopPartTimePage tab={shown.tab} />;
    case WorkStyle.spot:
      return <TopSpotPage tab={shown.tab} />;
  }
}

/** The route "/top": the top page of one work style, on one of its tabs. */
function TopContainerPageView(): ReactNode {
  const entry = useNavigationEntry();
  const argument = entry.argumentOf(Routes.topContainer);
  const provider = useMemo(() => topContainerViewModelProvider(entry.key), [entry.key]);
  const container = useContainer();
  const viewModel = useViewModel(provider);
  // Re-renders when the page or tab changes; which one shows is the view model's answer.
  useSelector(provider, (state) => state.currentWorkStyle);
  // Until onInit has set the first page, this falls back to the route argument, so the first
  // render already has a page.
  const shown = viewModel.shownWorkStyle(argument.initialWorkStyle);
  useOnInit(provider, (vm) => void vm.onInit(argument.recruitForJump, argument.initialWorkStyle));
  return (
    <TopContainerScope.Provider value={provider}>
      <LifecycleObservableContainer
        // Read when called: a view model made by a render that committed late may have been dropped meanwhile.
        onResume={() => void container.read(provider).onResume()}
      >
        <TopWorkStylePage shown={shown} />
      </LifecycleObservableContainer>
    </TopContainerScope.Provider>
  );
}

export const TopContainerPage = Object.assign(TopContainerPageView, TopContainerNavigation);

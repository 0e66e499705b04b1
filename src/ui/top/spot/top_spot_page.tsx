/*
 * Draws the spot top page and keeps three parties in step: the locally shown tab, the tab held by
 * the top container, and the view model of each tab. A tab click and a new tab from the container
 * both go through `changeTab`, which switches the page, resumes the next tab's view model and
 * reports the change. On first mount the view model is started and the first tab is reset and then
 * resumed. The page also receives scroll positions from its tab pages through a context, to move
 * the floating header.
 */
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ProviderContainer } from '../../../di/container';
import {
  spotRecommendTestViewModelProvider,
  spotRecommendViewModelProvider,
  spotWorkHistoryViewModelProvider,
  topSpotViewModelProvider,
} from '../../../di/providers/spot_recommend_view_models';
import { spotSearchViewModelProvider } from '../../../di/providers/spot_view_models';
import { useContainer, useSelector, useViewModel } from '../../../di/react';
import { useS } from '../../../l10n/localization_scope';
import { WorkStyle } from '../../../model/data/work_style';
import { LifecycleObservableContainer } from '../../common/lifecycle/lifecycle_observable_container';
import { AppTextStyle } from '../../common/theme/app_text_style';
import { SpotRecommendPage } from '../../spot/recommend/spot_recommend_page';
import { SpotRecommendTestPage } from '../../spot/recommend_test/spot_recommend_test_page';
import { SpotSearchPage } from '../../spot/search/spot_search_page';
import { SpotWorkHistoryPage } from '../../spot/workhistory/spot_work_history_page';
import { MenuButton } from '../common/menu_button';
import { useTopContainerViewModelProvider } from '../common/top_container_scope';
import { TopSpotTab, TopSpotTabExt } from '../common/top_tabs';
import { WorkStyleButton } from '../common/work_style_button';
import { WorkStyleSelectionSheet } from '../common/work_style_selection_sheet';
import { TopPageWorkStyle } from '../container/top_page_work_style';
import { TopShownMarker } from '../../work_style/top/top_page';
import { RecommendInformationButton } from './recommend_information_button';
import { TopSpotScrollScope } from './top_spot_scroll_scope';
import type { TopSpotViewModel } from './top_spot_view_model';
import './top_spot_page.css';
import { workStyleRegistry } from '../../work_style/work_style_registry';

interface TopSpotPageProps {
  /** The tab the top container believes is shown. */
  readonly tab: TopSpotTab;
}

/**
 * Used twice: as part of the header's height, and as the scroll position the list must pass before
 * the header may hide.
 */
const toolbarHeight = 56;
/** How far the list must move before the floating app bar hides or comes back. */
const scrollSlop = 4;

// Holds a tab's view model for as long as the top page lives, without re-rendering on its account.
const nothingSelected = (): string => '';

/** The tab hooks that the top page drives; each reads the tab's view model when it is called. */
function resetTab(container: ProviderContainer, viewModel: TopSpotViewModel, tab: TopSpotTab): void {
  switch (tab) {
    // The flag that picks the view model here also picks the page in `TabPage` and the view model
    // in `resumeTab`. All three must agree, or the hooks would drive a view model whose page is
    // not on screen.
    case TopSpotTab.recommend:
      (viewModel.isTestTargetForRecommendPh2
        ? container.read(spotRecommendTestViewModelProvider)
        : container.read(spotRecommendViewModelProvider)
      ).resetInitializeFlag();
      return;
    case TopSpotTab.history:
      container.read(spotWorkHistoryViewModelProvider).resetInitializeFlag();
      return;
    case TopSpotTab.search:
      container.read(spotSearchViewModelProvider).resetInitializeFlag();
      return;
  }
}

/**
 * Runs when the page starts, on each real tab change and when the page comes back to the
 * foreground. The history view model names its hook `onResume`, the others `onCustomResume`.
 */
function resumeTab(container: ProviderContainer, viewModel: TopSpotViewModel, tab: TopSpotTab): void {
  switch (tab) {
    case TopSpotTab.recommend:
      if (viewModel.isTestTargetForRecommendPh2)
        container.read(spotRecommendTestViewModelProvider).onCustomResume();
      else container.read(spotRecommendViewModelProvider).onCustomResume();
      return;
    case TopSpotTab.history:
      container.read(spotWorkHistoryViewModelProvider).onResume();
      return;
    case TopSpotTab.search:
      // The result is discarded, so `changeTab` goes on to report the new tab without waiting for
      // it.
      void container.read(spotSearchViewModelProvider).onCustomResume();
      return;
  }
}

function TabPage({
  tab,
  isTestTarget,
}: {
  readonly tab: TopSpotTab;
  readonly isTestTarget: boolean;
}): ReactNode {
  // Each case renders a different component, so a tab change unmounts the old page and loses its
  // React state. What must outlive the switch belongs in the view models.
  switch (tab) {
    case TopSpotTab.recommend:
      return isTestTarget ? <SpotRecommendTestPage /> : <SpotRecommendPage />;
    case TopSpotTab.history:
      return <SpotWorkHistoryPage />;
    case TopSpotTab.search:
      return <SpotSearchPage />;
  }
}

/**
 * The top page of the spot work style: the app bar with the work-style
 * switch, the recommend-information button (RecommendPh2 test users) and the
 * menu, the three tabs, and the shown tab's page. It loads nothing itself; it
 * keeps the container told of the tab and calls the tabs' resume hooks.
 */
export function TopSpotPage({ tab }: TopSpotPageProps): ReactNode {
  const s = useS();
  const container = useContainer();
  const containerProvider = useTopContainerViewModelProvider();
  const containerViewModel = useViewModel(containerProvider);
  const viewModel = useViewModel(topSpotViewModelProvider);
  // `changeTab` resumes the next tab's view model before that tab's page has rendered, so these
  // are held here and not left to the pages alone.
  useSelector(spotWorkHistoryViewModelProvider, nothingSelected);
  useSelector(spotSearchViewModelProvider, nothingSelected);
  useSelector(spotRecommendTestViewModelProvider, nothingSelected);
  // A load has two effects below: the work-style button gets no press handler, and a tab coming
  // from the container is not applied until the load ends.
  const isLoading = useSelector(topSpotViewModelProvider, (state) => state.isLoading);
  const isBadgeVisible = useSelector(
    topSpotViewModelProvider,
    (state) => state.isRecommendInformationBadgeVisible,
  );
  const hasNotice = useSelector(containerProvider, (state) => state.unreadMessageCount !== null);
  const isSheetVisible = useSelector(containerProvider, (state) => state.isWorkStyleSelectionSheetVisible);
  // Read from the view model and not from its state, so a change of this value would not re-render
  // the page by itself.
  const isTestTarget = viewModel.isTestTargetForRecommendPh2;

  // The tab controller: the tab bar and the page follow it; the container's tab is applied while nothing loads.
  const [shownTab, setShownTab] = useState(tab);
  // Mirrors `shownTab` so that `changeTab` can read the latest tab at once, without waiting for a
  // render and without being rebuilt on each switch.
  const shownTabRef = useRef(shownTab);
  const changeTab = useCallback(
    (next: TopSpotTab) => {
      // Makes repeated calls harmless: the effect below calls this after every render that is not
      // loading, and two quick clicks on history give one resume and one event.
      if (next === shownTabRef.current) return;
      shownTabRef.current = next;
      setShownTab(next);
      resumeTab(container, viewModel, next);
      // The container has to take over the new tab. If it still passed the old one on a later
      // render with nothing loading, the effect below would switch the page back.
      containerViewModel.onChangeTab(TopPageWorkStyle.spot(next));
      viewModel.onChangeTab(next);
    },
    [container, viewModel, containerViewModel],
  );

  // The effect below lists `tab` among its dependencies and so runs again on every tab change from
  // the container; this ref limits the start-up to the first run.
  const hasStarted = useRef(false);
  // Before the tab pages' own first loads, which they start after their first build.
  useLayoutEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    viewModel.onInit();
    // The reset comes before the resume, so the tab's resume hook already finds its initialize
    // flag reset.
    resetTab(container, viewModel, tab);
    resumeTab(container, viewModel, tab);
  }, [container, viewModel, tab]);

  // Has no dependency list on purpose: it runs after every render, so a tab that arrived during a
  // load is applied on the render that clears `isLoading`. On the first mount it does nothing,
  // because the ref already equals `tab` and the start-up effect has done the resume.
  useLayoutEffect(() => {
    if (!isLoading) changeTab(tab);
  });

  // Test users' app bar floats on the recommend tab: it hides on the way down and comes back on the way up.
  const isFloating = isTestTarget && shownTab === TopSpotTab.recommend;
  const [isHeaderHidden, setIsHeaderHidden] = useState(false);
  // A ref, because a new scroll position alone must not cause a render; only hiding or showing the
  // header does.
  const lastScrollTop = useRef(0);
  const onScrolled = useCallback(
    (scrollTop: number) => {
      // Measured from the previous report, not from the point where the header last moved.
      const delta = scrollTop - lastScrollTop.current;
      lastScrollTop.current = scrollTop;
      // Comes after the position is stored, so the first delta after floating begins is taken from
      // the latest reported position.
      if (!isFloating) return;
      // Going from 100 to 110 gives a delta of 10, above 4, and 110 is past 56, so the header
      // hides. Back to 107 the delta is -3 and nothing changes; on to 100 it is -7 and the header
      // returns. Reaching 0 shows it whatever the delta, so a short last step cannot leave it
      // hidden at the top.
      if (delta > scrollSlop && scrollTop > toolbarHeight) setIsHeaderHidden(true);
      else if (delta < -scrollSlop || scrollTop <= 0) setIsHeaderHidden(false);
    },
    [isFloating],
  );
  const tabBarHeight = isTestTarget ? 40 : 48;
  // Comes to 96 for test users (56 + 40) and 104 for others (56 + 48). The hidden header is pulled
  // up by this amount as a negative margin, so it must match the real height of toolbar and tab
  // bar together.
  const headerHeight = toolbarHeight + tabBarHeight;

  return (
    <LifecycleObservableContainer
      onResume={() => {
        // Returning to the foreground resumes both the tab's view model and the page's own; a tab
        // change resumes only the tab's.
        resumeTab(container, viewModel, tab);
        viewModel.onResume();
      }}
    >
      <div className="kivano-top-spot" data-testid={workStyleRegistry[WorkStyle.spot].topTestId}>
        <TopShownMarker shown={TopPageWorkStyle.spot(shownTab)} />
        <header
          className="kivano-top-spot-header"
          style={{ marginTop: isFloating && isHeaderHidden ? -headerHeight : 0 }}
        >
          <div className="kivano-top-spot-toolbar">
            <WorkStyleButton
              workStyle={WorkStyle.spot}
              onPressed={isLoading ? undefined : () => containerViewModel.onPressedWorkStyleButton()}
            />
            <div className="kivano-top-spot-actions">
              {isTestTarget ? (
                <RecommendInformationButton
                  isBadgeVisible={isBadgeVisible}
                  onPressed={() => void viewModel.onPressedRecommendInformationButton()}
                />
              ) : null}
              <MenuButton hasNotice={hasNotice} onPressed={() => containerViewModel.onPressedMenuButton()} />
            </div>
          </div>
          <div className="kivano-top-spot-tabs" role="tablist" style={{ height: tabBarHeight }}>
            {TopSpotTabExt.values.map((each) => {
              const isSelected = each === shownTab;
              return (
                <button
                  key={each}
                  type="button"
                  role="tab"
                  aria-selected={isSelected}
                  className="kivano-top-spot-tab"
                  style={{
                    ...AppTextStyle.tab,
                    borderBottomColor: isSelected ? (isTestTarget ? '#FEA02B' : '#5C5C66') : 'transparent',
                  }}
                  onClick={() => changeTab(each)}
                >
                  {TopSpotTabExt.name(each, s)}
                </button>
              );
            })}
          </div>
        </header>
        <div className="kivano-top-spot-body">
          <TopSpotScrollScope.Provider value={onScrolled}>
            <TabPage tab={shownTab} isTestTarget={isTestTarget} />
          </TopSpotScrollScope.Provider>
          {isSheetVisible ? <WorkStyleSelectionSheet currentWorkStyle={WorkStyle.spot} /> : null}
        </div>
      </div>
    </LifecycleObservableContainer>
  );
}

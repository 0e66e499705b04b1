import { IonHeader, IonToolbar } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  partTimeRecommendViewModelProvider,
  partTimeSearchViewModelProvider,
  topPartTimeViewModelProvider,
} from '../../../di/providers/part_time_view_models';
import { useContainer, useSelector, useViewModel } from '../../../di/react';
import { useS } from '../../../l10n/localization_scope';
import { WorkStyle } from '../../../model/data/work_style';
import { LifecycleObservableContainer } from '../../common/lifecycle/lifecycle_observable_container';
import { AppTextStyle } from '../../common/theme/app_text_style';
import { PartTimeRecommendPage } from '../../part_time/recommend/part_time_recommend_page';
import { PartTimeSearchPage } from '../../part_time/search/part_time_search_page';
import { MenuButton } from '../common/menu_button';
import { useTopContainerViewModelProvider } from '../common/top_container_scope';
import { TopPartTimeTab, TopPartTimeTabExt } from '../common/top_tabs';
import { WorkStyleButton } from '../common/work_style_button';
import { WorkStyleSelectionSheet } from '../common/work_style_selection_sheet';
import { TopPageWorkStyle } from '../container/top_page_work_style';
import '../container/top_container_page.css';

// Keeps a tab's view model alive while the top page exists, without rebuilding the page on its changes.
const nothing = (): string => '';

function TopPartTimePageMain({ tab }: { readonly tab: TopPartTimeTab }): ReactNode {
  const s = useS();
  const containerProvider = useTopContainerViewModelProvider();
  const container = useViewModel(containerProvider);
  const isLoading = useSelector(topPartTimeViewModelProvider, (state) => state.isLoading);
  const hasNotice = useSelector(containerProvider, (state) => state.unreadMessageCount !== null);
  return (
    <>
      <IonHeader>
        <IonToolbar className="kivano-top-toolbar">
          <div slot="start">
            <WorkStyleButton
              workStyle={WorkStyle.partTime}
              onPressed={isLoading ? undefined : () => container.onPressedWorkStyleButton()}
            />
          </div>
          <div slot="end">
            <MenuButton hasNotice={hasNotice} onPressed={() => container.onPressedMenuButton()} />
          </div>
        </IonToolbar>
        <div className="kivano-top-tabs" role="tablist">
          {TopPartTimeTabExt.values.map((each) => (
            <button
              key={each}
              type="button"
              role="tab"
              aria-selected={each === tab}
              className="kivano-top-tab"
              style={AppTextStyle.tab}
              onClick={() => {
                if (each !== tab) container.onChangeTab(TopPageWorkStyle.partTime(each));
              }}
            >
              {TopPartTimeTabExt.name(each, s)}
            </button>
          ))}
        </div>
      </IonHeader>
      {tab === TopPartTimeTab.recommend ? <PartTimeRecommendPage /> : <PartTimeSearchPage />}
    </>
  );
}

/** The part-time top page that the top container shows, on the container's current tab. */
export function TopPartTimePage({ tab }: { readonly tab: TopPartTimeTab }): ReactNode {
  const containerProvider = useTopContainerViewModelProvider();
  // The top view model first: with it the stores exist before the tabs report their loads.
  const viewModel = useViewModel(topPartTimeViewModelProvider);
  const recommend = useViewModel(partTimeRecommendViewModelProvider);
  const search = useViewModel(partTimeSearchViewModelProvider);
  useSelector(partTimeRecommendViewModelProvider, nothing);
  useSelector(partTimeSearchViewModelProvider, nothing);
  const isSheetVisible = useSelector(containerProvider, (state) => state.isWorkStyleSelectionSheetVisible);
  const container = useContainer();

  const onResumeTab = (current: TopPartTimeTab): void => {
    if (current === TopPartTimeTab.recommend)
      void container.read(partTimeRecommendViewModelProvider).onCustomResume();
  };

  // Before the tab's own page starts: the tab that opens loads again, even with a view model kept from before.
  const hasStarted = useRef(false);
  useLayoutEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    viewModel.onInit();
    if (tab === TopPartTimeTab.search) search.resetInitializeFlag();
    else recommend.resetInitializeFlag();
    onResumeTab(tab);
    // Only the first build does this; later tabs are reported by the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every change of the container's tab, by a tap or from outside, is reported once.
  const shownTab = useRef(tab);
  useEffect(() => {
    if (shownTab.current === tab) return;
    shownTab.current = tab;
    onResumeTab(tab);
    viewModel.onChangeTab(tab);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab, viewModel]);

  return (
    <LifecycleObservableContainer onResume={() => onResumeTab(tab)}>
      <div
        className="kivano-top-body"
        style={{ height: '100%' }}
        data-testid="top-part-time-page"
        data-tab={tab}
      >
        {/* The page and tab shown, in the text form the top container's other pages give too. */}
        <span hidden data-testid="top-page-shown">
          {TopPageWorkStyle.partTime(tab).toString()}
        </span>
        <TopPartTimePageMain tab={tab} />
        {isSheetVisible ? <WorkStyleSelectionSheet currentWorkStyle={WorkStyle.partTime} /> : null}
      </div>
    </LifecycleObservableContainer>
  );
}

import { IonHeader, IonToolbar } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  fullTimeRecommendViewModelProvider,
  fullTimeSearchViewModelProvider,
  topFullTimeViewModelProvider,
} from '../../../di/providers/full_time_view_models';
import { useContainer, useSelector, useViewModel } from '../../../di/react';
import { useS } from '../../../l10n/localization_scope';
import { WorkStyle } from '../../../model/data/work_style';
import { LifecycleObservableContainer } from '../../common/lifecycle/lifecycle_observable_container';
import { AppTextStyle } from '../../common/theme/app_text_style';
import { FullTimeRecommendPage } from '../../full_time/recommend/full_time_recommend_page';
import { FullTimeSearchPage } from '../../full_time/search/full_time_search_page';
import { MenuButton } from '../common/menu_button';
import { useTopContainerViewModelProvider } from '../common/top_container_scope';
import { TopFullTimeTab, TopFullTimeTabExt } from '../common/top_tabs';
import { WorkStyleButton } from '../common/work_style_button';
import { WorkStyleSelectionSheet } from '../common/work_style_selection_sheet';
import { TopPageWorkStyle } from '../container/top_page_work_style';
import '../container/top_container_page.css';
import './top_full_time_page.css';

// Keeps a tab's view model alive while the top page exists, without rebuilding the page on its changes.
const nothing = (): string => '';

function TopFullTimePageMain({ tab }: { readonly tab: TopFullTimeTab }): ReactNode {
  const s = useS();
  const containerProvider = useTopContainerViewModelProvider();
  const container = useViewModel(containerProvider);
  const isLoading = useSelector(topFullTimeViewModelProvider, (state) => state.isLoading);
  const hasNotice = useSelector(containerProvider, (state) => state.unreadMessageCount !== null);
  return (
    <>
      <IonHeader>
        <IonToolbar className="kivano-top-toolbar">
          <div slot="start">
            <WorkStyleButton
              workStyle={WorkStyle.fullTime}
              onPressed={isLoading ? undefined : () => container.onPressedWorkStyleButton()}
            />
          </div>
          <div slot="end">
            <MenuButton hasNotice={hasNotice} onPressed={() => container.onPressedMenuButton()} />
          </div>
        </IonToolbar>
        <div className="kivano-top-tabs" role="tablist">
          {TopFullTimeTabExt.values.map((each) => (
            <button
              key={each}
              type="button"
              role="tab"
              aria-selected={each === tab}
              className="kivano-top-tab"
              style={AppTextStyle.tab}
              onClick={() => {
                if (each !== tab) container.onChangeTab(TopPageWorkStyle.fullTime(each));
              }}
            >
              {TopFullTimeTabExt.name(each, s)}
            </button>
          ))}
        </div>
      </IonHeader>
      {tab === TopFullTimeTab.recommend ? <FullTimeRecommendPage /> : <FullTimeSearchPage />}
    </>
  );
}

/** The full-time top page that the top container shows, on the container's current tab. */
export function TopFullTimePage({ tab }: { readonly tab: TopFullTimeTab }): ReactNode {
  const containerProvider = useTopContainerViewModelProvider();
  const viewModel = useViewModel(topFullTimeViewModelProvider);
  useViewModel(fullTimeRecommendViewModelProvider);
  useViewModel(fullTimeSearchViewModelProvider);
  useSelector(fullTimeRecommendViewModelProvider, nothing);
  useSelector(fullTimeSearchViewModelProvider, nothing);
  const isSheetVisible = useSelector(containerProvider, (state) => state.isWorkStyleSelectionSheetVisible);
  const container = useContainer();

  const onResumeTab = (current: TopFullTimeTab): void => {
    if (current === TopFullTimeTab.recommend)
      void container.read(fullTimeRecommendViewModelProvider).onCustomResume();
  };

  // Before the tab's own page starts: the tab that opens loads again, even with a view model kept from before.
  const hasStarted = useRef(false);
  useLayoutEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    container.read(topFullTimeViewModelProvider).onInit();
    if (tab === TopFullTimeTab.search) container.read(fullTimeSearchViewModelProvider).resetInitializeFlag();
    else container.read(fullTimeRecommendViewModelProvider).resetInitializeFlag();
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
        data-testid="top-full-time-page"
        data-tab={tab}
      >
        {/* The page and tab shown, in the text form the top container's other pages give too. */}
        <span aria-hidden className="kivano-top-full-time-shown" data-testid="top-page-shown">
          {TopPageWorkStyle.fullTime(tab).toString()}
        </span>
        <TopFullTimePageMain tab={tab} />
        {isSheetVisible ? <WorkStyleSelectionSheet currentWorkStyle={WorkStyle.fullTime} /> : null}
      </div>
    </LifecycleObservableContainer>
  );
}

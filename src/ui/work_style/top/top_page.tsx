import { IonHeader, IonToolbar } from '@ionic/react';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { NotifierProvider } from '../../../di/container';
import { recommendSearchTopProviders } from '../../../di/providers/agent_job_view_models';
import { useContainer, useSelector, useViewModel } from '../../../di/react';
import { useS } from '../../../l10n/localization_scope';
import { WorkStyle } from '../../../model/data/work_style';
import { LifecycleObservableContainer } from '../../common/lifecycle/lifecycle_observable_container';
import type { StateNotifier } from '../../common/state_notifier';
import { AppTextStyle } from '../../common/theme/app_text_style';
import { MenuButton } from '../../top/common/menu_button';
import { useTopContainerViewModelProvider } from '../../top/common/top_container_scope';
import { WorkStyleButton } from '../../top/common/work_style_button';
import { WorkStyleSelectionSheet } from '../../top/common/work_style_selection_sheet';
import { TopPageWorkStyle } from '../../top/container/top_page_work_style';
import { workStyleRegistry, type AgentJobWorkStyle, type TopTabOf } from '../work_style_registry';
import '../../top/container/top_container_page.css';

/** Present for tools that read which page and tab is shown; nothing a user sees. */
const topShownMarkerStyle: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  pointerEvents: 'none',
};

/**
 * The page and tab shown, in the text form the top container gives too; read by tools, not seen,
 * and only in the builds made for the stand-in.
 */
export function TopShownMarker({ shown }: { readonly shown: TopPageWorkStyle }): ReactNode {
  if (!__KIVANO_TEST_HOOKS__) return null;
  return (
    <span aria-hidden style={topShownMarkerStyle} data-testid="top-page-shown">
      {shown.toString()}
    </span>
  );
}

type Provider<T> = NotifierProvider<T & StateNotifier<unknown>>;

/** A tab's view model and page. */
type TabPage<VM> = readonly [provider: Provider<VM>, Page: ComponentType];

/** What the top page calls on the view models of its tabs. */
interface RecommendModel {
  resetInitializeFlag(): void;
  onCustomResume(): unknown;
}
interface SearchModel {
  resetInitializeFlag(): void;
}

/** The view models of a top page with a recommend and a search tab. */
export interface RecommendSearchTopProviders<Tab extends string> {
  readonly top: NotifierProvider<StateNotifier<{ readonly isLoading: boolean }> & TopModel<Tab>>;
  readonly recommend: Provider<RecommendModel>;
  readonly search: Provider<SearchModel>;
}

/** How one work style with a recommend and a search tab fills the shared top page. */
interface RecommendSearchTopKit<Tab extends string> {
  readonly workStyle: AgentJobWorkStyle;
  /** The work style's tab enumeration; the recommend tab comes first. */
  readonly tabs: { readonly recommend: Tab; readonly search: Tab };
  readonly shown: (tab: Tab) => TopPageWorkStyle;
  readonly top: RecommendSearchTopProviders<Tab>['top'];
  readonly recommend: TabPage<RecommendModel>;
  readonly search: TabPage<SearchModel>;
}

/** Each work style's tabs, and how the top container names the page on one of them. */
const tabsOf: {
  readonly [W in AgentJobWorkStyle]: Pick<RecommendSearchTopKit<TopTabOf<W>>, 'tabs' | 'shown'>;
} = {
  [WorkStyle.fullTime]: {
    tabs: workStyleRegistry[WorkStyle.fullTime].tabs,
    shown: TopPageWorkStyle.fullTime,
  },
  [WorkStyle.partTime]: {
    tabs: workStyleRegistry[WorkStyle.partTime].tabs,
    shown: TopPageWorkStyle.partTime,
  },
};

/** What the top page calls on its own view model. */
interface TopModel<Tab> {
  onInit(): void;
  onChangeTab(tab: Tab): void;
}

// Keeps a tab's view model alive while the top page exists, without rebuilding the page on its changes.
const nothing = (): string => '';

function Main<Tab extends string>({
  tab,
  kit,
  overContent,
}: {
  readonly tab: Tab;
  readonly kit: RecommendSearchTopKit<Tab>;
  /** Laid over the tab's page only, under the app bar and the tabs. */
  readonly overContent: ReactNode;
}): ReactNode {
  const s = useS();
  const containerProvider = useTopContainerViewModelProvider();
  const container = useViewModel(containerProvider);
  const isLoading = useSelector(kit.top, (state) => state.isLoading);
  const hasNotice = useSelector(containerProvider, (state) => state.unreadMessageCount !== null);
  const { tabs } = kit;
  const [, RecommendPage] = kit.recommend;
  const [, SearchPage] = kit.search;
  return (
    <>
      <IonHeader>
        <IonToolbar className="kivano-top-toolbar">
          <div slot="start">
            <WorkStyleButton
              workStyle={kit.workStyle}
              onPressed={isLoading ? undefined : () => container.onPressedWorkStyleButton()}
            />
          </div>
          <div slot="end">
            <MenuButton hasNotice={hasNotice} onPressed={() => container.onPressedMenuButton()} />
          </div>
        </IonToolbar>
        <div className="kivano-top-tabs" role="tablist">
          {[tabs.recommend, tabs.search].map((each) => (
            <button
              key={each}
              type="button"
              role="tab"
              aria-selected={each === tab}
              className="kivano-top-tab"
              style={AppTextStyle.tab}
              onClick={() => {
                if (each !== tab) container.onChangeTab(kit.shown(each));
              }}
            >
              {each === tabs.recommend ? s.topTabRecommend : s.topTabSearch}
            </button>
          ))}
        </div>
      </IonHeader>
      <div className="kivano-top-content">
        {tab === tabs.recommend ? <RecommendPage /> : <SearchPage />}
        {overContent}
      </div>
    </>
  );
}

/**
 * The top page of a work style with a recommend and a search tab, on the top
 * container's current tab: the app bar, the tab bar and the tab's page. It
 * keeps its view models alive, restarts the tab that opens, and reports each
 * change of tab once.
 */
export function RecommendSearchTopPage<Tab extends string>({
  tab,
  kit,
}: {
  readonly tab: Tab;
  readonly kit: RecommendSearchTopKit<Tab>;
}): ReactNode {
  const containerProvider = useTopContainerViewModelProvider();
  // The top view model first: with it the stores exist before the tabs report their loads.
  const [recommendProvider] = kit.recommend;
  const [searchProvider] = kit.search;
  const viewModel = useViewModel(kit.top);
  useViewModel(recommendProvider);
  useViewModel(searchProvider);
  useSelector(recommendProvider, nothing);
  useSelector(searchProvider, nothing);
  const isSheetVisible = useSelector(containerProvider, (state) => state.isWorkStyleSelectionSheetVisible);
  const container = useContainer();

  const onResumeTab = (current: Tab): void => {
    if (current === kit.tabs.recommend) void container.read(recommendProvider).onCustomResume();
  };

  // Before the tab's own page starts: the tab that opens loads again, even with a view model kept from before.
  const hasStarted = useRef(false);
  useLayoutEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    container.read(kit.top).onInit();
    if (tab === kit.tabs.search) container.read(searchProvider).resetInitializeFlag();
    else container.read(recommendProvider).resetInitializeFlag();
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
        data-testid={workStyleRegistry[kit.workStyle].topTestId}
        data-tab={tab}
      >
        <TopShownMarker shown={kit.shown(tab)} />
        <Main
          tab={tab}
          kit={kit}
          overContent={isSheetVisible ? <WorkStyleSelectionSheet currentWorkStyle={kit.workStyle} /> : null}
        />
      </div>
    </LifecycleObservableContainer>
  );
}

/** The top page of `workStyle`, with its recommend and search pages, on the tab the top container shows. */
export function recommendSearchTopPage<W extends AgentJobWorkStyle>(
  workStyle: W,
  [RecommendPage, SearchPage]: readonly [recommend: ComponentType, search: ComponentType],
): (props: { readonly tab: TopTabOf<W> }) => ReactNode {
  const providers: RecommendSearchTopProviders<TopTabOf<W>> = recommendSearchTopProviders[workStyle];
  const kit: RecommendSearchTopKit<TopTabOf<W>> = {
    workStyle,
    ...tabsOf[workStyle],
    top: providers.top,
    recommend: [providers.recommend, RecommendPage],
    search: [providers.search, SearchPage],
  };
  return function TopPage({ tab }) {
    return <RecommendSearchTopPage tab={tab} kit={kit} />;
  };
}

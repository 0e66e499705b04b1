import { IonContent } from '@ionic/react';
import { useCallback, type ComponentType, type ReactNode } from 'react';
import type { NotifierProvider } from '../../../di/container';
import { useSelector, useViewModel } from '../../../di/react';
import type { PageStorageKeys } from '../../../utility/navigation';
import { LifecycleObservableContainer } from '../../common/lifecycle/lifecycle_observable_container';
import { useOnInit } from '../../common/lifecycle/use_on_init';
import { useScrollRestoration, useStoredRowHeights } from '../../common/navigator_host';
import { ListProgressIndicator } from '../../common/progress/list_progress_indicator';
import { PullToRefresh } from '../../common/screen/pull_to_refresh';
import type { ListedRecruit } from '../../common/sliver_list/recruit_list_with_agent_selection_element';
import { SnackBarDisplayable } from '../../common/snackbar/snack_bar_displayable';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import type { StateNotifier } from '../../common/state_notifier';
import type { RecommendStateFieldsShape } from './recommend_state';
import {
  AnnouncementsSection,
  PublicRelationsSection,
  RecommendedRecruitsSection,
  UnreadMessageSection,
  type CustomizeAreaActions,
} from './recommend_tab_view';

/** What the recommend page calls on its view model. */
interface RecommendTabModel<Recruit> extends CustomizeAreaActions {
  onInit(): Promise<void>;
  refresh(): Promise<void>;
  onResume(): void;
  onPressedSetCondition(): void;
  onPressedUnreadMessageCard(): Promise<void>;
  onPressedUnreadMessageClose(): void;
  onViewRecruit(recruit: Recruit, index: number): Promise<void>;
  onTapRecruit(recruit: Recruit, index: number): void;
}

/** How one work style's recommend page shows what is its own. */
export interface RecommendPageKit<Recruit extends ListedRecruit, VM> {
  readonly storageKey: PageStorageKeys;
  readonly contentClassName: string;
  readonly contentTestId?: string;
  /** A box about the sections, with its class or test id; absent: the sections stand in the content. */
  readonly body?: { readonly className?: string; readonly testId?: string };
  readonly announcementsHeaderInsets: string;
  /** When the first init runs after the page was first built. */
  readonly startInit: (init: () => void) => void;
  /** A hook giving the card builder; keep it the same function while nothing it shows changes. */
  readonly useItemBuilder: (viewModel: VM) => (recruit: Recruit, index: number) => ReactNode;
  /** What stands between the unread-message card and the announcements. */
  readonly Lead?: ComponentType;
  /** A hook telling whether `Lead` has had its first answer; absent: it has nothing to wait for. */
  readonly useIsLeadLoaded?: () => boolean;
}

/** The recommend page kit of the work style `T`, shown with the view model `VM`. */
export type RecommendPageKitOf<T extends { readonly recruit: ListedRecruit }, VM> = RecommendPageKit<
  T['recruit'],
  VM
>;

const hasNothingToLoad = (): boolean => true;

/** The card builder of a work style whose card opens the job with `onTap`: the tap is reported with the card's place. */
export function tappedRecruitCards<Recruit>(card: (recruit: Recruit, onTap: () => void) => ReactNode) {
  return function useTappedRecruitCards(viewModel: {
    onTapRecruit(recruit: Recruit, index: number): void;
  }): (recruit: Recruit, index: number) => ReactNode {
    return useCallback(
      (recruit: Recruit, index: number) => card(recruit, () => viewModel.onTapRecruit(recruit, index)),
      [viewModel],
    );
  };
}

interface RecommendPageProps<Recruit extends ListedRecruit, State, VM> {
  readonly provider: NotifierProvider<VM & StateNotifier<State>>;
  readonly kit: RecommendPageKit<Recruit, VM>;
}

/** The "おすすめ" tab of a work style's top page: reads its view model and hands plain values to the shared sections. */
export function RecommendPage<
  Recruit extends ListedRecruit,
  State extends RecommendStateFieldsShape<Recruit> & SnackBarMessageHolder,
  VM extends RecommendTabModel<Recruit>,
>({ provider, kit }: RecommendPageProps<Recruit, State, VM>): ReactNode {
  const viewModel = useViewModel(provider);
  const restoreScroll = useScrollRestoration(kit.storageKey);
  const storedHeights = useStoredRowHeights(kit.storageKey);
  const { startInit, Lead } = kit;
  useOnInit(provider, (vm) => startInit(() => void vm.onInit()));
  const hasUnreadMessageLoaded = useSelector(provider, (state) => state.hasUnreadMessageLoaded);
  const hasAnnouncementsLoaded = useSelector(provider, (state) => state.hasAnnouncementsLoaded);
  const isLeadLoaded = (kit.useIsLeadLoaded ?? hasNothingToLoad)();
  const unreadMessageCount = useSelector(provider, (state) => state.unreadMessageCount);
  const announcements = useSelector(provider, (state) => state.announcements);
  const publicRelations = useSelector(provider, (state) => state.publicRelations);
  const recruits = useSelector(provider, (state) => state.recruits);
  const isRecruitsLoading = useSelector(provider, (state) => state.isRecruitsLoading);
  const itemBuilder = kit.useItemBuilder(viewModel);
  const onViewRecruit = useCallback(
    (recruit: Recruit, index: number) => void viewModel.onViewRecruit(recruit, index),
    [viewModel],
  );
  // The parts show in the order they stand: each once every part above it has had its first
  // answer, so that nothing put in later pushes down what is already on screen (and no job card
  // is reported as seen on its way below the fold). Until then one spinner stands in their place.
  const showsLead = hasUnreadMessageLoaded;
  const showsBelowLead = showsLead && isLeadLoaded && hasAnnouncementsLoaded;
  const sections = (
    <>
      <UnreadMessageSection
        hasLoaded={hasUnreadMessageLoaded}
        count={unreadMessageCount}
        onTap={() => void viewModel.onPressedUnreadMessageCard()}
        onClose={() => viewModel.onPressedUnreadMessageClose()}
      />
      {showsLead && Lead !== undefined ? <Lead /> : null}
      {showsBelowLead ? (
        <>
          <AnnouncementsSection
            announcements={announcements}
            headerInsets={kit.announcementsHeaderInsets}
            actions={viewModel}
          />
          <PublicRelationsSection publicRelations={publicRelations} actions={viewModel} />
          <RecommendedRecruitsSection
            recruits={recruits}
            isLoading={isRecruitsLoading}
            itemBuilder={itemBuilder}
            onViewRecruit={onViewRecruit}
            onPressedSetCondition={() => viewModel.onPressedSetCondition()}
            storedHeights={storedHeights}
          />
        </>
      ) : (
        <ListProgressIndicator />
      )}
    </>
  );
  return (
    <LifecycleObservableContainer onResume={() => viewModel.onResume()}>
      <SnackBarDisplayable provider={provider}>
        <IonContent
          ref={restoreScroll}
          forceOverscroll
          className={kit.contentClassName}
          data-testid={kit.contentTestId}
        >
          <PullToRefresh onRefresh={() => viewModel.refresh()} />
          {kit.body === undefined ? (
            sections
          ) : (
            <div className={kit.body.className} data-testid={kit.body.testId}>
              {sections}
            </div>
          )}
        </IonContent>
      </SnackBarDisplayable>
    </LifecycleObservableContainer>
  );
}

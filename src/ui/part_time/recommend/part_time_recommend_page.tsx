import { IonContent } from '@ionic/react';
import { useCallback, type ReactNode } from 'react';
import { partTimeRecommendViewModelProvider } from '../../../di/providers/part_time_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import type { Announcement } from '../../../model/data/announcement';
import type { PublicRelations } from '../../../model/data/public_relations';
import { PageStorageKeys } from '../../../utility/navigation';
import { UnreadMessageCard } from '../../common/card/unread_message_card';
import {
  AnnouncementsHeader,
  PublicRelationsHeader,
  RecommendHeader,
} from '../../common/header/content_headers';
import { LifecycleObservableContainer } from '../../common/lifecycle/lifecycle_observable_container';
import { useOnInit } from '../../common/lifecycle/use_on_init';
import { useScrollRestoration } from '../../common/navigator_host';
import { NoRecruits } from '../../common/no_recruits/no_recruits';
import { ListProgressIndicator } from '../../common/progress/list_progress_indicator';
import { PullToRefresh } from '../../common/screen/pull_to_refresh';
import { AnnouncementList } from '../../common/sliver_list/announcement_list';
import { PublicRelationsList } from '../../common/sliver_list/public_relations_list';
import { RecruitList } from '../../common/sliver_list/recruit_list';
import { SnackBarDisplayable } from '../../common/snackbar/snack_bar_displayable';
import { partTimeRecruitCardOf } from '../common/part_time_recruit_card';
import type { ListedPartTimeRecruit } from '../common/part_time_recruit_ext';
import '../common/part_time_common.css';

const provider = partTimeRecommendViewModelProvider;

function UnreadMessage(): ReactNode {
  const viewModel = useViewModel(provider);
  const isLoading = useSelector(provider, (state) => state.isUnreadMessageLoading);
  const count = useSelector(provider, (state) => state.unreadMessageCount);
  if (isLoading || count === null) return null;
  return (
    <UnreadMessageCard
      count={count}
      onTap={() => void viewModel.onPressedUnreadMessageCard()}
      onClose={() => viewModel.onPressedUnreadMessageClose()}
    />
  );
}

function AnnouncementsSection(): ReactNode {
  const viewModel = useViewModel(provider);
  const announcements = useSelector(provider, (state) => state.announcements);
  if (announcements.length === 0) return null;
  return (
    <>
      <AnnouncementsHeader insets="24px 8px 0" />
      <AnnouncementList
        announcements={announcements}
        onView={(item: Announcement) => viewModel.onViewCustomizeArea(item)}
        onTap={(item: Announcement) => viewModel.onTapCustomizeArea(item)}
      />
    </>
  );
}

function PublicRelationsSection(): ReactNode {
  const viewModel = useViewModel(provider);
  const publicRelations = useSelector(provider, (state) => state.publicRelations);
  if (publicRelations.length === 0) return null;
  return (
    <>
      <PublicRelationsHeader />
      <PublicRelationsList
        publicRelationsItems={publicRelations}
        onView={(item: PublicRelations) => viewModel.onViewCustomizeArea(item)}
        onTap={(item: PublicRelations) => viewModel.onTapCustomizeArea(item)}
      />
    </>
  );
}

function RecruitsSection(): ReactNode {
  const viewModel = useViewModel(provider);
  const isLoading = useSelector(provider, (state) => state.isRecruitsLoading);
  const recruits = useSelector(provider, (state) => state.recruits);
  const itemBuilder = useCallback(
    (recruit: ListedPartTimeRecruit, index: number) =>
      partTimeRecruitCardOf(recruit, () => viewModel.onTapRecruit(recruit, index)),
    [viewModel],
  );
  const onViewRecruit = useCallback(
    (recruit: ListedPartTimeRecruit, index: number) => void viewModel.onViewRecruit(recruit, index),
    [viewModel],
  );
  return (
    <>
      <RecommendHeader onPressedSetting={() => viewModel.onPressedSetCondition()} />
      <RecruitList
        recruits={recruits}
        emptyView={isLoading ? undefined : <NoRecruits />}
        itemBuilder={itemBuilder}
        onViewRecruit={onViewRecruit}
        itemInsets={8}
      />
      {isLoading ? <ListProgressIndicator /> : null}
    </>
  );
}

/** The "おすすめ" tab of the part-time top page. */
export function PartTimeRecommendPage(): ReactNode {
  const viewModel = useViewModel(provider);
  const restoreScroll = useScrollRestoration(PageStorageKeys.partTimeRecommend);
  // A microtask later, so that the first state change follows the first build.
  useOnInit(provider, (vm) => queueMicrotask(() => void vm.onInit()));
  return (
    <LifecycleObservableContainer onResume={() => viewModel.onResume()}>
      <SnackBarDisplayable provider={provider}>
        <IonContent ref={restoreScroll} forceOverscroll className="kivano-part-time-page-background">
          <PullToRefresh onRefresh={() => viewModel.refresh()} />
          <div data-testid="part-time-recommend-page">
            <UnreadMessage />
            <AnnouncementsSection />
            <PublicRelationsSection />
            <RecruitsSection />
          </div>
        </IonContent>
      </SnackBarDisplayable>
    </LifecycleObservableContainer>
  );
}

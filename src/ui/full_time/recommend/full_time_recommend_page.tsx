import { IonContent } from '@ionic/react';
import { useCallback, useMemo, type ReactNode } from 'react';
import { fullTimeRecommendViewModelProvider } from '../../../di/providers/full_time_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import type { Announcement } from '../../../model/data/announcement';
import type { FullTimeRecruit } from '../../../model/data/full_time_recruit';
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
import { fullTimeRecruitCardOf } from '../common/full_time_recruit_card';
import { listedFullTimeRecruits } from '../common/full_time_recruit_ext';
import './full_time_recommend_page.css';

const provider = fullTimeRecommendViewModelProvider;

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
  const stateRecruits = useSelector(provider, (state) => state.recruits);
  const recruits = useMemo(() => listedFullTimeRecruits(stateRecruits), [stateRecruits]);
  const itemBuilder = useCallback(
    (recruit: FullTimeRecruit, index: number) =>
      fullTimeRecruitCardOf(recruit, () => viewModel.onTapRecruit(recruit, index)),
    [viewModel],
  );
  const onViewRecruit = useCallback(
    (recruit: FullTimeRecruit, index: number) => void viewModel.onViewRecruit(recruit, index),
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

/** The "おすすめ" tab of the full-time top page. */
export function FullTimeRecommendPage(): ReactNode {
  const viewModel = useViewModel(provider);
  const restoreScroll = useScrollRestoration(PageStorageKeys.fullTimeRecommend);
  useOnInit(provider, (vm) => void vm.onInit());
  return (
    <LifecycleObservableContainer onResume={() => viewModel.onResume()}>
      <SnackBarDisplayable provider={provider}>
        <IonContent
          ref={restoreScroll}
          forceOverscroll
          className="kivano-full-time-recommend"
          data-testid="full-time-recommend-page"
        >
          <PullToRefresh onRefresh={() => viewModel.refresh()} />
          <UnreadMessage />
          <AnnouncementsSection />
          <PublicRelationsSection />
          <RecruitsSection />
        </IonContent>
      </SnackBarDisplayable>
    </LifecycleObservableContainer>
  );
}

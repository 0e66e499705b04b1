import { IonContent } from '@ionic/react';
import { useCallback, type ReactNode } from 'react';
import { spotRecommendViewModelProvider } from '../../../di/providers/spot_recommend_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import type { SpotRecruit } from '../../../model/data/spot_recruit';
import { PageStorageKeys } from '../../../utility/navigation';
import { UnreadMessageCard } from '../../common/card/unread_message_card';
import {
  AnnouncementsHeader,
  MissionHeader,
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
import { SpotRecruitCard } from '../card/spot_recruit_card';
import { MissionBannerCard } from './mission_banner_card';
import './spot_recommend_page.css';

const provider = spotRecommendViewModelProvider;

/** The recommend tab of the spot top page for users outside the RecommendPh2 test. */
export function SpotRecommendPage(): ReactNode {
  const viewModel = useViewModel(provider);
  const isUnreadMessageLoading = useSelector(provider, (state) => state.isUnreadMessageLoading);
  const unreadMessageCount = useSelector(provider, (state) => state.unreadMessageCount);
  const missionBanner = useSelector(provider, (state) => state.missionBanner);
  const announcements = useSelector(provider, (state) => state.announcements);
  const publicRelations = useSelector(provider, (state) => state.publicRelations);
  const recruits = useSelector(provider, (state) => state.recruits);
  const isRecruitsLoading = useSelector(provider, (state) => state.isRecruitsLoading);
  const restoreScroll = useScrollRestoration(PageStorageKeys.spotRecommend);
  useOnInit(provider, (vm) => {
    setTimeout(() => void vm.onInit(), 0);
  });
  const isDetailTest = viewModel.isTestTargetForSpotRecruitCardPDCA01Detail;
  const isDateTest = viewModel.isTestTargetForSpotRecruitCardPDCA02Date;
  const isTagTest = viewModel.isTestTargetForSpotRecruitCardPDCA03Tag;
  const itemBuilder = useCallback(
    (recruit: SpotRecruit, index: number) => (
      <SpotRecruitCard
        recruit={recruit}
        onTap={() => viewModel.onTapRecruit(recruit, index)}
        isTestTargetForSpotRecruitCardPDCA01Detail={isDetailTest}
        isTestTargetForSpotRecruitCardPDCA02Date={isDateTest}
        isTestTargetForSpotRecruitCardPDCA03Tag={isTagTest}
      />
    ),
    [viewModel, isDetailTest, isDateTest, isTagTest],
  );
  return (
    <LifecycleObservableContainer onResume={() => viewModel.onResume()}>
      <SnackBarDisplayable provider={provider}>
        <IonContent
          ref={restoreScroll}
          className="kivano-spot-tab-page"
          forceOverscroll
          data-testid="spot-recommend-page"
        >
          <PullToRefresh onRefresh={() => viewModel.refresh()} />
          <div className="kivano-spot-tab-list">
            {!isUnreadMessageLoading && unreadMessageCount !== null ? (
              <UnreadMessageCard
                count={unreadMessageCount}
                onTap={() => void viewModel.onPressedUnreadMessageCard()}
                onClose={() => viewModel.onPressedUnreadMessageClose()}
              />
            ) : null}
            {missionBanner === null ? null : (
              <>
                <MissionHeader />
                <div className="kivano-spot-mission-section">
                  <MissionBannerCard
                    banner={missionBanner}
                    onTap={() => viewModel.onPressedMissionBanner()}
                    onDelete={() => void viewModel.onPressedDeleteMissionBanner()}
                  />
                </div>
              </>
            )}
            {announcements.length === 0 ? null : (
              <>
                <AnnouncementsHeader insets="24px 8px 0" />
                <AnnouncementList
                  announcements={announcements}
                  onView={(area) => viewModel.onViewCustomizeArea(area)}
                  onTap={(area) => viewModel.onTapCustomizeArea(area)}
                />
              </>
            )}
            {publicRelations.length === 0 ? null : (
              <>
                <PublicRelationsHeader />
                <PublicRelationsList
                  publicRelationsItems={publicRelations}
                  onView={(area) => viewModel.onViewCustomizeArea(area)}
                  onTap={(area) => viewModel.onTapCustomizeArea(area)}
                />
              </>
            )}
            <RecommendHeader onPressedSetting={() => viewModel.onPressedSetCondition()} />
            <RecruitList
              recruits={recruits}
              emptyView={isRecruitsLoading ? null : <NoRecruits />}
              itemBuilder={itemBuilder}
              onViewRecruit={(recruit, index) => void viewModel.onViewRecruit(recruit, index)}
              itemInsets={8}
            />
            {isRecruitsLoading ? <ListProgressIndicator /> : null}
          </div>
        </IonContent>
      </SnackBarDisplayable>
    </LifecycleObservableContainer>
  );
}

/*
 * Fits the spot recommend tab into the shared RecommendPage by giving it a provider and a kit of
 * spot-specific parts. The mission section, passed as the kit's lead, reads the same provider as
 * the page and sends its presses to that view model.
 */
import type { ReactNode } from 'react';
import { spotRecommendViewModelProvider } from '../../../di/providers/spot_recommend_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import type { SpotRecruit } from '../../../model/data/spot_recruit';
import { PageStorageKeys } from '../../../utility/navigation';
import { MissionHeader } from '../../common/header/content_headers';
import { RecommendPage, type RecommendPageKit } from '../../work_style/recommend/recommend_page';
import { useSpotRecruitCardBuilder } from '../card/spot_recruit_card';
import { MissionBannerCard } from './mission_banner_card';
import type { SpotRecommendViewModel } from './spot_recommend_view_model';
import './spot_recommend_page.css';

const provider = spotRecommendViewModelProvider;

/** The mission banner under its header; nothing without one. */
function MissionSection(): ReactNode {
  const viewModel = useViewModel(provider);
  const missionBanner = useSelector(provider, (state) => state.missionBanner);
  if (missionBanner === null) return null;
  return (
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
  );
}

/**
 * Created once at module level, so each render passes the same object and the same hook and
 * component references.
 */
const kit: RecommendPageKit<SpotRecruit, SpotRecommendViewModel> = {
  storageKey: PageStorageKeys.spotRecommend,
  contentClassName: 'kivano-spot-tab-page',
  contentTestId: 'spot-recommend-page',
  body: { className: 'kivano-spot-tab-list' },
  announcementsHeaderInsets: '24px 8px 0',
  // A zero timeout moves init to a later task, after the synchronous work that requested it has
  // finished.
  startInit: (init) => setTimeout(init, 0),
  useItemBuilder: useSpotRecruitCardBuilder,
  Lead: MissionSection,
  // A separate flag is needed because a null banner cannot tell a pending load from a user without
  // a banner.
  useIsLeadLoaded: () => useSelector(provider, (state) => state.hasMissionBannerLoaded),
};

/** The recommend tab of the spot top page for users outside the RecommendPh2 test. */
export function SpotRecommendPage(): ReactNode {
  return <RecommendPage provider={provider} kit={kit} />;
}

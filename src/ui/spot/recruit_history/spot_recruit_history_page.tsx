/*
 * Shows the spot version of the shared job history sheet. The shared page does the work with the
 * spot view model's provider, and the kit supplies what differs for spot jobs.
 */
import type { ReactNode } from 'react';
import { spotRecruitHistoryViewModelProvider } from '../../../di/providers/spot_view_models';
import type { SpotRecruit } from '../../../model/data/spot_recruit';
import { PageStorageKeys } from '../../../utility/navigation';
import {
  RecruitHistoryPage,
  type RecruitHistoryPageKit,
} from '../../work_style/recruit_history/recruit_history_page';
import { SpotRecruitCard } from '../card/spot_recruit_card';
import type { SpotRecruitHistoryViewModel } from './spot_recruit_history_view_model';

/**
 * Defined once at module level, so the shared page receives the same object on each render.
 */
const kit: RecruitHistoryPageKit<SpotRecruit, SpotRecruitHistoryViewModel> = {
  storageKey: PageStorageKeys.spotRecruitHistory,
  loadsAfterOpening: true,
  // The card takes its test groups as separate props, so they are read from the view model here,
  // which the shared page passes in.
  recruitCard: (recruit, onTap, viewModel) => (
    <SpotRecruitCard
      recruit={recruit}
      onTap={onTap}
      isTestTargetForSpotRecruitCardPDCA01Detail={viewModel.isTestTargetForSpotRecruitCardPDCA01Detail}
      isTestTargetForSpotRecruitCardPDCA02Date={viewModel.isTestTargetForSpotRecruitCardPDCA02Date}
      isTestTargetForSpotRecruitCardPDCA03Tag={viewModel.isTestTargetForSpotRecruitCardPDCA03Tag}
    />
  ),
};

/** The sheet of the route "/spot_recruit_history". */
export function SpotRecruitHistoryPage(): ReactNode {
  return <RecruitHistoryPage family={spotRecruitHistoryViewModelProvider} kit={kit} />;
}

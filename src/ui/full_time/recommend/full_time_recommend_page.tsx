/*
 * Renders the shared recommend page with full-time settings and cards. The provider supplies the
 * view model, and a tap on a card returns to it with the recruit and its index.
 */
import { useCallback, type ReactNode } from 'react';
import { fullTimeRecommendViewModelProvider } from '../../../di/providers/full_time_view_models';
import type { FullTimeRecruit } from '../../../model/data/full_time_recruit';
import { PageStorageKeys } from '../../../utility/navigation';
import { RecommendPage, type RecommendPageKit } from '../../work_style/recommend/recommend_page';
import { fullTimeRecruitCardOf } from '../common/full_time_recruit_card';
import type { FullTimeRecommendViewModel } from './full_time_recommend_view_model';
import './full_time_recommend_page.css';

const kit: RecommendPageKit<FullTimeRecruit, FullTimeRecommendViewModel> = {
  storageKey: PageStorageKeys.fullTimeRecommend,
  contentClassName: 'kivano-full-time-recommend',
  contentTestId: 'full-time-recommend-page',
  announcementsHeaderInsets: '24px 8px 0',
  // Starts the initial load at once, with no condition or delay.
  startInit: (init) => init(),
  // This calls a React hook, so it must run unconditionally during render. The builder keeps its
  // identity until the view model changes.
  useItemBuilder: (viewModel) =>
    useCallback(
      (recruit: FullTimeRecruit, index: number) =>
        fullTimeRecruitCardOf(recruit, () => viewModel.onTapRecruit(recruit, index)),
      [viewModel],
    ),
};

/** The "おすすめ" tab of the full-time top page. */
export function FullTimeRecommendPage(): ReactNode {
  return <RecommendPage provider={fullTimeRecommendViewModelProvider} kit={kit} />;
}

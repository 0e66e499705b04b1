/*
 * Renders the part-time recommend tab by handing the shared page a view model provider and a kit
 * of part-time settings. The shared page asks the kit for an item builder, and a tap on a card
 * built by it goes back to the view model with the recruit and its index.
 */
import type { PartTimeRecruit } from '../../../model/data/part_time_recruit';
import { useCallback, type ReactNode } from 'react';
import { partTimeRecommendViewModelProvider } from '../../../di/providers/part_time_view_models';
import { PageStorageKeys } from '../../../utility/navigation';
import { RecommendPage, type RecommendPageKit } from '../../work_style/recommend/recommend_page';
import { partTimeRecruitCardOf } from '../common/part_time_recruit_card';
import type { PartTimeRecommendViewModel } from './part_time_recommend_view_model';
import '../common/part_time_common.css';

const kit: RecommendPageKit<PartTimeRecruit, PartTimeRecommendViewModel> = {
  storageKey: PageStorageKeys.partTimeRecommend,
  contentClassName: 'kivano-part-time-page-background',
  body: { testId: 'part-time-recommend-page' },
  announcementsHeaderInsets: '24px 8px 0',
  // A microtask later, so that the first state change follows the first build.
  startInit: (init) => queueMicrotask(init),
  // Calls a hook, so it must run during render and in the same order each time. The builder keeps
  // its identity until the view model changes.
  useItemBuilder: (viewModel) =>
    useCallback(
      (recruit: PartTimeRecruit, index: number) =>
        partTimeRecruitCardOf(recruit, () => viewModel.onTapRecruit(recruit, index)),
      [viewModel],
    ),
};

/** The "おすすめ" tab of the part-time top page. */
export function PartTimeRecommendPage(): ReactNode {
  return <RecommendPage provider={partTimeRecommendViewModelProvider} kit={kit} />;
}

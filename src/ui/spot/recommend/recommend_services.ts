// What the spot recommend screens share: the remote flags of the job card and
// the dialog of the commuting start point, as the view models see them.

import type { ABTest } from '../../../utility/ab_test';

export type { ShowCommutingStartPointDialog } from '../../work_style/recommend/recommend_tab_view_model';

export type SpotRecruitCardABTest = Pick<
  ABTest,
  | 'isTestTargetForSpotRecruitCardPDCA01Detail'
  | 'isTestTargetForSpotRecruitCardPDCA02Date'
  | 'isTestTargetForSpotRecruitCardPDCA03Tag'
>;

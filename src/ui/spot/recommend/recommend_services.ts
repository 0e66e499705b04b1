// What the spot recommend screens share: the remote flags of the job card and
// the dialog of the commuting start point, as the view models see them.

import type { ABTest } from '../../../utility/ab_test';

export type SpotRecruitCardABTest = Pick<
  ABTest,
  | 'isTestTargetForSpotRecruitCardPDCA01Detail'
  | 'isTestTargetForSpotRecruitCardPDCA02Date'
  | 'isTestTargetForSpotRecruitCardPDCA03Tag'
>;

/**
 * Opens the invitation to register a commuting start point; only its own three
 * controls close it, each before calling its callback. Returns at once.
 */
export type ShowCommutingStartPointDialog = (
  onClose: () => void,
  onNotRegisterNow: () => void,
  onRegister: () => void,
) => void;

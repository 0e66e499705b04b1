import { valueAction } from './value_action';

export class SpotRecruitActionUpdateIsRecommendRecruitsLoading extends valueAction<boolean>()(
  'SpotRecruitActionUpdateIsRecommendRecruitsLoading',
  'isLoading',
) {}

export class SpotRecruitActionUpdateIsWorkHistoryRecruitsLoading extends valueAction<boolean>()(
  'SpotRecruitActionUpdateIsWorkHistoryRecruitsLoading',
  'isLoading',
) {}

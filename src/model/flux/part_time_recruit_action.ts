import { valueAction } from './value_action';

export class PartTimeRecruitActionUpdateIsRecommendRecruitsLoading extends valueAction<boolean>()(
  'PartTimeRecruitActionUpdateIsRecommendRecruitsLoading',
  'isLoading',
) {}

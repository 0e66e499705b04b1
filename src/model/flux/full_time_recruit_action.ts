import { valueAction } from './value_action';

export class FullTimeRecruitActionUpdateIsRecommendRecruitsLoading extends valueAction<boolean>()(
  'FullTimeRecruitActionUpdateIsRecommendRecruitsLoading',
  'isLoading',
) {}

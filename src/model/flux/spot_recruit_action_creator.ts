import type { Dispatcher } from '../../utility/dispatcher';
import {
  SpotRecruitActionUpdateIsRecommendRecruitsLoading,
  SpotRecruitActionUpdateIsWorkHistoryRecruitsLoading,
} from './spot_recruit_action';

export class SpotRecruitActionCreator {
  constructor(private readonly dispatcher: Dispatcher) {}

  updateIsRecommendRecruitsLoading(isLoading: boolean): void {
    this.dispatcher.dispatch(new SpotRecruitActionUpdateIsRecommendRecruitsLoading(isLoading));
  }

  updateIsWorkHistoryRecruitsLoading(isLoading: boolean): void {
    this.dispatcher.dispatch(new SpotRecruitActionUpdateIsWorkHistoryRecruitsLoading(isLoading));
  }
}

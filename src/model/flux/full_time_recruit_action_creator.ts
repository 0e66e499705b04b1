import type { Dispatcher } from '../../utility/dispatcher';
import { FullTimeRecruitActionUpdateIsRecommendRecruitsLoading } from './full_time_recruit_action';

export class FullTimeRecruitActionCreator {
  constructor(private readonly dispatcher: Dispatcher) {}

  updateIsRecommendRecruitsLoading(isLoading: boolean): void {
    this.dispatcher.dispatch(new FullTimeRecruitActionUpdateIsRecommendRecruitsLoading(isLoading));
  }
}

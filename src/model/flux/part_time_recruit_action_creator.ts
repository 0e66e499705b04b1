import type { Dispatcher } from '../../utility/dispatcher';
import { PartTimeRecruitActionUpdateIsRecommendRecruitsLoading } from './part_time_recruit_action';

export class PartTimeRecruitActionCreator {
  constructor(private readonly dispatcher: Dispatcher) {}

  updateIsRecommendRecruitsLoading(isLoading: boolean): void {
    this.dispatcher.dispatch(new PartTimeRecruitActionUpdateIsRecommendRecruitsLoading(isLoading));
  }
}

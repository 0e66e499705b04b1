import { BehaviorSubject, type Subscription } from 'rxjs';

import type { Dispatcher } from '../../utility/dispatcher';
import { FullTimeRecruitActionUpdateIsRecommendRecruitsLoading } from './full_time_recruit_action';
import type { StoreValue } from './value_action';

export class FullTimeRecruitStore {
  private readonly subscriptions: Subscription[] = [];
  private readonly _isRecommendRecruitsLoading = new BehaviorSubject(false);

  constructor(dispatcher: Dispatcher) {
    this.subscriptions.push(
      dispatcher
        .stream(FullTimeRecruitActionUpdateIsRecommendRecruitsLoading)
        .subscribe((action) => this._isRecommendRecruitsLoading.next(action.isLoading)),
    );
  }

  get isRecommendRecruitsLoading(): StoreValue<boolean> {
    return this._isRecommendRecruitsLoading;
  }
}

import { BehaviorSubject, type Subscription } from 'rxjs';

import type { Dispatcher } from '../../utility/dispatcher';
import {
  SpotRecruitActionUpdateIsRecommendRecruitsLoading,
  SpotRecruitActionUpdateIsWorkHistoryRecruitsLoading,
} from './spot_recruit_action';
import type { StoreValue } from './value_action';

export class SpotRecruitStore {
  private readonly subscriptions: Subscription[] = [];
  private readonly _isRecommendRecruitsLoading = new BehaviorSubject(false);
  private readonly _isWorkHistoryRecruitsLoading = new BehaviorSubject(false);

  constructor(dispatcher: Dispatcher) {
    this.subscriptions.push(
      dispatcher
        .stream(SpotRecruitActionUpdateIsRecommendRecruitsLoading)
        .subscribe((action) => this._isRecommendRecruitsLoading.next(action.isLoading)),
      dispatcher
        .stream(SpotRecruitActionUpdateIsWorkHistoryRecruitsLoading)
        .subscribe((action) => this._isWorkHistoryRecruitsLoading.next(action.isLoading)),
    );
  }

  get isRecommendRecruitsLoading(): StoreValue<boolean> {
    return this._isRecommendRecruitsLoading;
  }

  get isWorkHistoryRecruitsLoading(): StoreValue<boolean> {
    return this._isWorkHistoryRecruitsLoading;
  }
}

import { BehaviorSubject, type Subscription } from 'rxjs';

import type { Dispatcher } from '../../utility/dispatcher';
import { AnnouncementsActionUpdateIsAnnouncementsLoading } from './announcement_action';
import type { StoreValue } from './value_action';

export class AnnouncementStore {
  private readonly subscriptions: Subscription[] = [];
  private readonly _isAnnouncementsLoading = new BehaviorSubject(false);

  constructor(dispatcher: Dispatcher) {
    this.subscriptions.push(
      dispatcher
        .stream(AnnouncementsActionUpdateIsAnnouncementsLoading)
        .subscribe((action) => this._isAnnouncementsLoading.next(action.isLoading)),
    );
  }

  get isAnnouncementsLoading(): StoreValue<boolean> {
    return this._isAnnouncementsLoading;
  }
}

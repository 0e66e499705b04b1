import { BehaviorSubject, type Subscription } from 'rxjs';

import type { LauncherBadge } from '../../platform/badge/launcher_badge';
import type { Dispatcher } from '../../utility/dispatcher';
import { logger } from '../../utility/logger';
import {
  UnreadMessageActionUpdateIsLoading,
  UnreadMessageActionUpdateNoticeVisible,
  UnreadMessageActionUpdateUnreadCount,
} from './unread_message_action';
import type { StoreValue } from './value_action';

/** The unread-message count, its loading flag and whether its notice may show; the launcher badge follows the count. */
export class UnreadMessageStore {
  private readonly subscriptions: Subscription[] = [];
  private readonly _isLoading = new BehaviorSubject(false);
  private readonly _isVisibleNotice = new BehaviorSubject(true);
  private readonly _unreadCount = new BehaviorSubject(0);

  constructor(
    dispatcher: Dispatcher,
    private readonly badge: LauncherBadge,
  ) {
    this.subscriptions.push(
      dispatcher
        .stream(UnreadMessageActionUpdateIsLoading)
        .subscribe((action) => this._isLoading.next(action.isLoading)),
      dispatcher
        .stream(UnreadMessageActionUpdateNoticeVisible)
        .subscribe((action) => this._isVisibleNotice.next(action.isVisibleNotice)),
      dispatcher.stream(UnreadMessageActionUpdateUnreadCount).subscribe((action) => {
        this._unreadCount.next(action.count);
        void this.updateBadge(action.count);
      }),
    );
  }

  get isLoading(): StoreValue<boolean> {
    return this._isLoading;
  }

  get isVisibleNotice(): StoreValue<boolean> {
    return this._isVisibleNotice;
  }

  get unreadCount(): StoreValue<number> {
    return this._unreadCount;
  }

  private async updateBadge(count: number): Promise<void> {
    try {
      if (await this.badge.isSupported()) await this.badge.setCount(count);
    } catch (error) {
      logger.e('Setting the launcher badge failed', error);
    }
  }
}

import type { Dispatcher } from '../../utility/dispatcher';
import type { UnreadCount } from '../data/unread_count';
import {
  UnreadMessageActionUpdateIsLoading,
  UnreadMessageActionUpdateNoticeVisible,
  UnreadMessageActionUpdateUnreadCount,
} from './unread_message_action';

export class UnreadMessageActionCreator {
  constructor(private readonly dispatcher: Dispatcher) {}

  updateIsUnreadMessageLoading(isLoading: boolean): void {
    this.dispatcher.dispatch(new UnreadMessageActionUpdateIsLoading(isLoading));
  }

  updateUnreadCount(unreadCount: UnreadCount): void {
    this.dispatcher.dispatch(new UnreadMessageActionUpdateUnreadCount(unreadCount.count));
  }

  showNotice(): void {
    this.dispatcher.dispatch(new UnreadMessageActionUpdateNoticeVisible(true));
  }

  hideNotice(): void {
    this.dispatcher.dispatch(new UnreadMessageActionUpdateNoticeVisible(false));
  }
}

import { valueAction } from './value_action';

export class UnreadMessageActionUpdateIsLoading extends valueAction<boolean>()(
  'UnreadMessageActionUpdateIsLoading',
  'isLoading',
) {}

export class UnreadMessageActionUpdateNoticeVisible extends valueAction<boolean>()(
  'UnreadMessageActionUpdateNoticeVisible',
  'isVisibleNotice',
) {}

export class UnreadMessageActionUpdateUnreadCount extends valueAction<number>()(
  'UnreadMessageActionUpdateUnreadCount',
  'count',
) {}

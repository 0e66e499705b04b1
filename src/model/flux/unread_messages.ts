import { skip } from 'rxjs';

import type { LauncherBadge } from '../../platform/badge/launcher_badge';
import { logger } from '../../utility/logger';
import { SharedValue } from './shared_value';

/** The unread-message count, its loading flag and whether its notice may show; the launcher badge follows the count. */
export class UnreadMessages {
  readonly isLoading = new SharedValue(false);
  readonly isVisibleNotice = new SharedValue(true);
  readonly unreadCount = new SharedValue(0);

  constructor(private readonly badge: LauncherBadge) {
    this.unreadCount.pipe(skip(1)).subscribe((count) => void this.updateBadge(count));
  }

  private async updateBadge(count: number): Promise<void> {
    try {
      if (await this.badge.isSupported()) await this.badge.setCount(count);
    } catch (error) {
      logger.e('Setting the launcher badge failed', error);
    }
  }
}

import { Badge, type BadgePlugin } from '@capawesome/capacitor-badge';

import type { LauncherBadge } from './launcher_badge';

/** The launcher badge through the published badge plugin. */
export class CapacitorLauncherBadge implements LauncherBadge {
  constructor(private readonly plugin: Pick<BadgePlugin, 'isSupported' | 'set'> = Badge) {}

  async isSupported(): Promise<boolean> {
    try {
      const answer = await this.plugin.isSupported();
      return answer.isSupported === true;
    } catch {
      // A launcher the plugin cannot reach has no badge.
      return false;
    }
  }

  setCount(count: number): Promise<void> {
    return this.plugin.set({ count });
  }
}

import { registerPlugin } from '@capacitor/core';

import type { LauncherBadge } from './launcher_badge';

/** The app's own native plugin "AppBadge" of the Android project. */
interface AppBadgePlugin {
  isSupported(): Promise<{ isSupported: boolean }>;
  set(options: { count: number }): Promise<void>;
}

const AppBadge = registerPlugin<AppBadgePlugin>('AppBadge');

export class CapacitorLauncherBadge implements LauncherBadge {
  async isSupported(): Promise<boolean> {
    try {
      const answer = await AppBadge.isSupported();
      return answer.isSupported === true;
    } catch {
      // A build without the native side has no badge.
      return false;
    }
  }

  setCount(count: number): Promise<void> {
    return AppBadge.set({ count });
  }
}

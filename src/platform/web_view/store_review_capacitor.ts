import { AppReview, type AppReviewPlugin } from '@capawesome/capacitor-app-review';
import { Capacitor } from '@capacitor/core';

import type { StoreReview } from './store_review';

/** The plugin's name on the native side. */
const pluginName = 'AppReview';

/** The store's in-app review flow through the published review plugin. */
export class CapacitorStoreReview implements StoreReview {
  constructor(
    private readonly plugin: Pick<AppReviewPlugin, 'requestReview'> = AppReview,
    private readonly isPluginAvailable: (name: string) => boolean = (name) =>
      Capacitor.isPluginAvailable(name),
  ) {}

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.isPluginAvailable(pluginName));
  }

  requestReview(): Promise<void> {
    return this.plugin.requestReview();
  }
}

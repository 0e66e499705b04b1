/*
 * Forwards review requests to the Capacitor plugin and reports whether that plugin is available;
 * both dependencies can be replaced through the constructor.
 */
import { AppReview, type AppReviewPlugin } from '@capawesome/capacitor-app-review';
import { Capacitor } from '@capacitor/core';

import type { StoreReview } from './store_review';

/** The store's in-app review flow through the published review plugin. */
export class CapacitorStoreReview implements StoreReview {
  constructor(
    private readonly plugin: Pick<AppReviewPlugin, 'requestReview'> = AppReview,
    private readonly isPluginThere: () => boolean = () => Capacitor.isPluginAvailable('AppReview'),
  ) {}

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.isPluginThere());
  }

  /**
   * Availability is not checked here, and a rejection by the plugin reaches the caller.
   */
  requestReview(): Promise<void> {
    return this.plugin.requestReview();
  }
}

/*
 * Sends the Android back button either to the app's own handler or out of the app. The
 * subscription keeps the latest `canGoBack` value in a local flag, which the button listener reads
 * at each press.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { Observable } from 'rxjs';
import type { SystemBack } from './system_back';

/** The Android back button. With a listener installed the web view does nothing by itself. */
export class CapacitorSystemBack implements SystemBack {
  listen(canGoBack: Observable<boolean>, onBack: () => Promise<unknown>): () => void {
    let isBackPossible = false;
    const subscription = canGoBack.subscribe((value) => {
      isBackPossible = value;
    });
    let handle: PluginListenerHandle | undefined;
    let isStopped = false;
    void App.addListener('backButton', () => {
      if (isBackPossible) {
        void onBack();
      } else {
        void App.exitApp();
      }
    }).then((added) => {
      // The handle arrives asynchronously, so a stop that came first had nothing to remove; the
      // late listener is removed here.
      if (isStopped) void added.remove();
      else handle = added;
    });
    return () => {
      isStopped = true;
      subscription.unsubscribe();
      void handle?.remove();
    };
  }
}

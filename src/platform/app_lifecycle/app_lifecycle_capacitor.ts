/*
 * Turns the app plugin's active flag into resumed and paused. Registration is asynchronous, so a
 * stop can come before the handle does.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

/** The activity's pause and resume, as the Capacitor app plugin reports them. */
export class CapacitorAppLifecycle implements AppLifecycle {
  listen(listener: (state: AppLifecycleState) => void): () => void {
    let handle: PluginListenerHandle | undefined;
    let isStopped = false;
    void App.addListener('appStateChange', ({ isActive }) => {
      if (!isStopped) listener(isActive ? 'resumed' : 'paused');
    }).then((added) => {
      // A stop that came earlier found no handle to remove, so the removal happens here.
      if (isStopped) void added.remove();
      else handle = added;
    });
    return () => {
      isStopped = true;
      void handle?.remove();
    };
  }
}

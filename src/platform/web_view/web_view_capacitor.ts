import { Browser } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';
import type { WebView, WebViewController, WebViewOpenOptions } from './web_view';

/**
 * The device's in-app browser. It lies over the app with its own controls,
 * follows the page's links itself and keeps its own cookies and user agent;
 * what it reports is a loaded page and its closing.
 */
export class CapacitorWebView implements WebView {
  readonly isEmbedded = false;

  constructor(private readonly toolbarColor = '#ffffff') {}

  open({ url, events }: WebViewOpenOptions): WebViewController {
    let isOpen = true;
    const handles: Promise<PluginListenerHandle>[] = [
      Browser.addListener('browserPageLoaded', () => {
        if (!isOpen) return;
        events.onProgressChanged(100);
        events.onLoadStop(url);
      }),
      Browser.addListener('browserFinished', () => {
        if (!isOpen) return;
        isOpen = false;
        removeAll(handles);
        events.onClosed();
      }),
    ];
    events.onLoadStart(url);
    Browser.open({ url, toolbarColor: this.toolbarColor, presentationStyle: 'fullscreen' }).catch(
      (error: unknown) => {
        if (!isOpen) return;
        events.onReceivedError(url, error instanceof Error ? error.message : String(error), 'open');
      },
    );
    return {
      canGoBack: () => Promise.resolve(null),
      canGoForward: () => Promise.resolve(null),
      goBack: () => {},
      goForward: () => {},
      reload: () => {},
      getUrl: () => url,
      close: () => {
        if (!isOpen) return;
        isOpen = false;
        removeAll(handles);
        void Browser.close().catch(() => {
          // Already closed by the user.
        });
      },
    };
  }
}

function removeAll(handles: readonly Promise<PluginListenerHandle>[]): void {
  for (const handle of handles) void handle.then((listener) => listener.remove());
}

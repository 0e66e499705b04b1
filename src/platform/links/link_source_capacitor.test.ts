/*
 * Drives `CapacitorLinkSource` with a fake app plugin whose links the tests open by hand. The main
 * concern is the replay: after a launch by a link, the first opened link is dropped if it equals
 * the launching one. The other test covers stopping, which ends delivery at once but removes the
 * plugin's listener a little later.
 */
import type { AppLaunchUrl, URLOpenListenerEvent } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it } from 'vitest';

import { CapacitorLinkSource, type AppLinksApi } from './link_source_capacitor';

/** The app plugin as Android runs it: the launching link is also replayed as the first opened link. */
class FakeApp implements AppLinksApi {
  private readonly listeners: ((event: URLOpenListenerEvent) => void)[] = [];
  removed = 0;

  constructor(private readonly launchUrl: AppLaunchUrl | undefined) {}

  getLaunchUrl(): Promise<AppLaunchUrl | undefined> {
    return Promise.resolve(this.launchUrl);
  }

  addListener(eventName: string, listenerFunc: (event: never) => void): Promise<PluginListenerHandle> {
    expect(eventName).toBe('appUrlOpen');
    // Only the opened-link event is listened to, whose listener takes its event.
    const listener = listenerFunc as (event: URLOpenListenerEvent) => void;
    this.listeners.push(listener);
    return Promise.resolve({
      remove: () => {
        this.removed += 1;
        this.listeners.splice(this.listeners.indexOf(listener), 1);
        return Promise.resolve();
      },
    });
  }

  open(url: string): void {
    // Goes over a copy, so a listener removed during delivery does not make the loop skip the next
    // one.
    for (const listener of [...this.listeners]) listener({ url });
  }
}

const launch = 'orvokivano://recommend?position_type=spot';
const other = 'orvokivano://search_favorite';

describe('CapacitorLinkSource', () => {
  // The columns are the case, the plugin's launch URL, the launch link expected, the links opened
  // and the links delivered. In the second case `other` uses up the pending replay, so the
  // launching link opened after it is delivered.
  it.each<[string, AppLaunchUrl | undefined, string | null, readonly string[], readonly string[]]>([
    [
      'the replay of the launching link is dropped, a later one kept',
      { url: launch },
      launch,
      [launch, launch],
      [launch],
    ],
    [
      'a first link other than the launching one is kept',
      { url: launch },
      launch,
      [other, launch],
      [other, launch],
    ],
    ['without a launching link every link is kept', undefined, null, [launch, other], [launch, other]],
    ['an empty launching link counts as none', { url: '' }, null, [launch], [launch]],
  ])('%s', async (_case, launchUrl, launchLink, opened, delivered) => {
    const app = new FakeApp(launchUrl);
    const source = new CapacitorLinkSource(app);
    // Has to come before the links are opened, since this call notes the launching link and marks
    // its replay as pending.
    await expect(source.getLaunchLink()).resolves.toBe(launchLink);
    const links: unknown[] = [];
    source.listen((link) => links.push(link));
    await Promise.resolve();
    for (const url of opened) app.open(url);
    expect(links).toEqual(delivered);
  });

  it('delivers nothing once stopped, and removes its listener', async () => {
    const app = new FakeApp(undefined);
    const source = new CapacitorLinkSource(app);
    const links: unknown[] = [];
    const stop = source.listen((link) => links.push(link));
    app.open(launch);
    stop();
    // The plugin still holds the listener here, because `stop` removes it only once a promise has
    // settled; the source's own flag keeps this link back.
    app.open(other);
    // A timer runs after the pending promise callbacks, so the removal has happened by the checks
    // below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(links).toEqual([launch]);
    expect(app.removed).toBe(1);
  });
});

/*
 * Checks that a link opened from outside and a tapped push message both end up in the same
 * page-transition store, in the order they happened. The data and telo providers are mocked, a
 * plain object stands in for the window, and the web platform classes put their hooks on it. The
 * test sets up both handlers, plays the device through those hooks and compares the links
 * received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { InAppDeepLink } from '../../utility/deep_link';
import { ProviderContainer } from '../container';

// The shell's services need only these of the data side and the usage events.
vi.mock('./data', async () => {
  // vi.mock calls are hoisted above the static imports, so the factory loads the container itself.
  const { provider } = await import('../container');
  return {
    authRepositoryProvider: provider('authRepositoryProvider', () => ({ isLoggedIn: () => true })),
    notificationRepositoryProvider: provider('notificationRepositoryProvider', () => ({
      conversion: () => Promise.resolve(),
    })),
  };
});
vi.mock('./telo', async () => {
  const { provider } = await import('../container');
  return {
    teloRepositoryProvider: provider('teloRepositoryProvider', () => ({ send: () => {} })),
  };
});

interface Hooks {
  __kivanoLinks: { push(link: unknown): void };
  __kivanoPush: { open(data: unknown): void };
}

describe('shell providers in a browser build against the stand-in', () => {
  let hooks: Hooks;

  beforeEach(() => {
    // Must be stubbed before the providers are built, because the hooks are attached to this
    // object.
    hooks = {} as Hooks;
    vi.stubGlobal('window', hooks);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('hand native links and tapped messages to the one page-transition store', async () => {
    const providers = await import('./shell');
    const { pageTransitionStoreProvider } = await import('./attribution');
    const container = new ProviderContainer();
    const links: InAppDeepLink[] = [];
    // Subscribed before the setup, so that no link can pass unseen.
    container.read(pageTransitionStoreProvider).onReceived.subscribe((link) => links.push(link));
    container.read(providers.deepLinkHandlerProvider).setup();
    await container.read(providers.notificationHandlerProvider).setupRemoteNotification();

    hooks.__kivanoLinks.push('orvokivano://hired');
    hooks.__kivanoPush.open({ push: '1', title: 't', body: 'b', url: 'orvokivano://nearby_recruit_setting' });
    // A zero timeout lets pending promise callbacks run before the comparison.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(links.map(String)).toEqual(['InAppDeepLinkHistory()', 'InAppDeepLinkNearbyRecruitSetting()']);
  });
});

/*
 * Checks the attribution client against a fake plugin that records its calls and can be told to
 * fail. The client queues its plugin calls on one promise chain, so a test makes its calls, awaits
 * a logged event, which resolves only after everything queued before it, and then compares the
 * record. Deep links go the other way: the fake emits an event to the listener registered through
 * the queue, and the callback collects the results. The last block checks the reading of such
 * events by itself.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { OnDeepLink } from 'appsflyer-capacitor-plugin';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { logger } from '../../utility/logger';
import type { AttributionDeepLinkResult, AttributionOptions } from './attribution';
import { AttributionCapacitor, deepLinkResultOf, type AttributionPlugin } from './attribution_capacitor';

type Call = readonly [method: string, argument?: unknown];

/** The plugin's calls as the app makes them; a method named in `failing` rejects once. */
class FakeAppsFlyer implements AttributionPlugin {
  readonly calls: Call[] = [];
  readonly failing = new Set<string>();
  private readonly listeners: ((event: OnDeepLink) => void)[] = [];

  initSDK(options: unknown): Promise<unknown> {
    return this.record('initSDK', options);
  }

  startSDK(): Promise<unknown> {
    return this.record('startSDK');
  }

  setCustomerUserId(cuid: unknown): Promise<unknown> {
    return this.record('setCustomerUserId', cuid);
  }

  logEvent(data: unknown): Promise<unknown> {
    return this.record('logEvent', data);
  }

  setAppInviteOneLink(id: unknown): Promise<unknown> {
    return this.record('setAppInviteOneLink', id);
  }

  disableAdvertisingIdentifier(disable: unknown): Promise<unknown> {
    return this.record('disableAdvertisingIdentifier', disable);
  }

  addListener(eventName: string, listener: (event: OnDeepLink) => void): Promise<PluginListenerHandle> {
    this.listeners.push(listener);
    // The listener is kept whatever the recorded call's outcome, so emit reaches it even when
    // addListener is made to fail.
    return this.record('addListener', eventName).then(() => ({ remove: () => Promise.resolve() }));
  }

  emit(event: OnDeepLink): void {
    for (const listener of this.listeners) listener(event);
  }

  private record(method: string, argument?: unknown): Promise<unknown> {
    // A call without an argument becomes a one-element tuple, as in the ['startSDK'] a test
    // expects.
    this.calls.push(argument === undefined ? [method] : [method, argument]);
    // Set.delete returns true only when the name was present, so this both checks the failure and
    // uses it up: with 'initSDK' in the set, the first call rejects and the second succeeds.
    if (this.failing.delete(method)) return Promise.reject(new Error(`${method} failed`));
    return Promise.resolve({ res: 'ok' });
  }
}

const options: AttributionOptions = {
  devKey: 'dev-key',
  isDebug: false,
  isManualStart: false,
  isAdvertisingIdCollectionDisabled: false,
  isAppleSearchAdsCollectionDisabled: false,
  appInviteOneLinkId: null,
};

const startOptions = { isDeepLinkingRequested: true, isConversionDataRequested: false };

/**
 * What the first start must send: the key and the debug and manual flags come from the options
 * given to create, the two register flags from startOptions.
 */
const initCall: Call = [
  'initSDK',
  {
    devKey: 'dev-key',
    appID: '',
    isDebug: false,
    manualStart: false,
    registerOnDeepLink: true,
    registerConversionListener: false,
  },
];

/** The set-up as the app's attribution client makes it at launch. */
function launched(plugin: FakeAppsFlyer, created: AttributionOptions = options) {
  const sdk = new AttributionCapacitor(plugin);
  const results: AttributionDeepLinkResult[] = [];
  sdk.create(created);
  // Leaves no entry in the plugin's calls, since the client does nothing for it.
  sdk.waitForCustomerUserId(true);
  sdk.onDeepLink((result) => results.push(result));
  sdk.start(startOptions);
  // Nothing has reached the plugin yet, because queued calls run in later microtasks; a test has
  // to await the queue before it looks at the calls.
  return { sdk, results };
}

/** Lets the queued calls reach the plugin. */
async function settled(sdk: AttributionCapacitor): Promise<void> {
  // The probe joins the end of the queue and is itself recorded, so tests slice, filter or search
  // the calls instead of comparing the whole list.
  await sdk.logEvent('probe', {});
}

afterEach(() => {
  // Puts the real logger back after a test that replaced its error method.
  vi.restoreAllMocks();
});

describe('AttributionCapacitor', () => {
  it('listens for deep links before it initialises the SDK with the key and the start options', async () => {
    const plugin = new FakeAppsFlyer();
    const { sdk } = launched(plugin);
    await settled(sdk);
    expect(plugin.calls.slice(0, 2)).toEqual([['addListener', 'udl_callback'], initCall]);
  });

  it('applies the options the plugin takes as calls before the SDK is initialised', async () => {
    const plugin = new FakeAppsFlyer();
    const { sdk } = launched(plugin, {
      ...options,
      isAdvertisingIdCollectionDisabled: true,
      appInviteOneLinkId: 'AbCd',
    });
    await settled(sdk);
    // The first two calls are queued by create itself, the other two by onDeepLink and start,
    // which launched calls after it.
    expect(plugin.calls.slice(0, 4)).toEqual([
      ['disableAdvertisingIdentifier', { shouldDisable: true }],
      ['setAppInviteOneLink', { onelinkID: 'AbCd' }],
      ['addListener', 'udl_callback'],
      initCall,
    ]);
  });

  it('only starts an SDK already initialised, as a later login asks', async () => {
    const plugin = new FakeAppsFlyer();
    const { sdk } = launched(plugin);
    sdk.setCustomerUserId('SC-1');
    sdk.start(startOptions);
    // Awaiting this event also drains the queue, so no probe is needed.
    await sdk.logEvent('af_login', {});
    // Leaves out the listener call. The start made in launched became initSDK; the second one
    // finds the SDK initialised and becomes startSDK, behind the user id queued before it.
    expect(plugin.calls.slice(1)).toEqual([
      initCall,
      ['setCustomerUserId', { cuid: 'SC-1' }],
      ['startSDK'],
      ['logEvent', { eventName: 'af_login', eventValue: {} }],
    ]);
  });

  it('initialises again at the next start when the first initialisation failed', async () => {
    const plugin = new FakeAppsFlyer();
    plugin.failing.add('initSDK');
    const errors = vi.spyOn(logger, 'e').mockImplementation(() => undefined);
    const { sdk } = launched(plugin);
    sdk.start(startOptions);
    await settled(sdk);
    // The client marks itself initialised only after initSDK resolves, so the rejected first start
    // leaves the mark unset and the second start runs initSDK again instead of startSDK.
    expect(plugin.calls.filter(([method]) => method === 'initSDK')).toHaveLength(2);
    expect(plugin.calls.some(([method]) => method === 'startSDK')).toBe(false);
    expect(errors).toHaveBeenCalledWith('attribution start failed', expect.any(Error));
  });

  it('sends no empty customer user id, which the plugin refuses', async () => {
    const plugin = new FakeAppsFlyer();
    const { sdk } = launched(plugin);
    sdk.setCustomerUserId('');
    await settled(sdk);
    expect(plugin.calls.some(([method]) => method === 'setCustomerUserId')).toBe(false);
  });

  it('keeps a failed event from its caller and from the calls after it', async () => {
    const plugin = new FakeAppsFlyer();
    plugin.failing.add('logEvent');
    const errors = vi.spyOn(logger, 'e').mockImplementation(() => undefined);
    const { sdk } = launched(plugin);
    // The promise resolves although the plugin rejected: the error goes to the logger, and the
    // queue continues from a fulfilled promise.
    await expect(sdk.logEvent('af_login', { a: 1 })).resolves.toBeUndefined();
    sdk.setCustomerUserId('SC-2');
    // The one failure is used up by now, so the probe goes through.
    await settled(sdk);
    expect(plugin.calls).toContainEqual(['setCustomerUserId', { cuid: 'SC-2' }]);
    expect(errors).toHaveBeenCalledWith('attribution event failed', expect.any(Error));
  });

  it('hands the deep links the plugin reports to the callback, read into results', async () => {
    const plugin = new FakeAppsFlyer();
    const { sdk, results } = launched(plugin);
    // The listener is registered through the queue, so an event emitted before this wait would
    // reach nobody.
    await settled(sdk);
    plugin.emit({ status: 'FOUND', deepLink: { deep_link_value: 'hired', is_deferred: false } });
    plugin.emit({ status: 'NOT_FOUND' });
    expect(results).toEqual([{ status: 'found', deepLinkValue: 'hired' }, { status: 'notFound' }]);
  });
});

describe('deepLinkResultOf', () => {
  // Each row holds the title, the event and the expected result. A missing, empty or non-text
  // value ends as null, and an unknown status becomes a parse error instead of an exception.
  it.each<[string, OnDeepLink, AttributionDeepLinkResult]>([
    [
      'a found link with its value',
      { status: 'FOUND', deepLink: { deep_link_value: 'recommend?position_type=contract' } },
      { status: 'found', deepLinkValue: 'recommend?position_type=contract' },
    ],
    [
      'a found link without a value',
      { status: 'FOUND', deepLink: { match_type: 'probabilistic' } },
      { status: 'found', deepLinkValue: null },
    ],
    [
      'a found link with an empty value',
      { status: 'FOUND', deepLink: { deep_link_value: '' } },
      { status: 'found', deepLinkValue: null },
    ],
    ['a found link without its data', { status: 'FOUND' }, { status: 'found', deepLinkValue: null }],
    [
      'a value that is no text',
      { status: 'FOUND', deepLink: { deep_link_value: 3 } },
      { status: 'found', deepLinkValue: null },
    ],
    ['no link', { status: 'NOT_FOUND' }, { status: 'notFound' }],
    ['an error with its kind', { status: 'ERROR', error: 'TIMEOUT' }, { status: 'error', error: 'TIMEOUT' }],
    ['an error without a kind', { status: 'ERROR' }, { status: 'error', error: 'unknown' }],
    [
      'a status the app does not know',
      { status: 'LATER' },
      { status: 'parseError', error: 'unknown deep link status LATER' },
    ],
  ])('reads %s', (_case, event, expected) => {
    expect(deepLinkResultOf(event)).toEqual(expected);
  });
});

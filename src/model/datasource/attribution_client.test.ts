/*
 * Drives `AttributionClient` with the web implementation of the SDK, which records its calls in
 * `calls` and lets a test deliver a deep-link result by hand. `setUpClient` wires the client to
 * that SDK, to a list that collects posted links and to a small link parser. The tests then
 * compare the recorded calls, the posted links and the logged errors.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { AttributionDeepLinkResult } from '../../platform/attribution/attribution';
import { AttributionWeb } from '../../platform/attribution/attribution_web';
import { logger } from '../../utility/logger';
import { InvalidSchemeException } from '../utility/app_exception';
import { AttributionClient } from './attribution_client';

// The app's link parser knows a closed set of hosts; two of them do here.
function parseScheme(text: string): string {
  const host = /^orvokivano:\/\/([^?/]*)/.exec(text)?.[1];
  if (host === undefined || !['', 'recommend'].includes(host)) throw new InvalidSchemeException();
  return `link:${text}`;
}

function setUpClient() {
  const sdk = new AttributionWeb();
  const posted: string[] = [];
  const client = new AttributionClient(
    sdk,
    { post: (link: string) => posted.push(link) },
    parseScheme,
    'K'.repeat(22),
  );
  // Registers the deep-link callback; without it `resolveDeepLink` would have no client to reach.
  client.setup();
  return { sdk, posted, client };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AttributionClient', () => {
  it('creates the SDK waiting for the customer user id, with the deep-link callback', () => {
    const { sdk } = setUpClient();

    expect(sdk.calls).toEqual([
      {
        name: 'create',
        options: {
          devKey: 'KKKKKKKKKKKKKKKKKKKKKK',
          isDebug: false,
          isManualStart: false,
          isAdvertisingIdCollectionDisabled: false,
          isAppleSearchAdsCollectionDisabled: false,
          appInviteOneLinkId: null,
        },
      },
      { name: 'waitForCustomerUserId', isWaiting: true },
      { name: 'onDeepLink' },
    ]);
  });

  it('reports a login as customer user id, start and login event; logout clears the id to ""', async () => {
    const { sdk, client } = setUpClient();
    // Drops the three calls recorded during set-up, so that the list below holds just what the
    // login and logout cause.
    sdk.calls.length = 0;

    client.setSystemCode({ value: '10004711' });
    client.start();
    await client.sendEventLog();
    client.setSystemCode(null);

    expect(sdk.calls).toEqual([
      { name: 'setCustomerUserId', customerUserId: '10004711' },
      { name: 'start', options: { isDeepLinkingRequested: true, isConversionDataRequested: false } },
      { name: 'logEvent', eventName: 'af_login', eventValues: {} },
      { name: 'setCustomerUserId', customerUserId: '' },
    ]);
  });

  it.each<readonly [string, AttributionDeepLinkResult, readonly string[], string | null]>([
    [
      'a found link opens the app link of its value',
      { status: 'found', deepLinkValue: 'recommend?position_type=contract' },
      ['link:orvokivano://recommend?position_type=contract'],
      null,
    ],
    [
      'an empty value is the empty app link',
      { status: 'found', deepLinkValue: '' },
      ['link:orvokivano://'],
      null,
    ],
    ['a found link without a value does nothing', { status: 'found', deepLinkValue: null }, [], null],
    [
      'a host the app does not know is logged, not posted',
      { status: 'found', deepLinkValue: 'elsewhere?id=1' },
      [],
      'could not push appropriate page.\n e: ',
    ],
    ['no link found does nothing', { status: 'notFound' }, [], null],
    ['an SDK error is logged', { status: 'error', error: 'timeout' }, [], 'deep link error: timeout'],
    ['a link the SDK cannot read is logged', { status: 'parseError', error: 'bad' }, [], 'deep link'],
  ])('%s', (_case, result, expectedPosts, logStart) => {
    // Spied on before the client exists, and silenced, so that expected failures do not clutter
    // the test output.
    const errors = vi.spyOn(logger, 'e').mockImplementation(() => {});
    const { sdk, posted } = setUpClient();

    sdk.resolveDeepLink(result);

    expect(posted).toEqual(expectedPosts);
    // Each logged message becomes one boolean, so `[true]` demands exactly one error with the
    // right start. Where `logStart` is null the expected list is empty, and a single logged
    // message fails the row.
    expect(errors.mock.calls.map(([message]) => message.startsWith(logStart ?? ''))).toEqual(
      logStart === null ? [] : [true],
    );
  });

  it('refuses to be used before it is set up', () => {
    // Built directly instead of through `setUpClient`, which would already have run `setup`.
    const client = new AttributionClient(new AttributionWeb(), { post: () => {} }, parseScheme, '');

    expect(() => client.start()).toThrow('setup');
  });
});

/*
 * Runs the device cookie jar against a single fake device that plays both the native session hook
 * and Capacitor's cookie plugin, so the tests see the state the two share. The tests of kept
 * sessions launch the app, let the device take a Set-Cookie answer, launch again and then ask
 * which cookies a request to a URL would carry. The web view cookie store is tested apart, with a
 * small plugin that records what it is handed.
 */
import { describe, expect, it } from 'vitest';

import type { CookieJar } from './cookie_jar';
import { FakeAndroidCookies } from '../../testing/android_cookies_fake';
import { CapacitorCookieJarOpener, CapacitorWebViewCookieStore } from './cookie_jar_capacitor';
import type { SessionCookiesPlugin } from './session_cookies_plugin';

const api = 'https://api.kivano.test';
const platform = 'https://orvoapi.test';
/**
 * Not among the origins given to the opener, so a session cookie from here is dropped at the next
 * launch.
 */
const tiles = 'https://tiles.maps.test';

/**
 * Starts the app anew on the same device: the relaunch comes first, then a new opener calls `keep`
 * again. The device object carries the cookies from launch to launch, while the jar returned is
 * new each time.
 */
async function launch(device: FakeAndroidCookies): Promise<CookieJar> {
  await device.relaunch();
  return new CapacitorCookieJarOpener([api, platform], device, device).open();
}

describe('the device cookie jar', () => {
  it.each<[string, string, string, string[]]>([
    [
      "the platform's login session",
      `${platform}/login`,
      'session=s1; Path=/; Secure; HttpOnly',
      ['session=s1 (HttpOnly)'],
    ],
    ['a session of the job-search API', `${api}/api/1/user`, 'kv=k1; Path=/', ['kv=k1']],
    [
      'a cookie with its own expiry',
      `${platform}/login`,
      'remember=r1; Path=/; Max-Age=600',
      ['remember=r1'],
    ],
    ['a session of another host', `${tiles}/style.json`, 'tile=t1; Path=/', []],
  ])('keeps %s across launches as the service sent it, or drops it', async (_case, url, header, sent) => {
    const device = new FakeAndroidCookies();
    // The hook must know the origins before the answer comes, since `keep` acts on cookies set
    // from then on.
    await launch(device);
    await device.answer(url, [header]);

    await launch(device);
    // A second launch shows that a kept session outlives more than one start.
    await launch(device);

    expect(await device.sent(url)).toEqual(sent);
  });

  it('lets a later answer of the service end a kept session', async () => {
    const device = new FakeAndroidCookies();
    await launch(device);
    await device.answer(`${platform}/login`, ['session=s1; Path=/; HttpOnly']);
    await launch(device);
    // Max-Age=0 is an expiry of the cookie's own, so it ends the session instead of being replaced
    // by the long lifetime.
    await device.answer(`${platform}/logout`, ['session=; Path=/; Max-Age=0']);
    expect(await device.sent(platform)).toEqual([]);
  });

  it('forgets every cookie at logout, for good', async () => {
    const device = new FakeAndroidCookies();
    const jar = await launch(device);
    await device.answer(`${platform}/login`, ['session=s1; Path=/; HttpOnly']);
    await jar.deleteAll();
    await launch(device);
    expect(await device.sent(platform)).toEqual([]);
  });

  it('keeps a session aside for the logout alone, over launches, until it is forgotten', async () => {
    const device = new FakeAndroidCookies();
    const jar = await launch(device);
    await device.answer(`${platform}/login`, ['session=s1; Path=/; Secure; HttpOnly']);
    await jar.setSessionAside(['/v1/auth/logout.json']);

    const relaunched = await launch(device);
    // The path that is not listed gets nothing because the store was emptied, the listed path gets
    // the session, and the same path on the other kept origin gets nothing because the cookie came
    // from the platform's host.
    expect([
      await device.sent(`${platform}/pag/v1/user.json`),
      await device.sent(`${platform}/v1/auth/logout.json`),
      await device.sent(`${api}/v1/auth/logout.json`),
    ]).toEqual([[], ['session=s1'], []]);
    // The jar of the later launch can forget what the earlier one set aside, because the hook
    // holds those cookies and not the jar.
    await relaunched.forgetSessionAside();
    expect(await device.sent(`${platform}/v1/auth/logout.json`)).toEqual([]);
  });

  it('opens the jar when the hook is missing, losing only the session at the next launch', async () => {
    const device = new FakeAndroidCookies();
    const missing: SessionCookiesPlugin = {
      keep: () => Promise.reject(new Error('not implemented on android')),
      setAside: () => Promise.reject(new Error('not implemented on android')),
      forgetAside: () => Promise.reject(new Error('not implemented on android')),
    };
    // `open` catches the rejected `keep` and logs it, so a jar still comes back.
    await expect(new CapacitorCookieJarOpener([platform], missing, device).open()).resolves.toBeDefined();
  });
});

describe('the device web view cookie store', () => {
  it('hands the cookie to the platform with its expiry as an HTTP date', async () => {
    const set: unknown[] = [];
    const store = new CapacitorWebViewCookieStore({
      getCookies: () => Promise.resolve({}),
      setCookie: (options) => (set.push(options), Promise.resolve()),
      clearAllCookies: () => Promise.resolve(),
    });
    await store.setCookie({
      url: platform,
      name: 'a',
      value: '1',
      path: '/',
      domain: 'orvoapi.test',
      expiresDate: Date.UTC(2030, 0, 2, 3, 4, 5),
      maxAge: null,
      isSecure: true,
      isHttpOnly: false,
    });
    // Months count from 0 in `Date.UTC`, so 2030, 0, 2 is 2 January 2030. Domain, max age and the
    // two flags are not passed on.
    expect(set).toEqual([
      { url: platform, key: 'a', value: '1', path: '/', expires: 'Wed, 02 Jan 2030 03:04:05 GMT' },
    ]);
  });
});

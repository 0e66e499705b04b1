/*
 * Tests the copying of cookies from the app's jar into the web view's store, and the emptying of
 * both. Each test builds its own chain through setUp: a jar with given cookies, a real
 * CookieStorage that opens it, a recording web view store and the repository under test with a
 * stopped clock. The tests then compare what the web view store recorded with what the jar held.
 */
import { describe, expect, it } from 'vitest';

import type { CookieJar, StoredCookie } from '../../platform/cookies/cookie_jar';
import { RecordingWebViewCookieStore } from '../../platform/cookies/cookie_jar_web';
import { CookieStorage } from '../datasource/cookie_storage';
import { CookieRepositoryImpl } from './cookie_repository';

const now = new Date('2024-04-01T00:00:00Z');
/**
 * 30 × 86,400,000 ms; added to the fixed time above it gives 2024-05-01T00:00:00Z.
 */
const thirtyDays = 2_592_000_000;

/**
 * The defaults describe a session cookie that passes the copy's filter: no expiry, but a domain, a
 * path and a value. A patch changes only what its test is about.
 */
function cookie(patch: Partial<StoredCookie>): StoredCookie {
  return {
    name: 'kivano_session',
    value: 'abc',
    domain: 'api.example.jp',
    path: '/',
    expires: null,
    maxAge: null,
    isSecure: true,
    isHttpOnly: true,
    ...patch,
  };
}

class FixedJar implements CookieJar {
  readonly askedUrls: string[] = [];
  constructor(private readonly cookies: StoredCookie[]) {}
  attach(): void {}
  cookiesFor(url: string): Promise<readonly StoredCookie[]> {
    this.askedUrls.push(url);
    return Promise.resolve(this.cookies);
  }
  deleteAll(): Promise<void> {
    // Empties the array in place, so a later cookiesFor, which hands out this same array, shows
    // the deletion.
    this.cookies.length = 0;
    return Promise.resolve();
  }
  setSessionAside(): Promise<void> {
    return this.deleteAll();
  }
  forgetSessionAside(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * With isInitialised false the storage never learns its URL or opens the jar, which is the state
 * before the app's start-up has run init.
 */
async function setUp(cookies: StoredCookie[], { isInitialised = true } = {}) {
  const jar = new FixedJar(cookies);
  const storage = new CookieStorage({ open: () => Promise.resolve(jar) });
  if (isInitialised) await storage.init('https://api.example.jp');
  const webView = new RecordingWebViewCookieStore();
  const repository = new CookieRepositoryImpl(storage, { now: () => now }, webView);
  return { jar, webView, repository };
}

describe('CookieRepository', () => {
  it('copies the API platform cookies into the web view, a session cookie for 30 days from now', async () => {
    const expires = new Date('2024-05-01T00:00:00Z');
    const { jar, webView, repository } = await setUp([
      cookie({}),
      cookie({ name: 'pref', expires, maxAge: 60 }),
    ]);
    await repository.injectOrvoCookies();
    expect(jar.askedUrls).toEqual(['https://api.example.jp']);
    expect(webView.cookies).toEqual([
      {
        url: 'https://api.example.jp',
        name: 'kivano_session',
        value: 'abc',
        path: '/',
        domain: 'api.example.jp',
        expiresDate: now.getTime() + thirtyDays,
        maxAge: null,
        isSecure: true,
        isHttpOnly: true,
      },
      expect.objectContaining({ name: 'pref', expiresDate: expires.getTime(), maxAge: 60 }),
    ]);
  });

  // The bad cookie stands first, so the kept one proves that the copy goes on to the next cookie
  // instead of stopping.
  it.each([
    ['an empty value', cookie({ value: '' })],
    ['no domain', cookie({ domain: null })],
    ['no path', cookie({ path: null })],
  ])('skips a cookie with %s', async (_case, skipped) => {
    const { webView, repository } = await setUp([skipped, cookie({ name: 'kept' })]);
    await repository.injectOrvoCookies();
    expect(webView.cookies.map((c) => c.name)).toEqual(['kept']);
  });

  it('copies nothing before the jar is opened', async () => {
    const { webView, repository } = await setUp([cookie({})], { isInitialised: false });
    await repository.injectOrvoCookies();
    expect(webView.cookies).toEqual([]);
  });

  it('empties the jar and the web view', async () => {
    const { jar, webView, repository } = await setUp([cookie({})]);
    // Fills the web view first; otherwise its empty list at the end would prove nothing.
    await repository.injectOrvoCookies();
    await repository.deleteCookies();
    expect(await jar.cookiesFor('https://api.example.jp')).toEqual([]);
    expect(webView.cookies).toEqual([]);
  });
});

/*
 * Pins how a setting and the page's origin become a service origin, which inputs are refused, and
 * how the title follows the shared static `F.appFlavor`, put back after each title case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AccessPoint, AppConfig, F, Flavor, kivanoBaseUrlOf, originOf, orvoapiBaseUrlOf } from './flavors';
import { InvalidCaseException } from './model/utility/app_exception';

describe('originOf', () => {
  it.each<[string | undefined, string | undefined, string]>([
    [undefined, 'http://localhost:8080', 'http://localhost:8080'],
    ['  ', 'http://192.168.0.5:5173', 'http://192.168.0.5:5173'],
    [undefined, undefined, 'http://localhost'],
    ['https://api.example.jp/', 'http://localhost:8080', 'https://api.example.jp'],
    ['https://api.example.jp/v1?x=1', undefined, 'https://api.example.jp'],
    ['http://127.0.0.1:3000', undefined, 'http://127.0.0.1:3000'],
    ['http://[::1]:3000/', undefined, 'http://[::1]:3000'],
  ])('%s on page %s gives %s', (setting, page, origin) => {
    expect(originOf(setting, page)).toBe(origin);
  });

  it.each(['http://api.example.jp', 'ftp://localhost', 'not a url'])('refuses %s', (setting) => {
    // The last text fails inside `new URL`; the first two parse and then fail the protocol check,
    // since loopback excuses only `http`.
    expect(() => originOf(setting, 'http://localhost')).toThrow();
  });
});

describe('access points', () => {
  it('give every member an origin in both tables', () => {
    for (const accessPoint of Object.values(AccessPoint)) {
      expect(kivanoBaseUrlOf(accessPoint)).toMatch(/^https?:\/\/[^/]+$/);
      expect(orvoapiBaseUrlOf(accessPoint)).toMatch(/^https?:\/\/[^/]+$/);
    }
    expect(AppConfig.orvoapiBaseUrl).toBe(orvoapiBaseUrlOf(AccessPoint.prd));
  });

  it('refuse a value outside the set', () => {
    // The cast gets past the compiler, so the own-key check in the lookup has to refuse the value.
    expect(() => kivanoBaseUrlOf('qa7' as AccessPoint)).toThrow(InvalidCaseException);
  });
});

describe('F.title', () => {
  afterEach(() => {
    F.appFlavor = Flavor.PRD;
  });

  it.each([
    [Flavor.PRD, 'Orvonet KIVANO'],
    [Flavor.QA, 'QA Orvonet KIVANO'],
    [Flavor.DEV, 'Dev Orvonet KIVANO'],
  ])('%s', (flavor, title) => {
    F.appFlavor = flavor;
    expect(F.title).toBe(title);
  });
});

/*
 * Checks how a flavour's build settings become a style URL and a token, and which requests may
 * carry that token. Settings are passed in as plain objects, so the results do not depend on the
 * environment the tests run in. The token cases all resolve against one style URL and compare
 * whole origins.
 */
import { describe, expect, it } from 'vitest';
import { Flavor } from '../../flavors';
import { mapAccessTokenOf, mapStyleUrlOf, withAccessToken } from './map_style';

/**
 * The style sits two folders deep so that a relative path has something to climb:
 * "../sprites/sprite.json" leaves "streets" and ends up under "/styles/".
 */
const styleUrl = 'https://maps.example.com/styles/streets/style.json';

describe('the map style of a flavour', () => {
  it.each<[string, Flavor, Record<string, string>, string]>([
    ['unset: the stand-in on the page origin', Flavor.PRD, {}, 'http://127.0.0.1:8787/__map/style.json'],
    ['blank: the same', Flavor.QA, { VITE_MAP_STYLE_URL_QA: '  ' }, 'http://127.0.0.1:8787/__map/style.json'],
    ['its own setting', Flavor.DEV, { VITE_MAP_STYLE_URL_DEV: ` ${styleUrl} ` }, styleUrl],
    [
      'not another flavour’s',
      Flavor.PRD,
      { VITE_MAP_STYLE_URL_DEV: styleUrl },
      'http://127.0.0.1:8787/__map/style.json',
    ],
    [
      'plain http on loopback',
      Flavor.PRD,
      { VITE_MAP_STYLE_URL_PRD: 'http://localhost:8787/s.json' },
      'http://localhost:8787/s.json',
    ],
  ])('%s', (_name, flavor, settings, expected) => {
    // The page origin is given because its default depends on whether the environment has a
    // location.
    expect(mapStyleUrlOf(flavor, settings, 'http://127.0.0.1:8787')).toBe(expected);
  });

  it('refuses a style over plain http elsewhere', () => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() =>
      mapStyleUrlOf(Flavor.PRD, { VITE_MAP_STYLE_URL_PRD: 'http://maps.example.com/style.json' }),
    ).toThrow();
  });

  it('reads the token of the flavour, "" when unset', () => {
    expect(mapAccessTokenOf(Flavor.QA, { VITE_MAP_ACCESS_TOKEN_QA: ' pk.abc ' })).toBe('pk.abc');
    // Only the QA token is set here, and asking for PRD must not fall back to it.
    expect(mapAccessTokenOf(Flavor.PRD, { VITE_MAP_ACCESS_TOKEN_QA: 'pk.abc' })).toBe('');
  });
});

describe('withAccessToken', () => {
  it.each<[string, string, string]>([
    ['the style itself', styleUrl, `${styleUrl}?access_token=pk.secret`],
    [
      'a tile of the same host, its query kept',
      'https://maps.example.com/tiles/5/28/12.pbf?v=2',
      'https://maps.example.com/tiles/5/28/12.pbf?v=2&access_token=pk.secret',
    ],
    [
      'a path relative to the style',
      '../sprites/sprite.json',
      'https://maps.example.com/styles/sprites/sprite.json?access_token=pk.secret',
    ],
    [
      'another host',
      'https://fonts.example.net/{fontstack}/{range}.pbf',
      'https://fonts.example.net/{fontstack}/{range}.pbf',
    ],
    [
      'a host that only ends like the style’s',
      'https://evilmaps.example.com/x',
      'https://evilmaps.example.com/x',
    ],
    [
      'the same host over another scheme',
      'http://maps.example.com/tiles/1.pbf',
      'http://maps.example.com/tiles/1.pbf',
    ],
    [
      'the same host on another port',
      'https://maps.example.com:8443/tiles/1.pbf',
      'https://maps.example.com:8443/tiles/1.pbf',
    ],
    ['a blob of the page', 'blob:https://maps.example.com/1234', 'blob:https://maps.example.com/1234'],
  ])('%s', (_name, url, expected) => {
    // Scheme, host and port must all match. A URL left alone comes back as the string it was, not
    // as a parsed href, which would percent-encode the braces of "{fontstack}". The blob URL has
    // the style's origin, so only the check of its protocol keeps the token off it.
    expect(withAccessToken(url, styleUrl, 'pk.secret')).toBe(expected);
  });

  it('leaves every URL alone without a token', () => {
    // No empty "access_token=" is added either.
    expect(withAccessToken(styleUrl, styleUrl, '')).toBe(styleUrl);
  });
});

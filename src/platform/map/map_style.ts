import { Flavor, originOf } from '../../flavors';

// Each flavour has its map style and the public access token of its own map
// account, both build settings (VITE_MAP_STYLE_URL_* and VITE_MAP_ACCESS_TOKEN_*),
// never committed. Without a style the map uses the stand-in's offline style of
// Japan on the page's own origin, which needs no token.

type Settings = Readonly<Record<string, unknown>>;

const styleSettingNames: Readonly<Record<Flavor, string>> = {
  [Flavor.PRD]: 'VITE_MAP_STYLE_URL_PRD',
  [Flavor.QA]: 'VITE_MAP_STYLE_URL_QA',
  [Flavor.DEV]: 'VITE_MAP_STYLE_URL_DEV',
};

const tokenSettingNames: Readonly<Record<Flavor, string>> = {
  [Flavor.PRD]: 'VITE_MAP_ACCESS_TOKEN_PRD',
  [Flavor.QA]: 'VITE_MAP_ACCESS_TOKEN_QA',
  [Flavor.DEV]: 'VITE_MAP_ACCESS_TOKEN_DEV',
};

/** Where the stand-in serves its style. */
const standinStylePath = '/__map/style.json';

/** The query parameter that carries the token to the style's host. */
const accessTokenParameter = 'access_token';

function settingOf(settings: Settings, name: string): string {
  const value = settings[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** The map token of the flavour, or "" when the build sets none. */
export function mapAccessTokenOf(flavor: Flavor, settings: Settings = import.meta.env): string {
  return settingOf(settings, tokenSettingNames[flavor]);
}

/** The style of the flavour: its setting (https, or http on loopback), else the stand-in's. */
export function mapStyleUrlOf(
  flavor: Flavor,
  settings: Settings = import.meta.env,
  pageOrigin: string = globalThis.location?.origin ?? 'http://localhost',
): string {
  const setting = settingOf(settings, styleSettingNames[flavor]);
  if (setting === '') return new URL(standinStylePath, pageOrigin).href;
  // Its origin passes the rule of every service origin: https, or http only on loopback.
  return new URL(setting, originOf(setting)).href;
}

/**
 * The URL to request for a resource of the style (the style itself, its
 * sources, tiles, glyphs and sprites): with the token when the resource lies
 * on the style's own origin, unchanged elsewhere, so that no other host ever
 * sees the token.
 */
export function withAccessToken(url: string, styleUrl: string, token: string): string {
  if (token === '') return url;
  let resource: URL;
  try {
    resource = new URL(url, styleUrl);
  } catch {
    return url;
  }
  // A blob: or data: URL names an origin too, but is no request to a host.
  const isRequest = resource.protocol === 'https:' || resource.protocol === 'http:';
  if (!isRequest || resource.origin !== new URL(styleUrl).origin) return url;
  resource.searchParams.set(accessTokenParameter, token);
  return resource.href;
}

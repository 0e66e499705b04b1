import { AppConfig, kivanoApiBaseUrl } from '../flavors';
import { ExternalAppExt } from '../model/data/external_app';

/** Where a URL may be opened. */
export enum UrlDestination {
  /** A page of the services' own hosts: the in-app web page, which carries the session. */
  inApp = 'inApp',
  /** Any other web page: the system's browser, without the session. */
  browser = 'browser',
  /** A scheme of the short allow-list, handed to the system: calls, mail, the store, the maker's apps. */
  outsideApp = 'outsideApp',
  /** Opened nowhere. */
  refused = 'refused',
}

/** The app's own scheme. Handed to the system, such a link comes back through the link stream. */
export const appScheme = 'orvokivano';

/** The Android store's own scheme (market://details?id=…). */
export const storeScheme = 'market';

const outsideAppSchemes: ReadonlySet<string> = new Set([
  'tel',
  'mailto',
  storeScheme,
  appScheme,
  ...ExternalAppExt.values.map((app) => ExternalAppExt.scheme(app)),
]);

const loopbackHosts: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

// A URL parser drops control characters and edge blanks silently; a text carrying
// them could read differently to whoever opens it.
function hasHiddenCharacters(text: string): boolean {
  if (text.trim() !== text) return true;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

function parsed(url: string): URL | null {
  if (url === '' || hasHiddenCharacters(url) || !URL.canParse(url)) return null;
  return new URL(url);
}

function isWeb(url: URL): boolean {
  return url.protocol === 'https:' || url.protocol === 'http:';
}

/** https anywhere; plain http only on the loopback stand-in. */
function isTrustworthyOrigin(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && loopbackHosts.has(url.hostname));
}

/**
 * The one rule for URLs that come from outside the app (web pages, deep
 * links, push messages, attribution links): only https pages of the
 * services' own origins open in the app with the session; other web pages
 * open in the system's browser; other schemes only from a short allow-list;
 * everything else nowhere.
 */
export class UrlPolicy {
  private readonly ownOrigins: ReadonlySet<string>;

  /** `ownOrigins` that are neither https nor http on loopback are ignored. */
  constructor(ownOrigins: readonly string[]) {
    const origins = new Set<string>();
    for (const origin of ownOrigins) {
      const url = parsed(origin);
      if (url !== null && isTrustworthyOrigin(url)) origins.add(url.origin);
    }
    this.ownOrigins = origins;
  }

  /** The services' configured origins, with further hosts of the build's fixed pages. */
  static fromConfig(extraOrigins: readonly string[] = []): UrlPolicy {
    return new UrlPolicy([
      AppConfig.kivanoBaseUrl,
      AppConfig.orvoapiBaseUrl,
      kivanoApiBaseUrl(),
      ...extraOrigins,
    ]);
  }

  /** The origins whose pages open in the app. */
  get inAppOrigins(): readonly string[] {
    return [...this.ownOrigins];
  }

  destinationOf(text: string): UrlDestination {
    const url = parsed(text);
    if (url === null) return UrlDestination.refused;
    if (isWeb(url)) {
      const isOwn =
        isTrustworthyOrigin(url) &&
        url.username === '' &&
        url.password === '' &&
        this.ownOrigins.has(url.origin);
      return isOwn ? UrlDestination.inApp : UrlDestination.browser;
    }
    return outsideAppSchemes.has(url.protocol.slice(0, -1))
      ? UrlDestination.outsideApp
      : UrlDestination.refused;
  }
}

const withoutOwnOrigins = new UrlPolicy([]);

/** Whether the rule lets the URL open anywhere at all; needs no configured origin. */
export function isOpenableUrl(text: string): boolean {
  return withoutOwnOrigins.destinationOf(text) !== UrlDestination.refused;
}

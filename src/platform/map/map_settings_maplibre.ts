import type { MapSettings } from './map_platform';
import { withAccessToken } from './map_style';

/** The style document as it came, which the library validates as it loads it. */
export type LoadedStyle = unknown;

/** The style as the library would ask for it itself: a GET that accepts JSON. */
async function fetchStyle(url: string): Promise<LoadedStyle> {
  const response = await fetch(url, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`The map style failed to load: ${response.status}`);
  return (await response.json()) as LoadedStyle;
}

/**
 * The settings every map of the app shares. A map asks for its style as soon
 * as it is made, so a map view waits until the token has been set (to "" when
 * the build has none) before it makes its map.
 */
export class MaplibreMapSettings implements MapSettings {
  private _accessToken = '';
  private _language = '';
  private resolveTokenSet!: () => void;
  private readonly preloadedStyles = new Map<string, Promise<LoadedStyle>>();
  /** Resolves once the token has been set. */
  readonly whenTokenSet: Promise<void> = new Promise((resolve) => {
    this.resolveTokenSet = resolve;
  });

  constructor(private readonly loadStyle: (url: string) => Promise<LoadedStyle> = fetchStyle) {}

  get language(): string {
    return this._language;
  }

  setAccessToken(token: string): void {
    this._accessToken = token;
    this.resolveTokenSet();
  }

  setLanguage(language: string): void {
    this._language = language;
  }

  /** The request leaves once the token is set; a later preload of the same style replaces it. */
  preloadStyle(styleUrl: string): void {
    const style = this.whenTokenSet.then(() => this.loadStyle(this.requestUrl(styleUrl, styleUrl)));
    // Its failure is the map's to report, when it takes the style.
    style.catch(() => undefined);
    this.preloadedStyles.set(styleUrl, style);
  }

  /** The style preloaded for `styleUrl`, for one map only; undefined when none is waiting. */
  takePreloadedStyle(styleUrl: string): Promise<LoadedStyle> | undefined {
    const style = this.preloadedStyles.get(styleUrl);
    this.preloadedStyles.delete(styleUrl);
    return style;
  }

  /** The URL to request for a resource of the style at `styleUrl`: with the token only on the style's origin. */
  requestUrl(url: string, styleUrl: string): string {
    return withAccessToken(url, styleUrl, this._accessToken);
  }
}

import type { MapSettings } from './map_platform';
import { withAccessToken } from './map_style';

/** The style document as it came, which the library validates as it loads it. */
export type LoadedStyle = unknown;

/** The style as the library would ask for it itself: a GET that accepts JSON. */
async function fetchStyleDocument(url: string): Promise<LoadedStyle> {
  const response = await fetch(url, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`The map style failed to load: ${response.status}`);
  return (await response.json()) as LoadedStyle;
}

/**
 * The settings every map of the app shares. A map view asks for its style just
 * before it makes its map, so it waits until the token has been set (to "" when
 * the build has none).
 */
export class MaplibreMapSettings implements MapSettings {
  private _accessToken = '';
  private readonly styles = new Map<string, Promise<LoadedStyle>>();
  private _language = '';
  private resolveTokenSet!: () => void;
  /** Resolves once the token has been set. */
  readonly whenTokenSet: Promise<void> = new Promise((resolve) => {
    this.resolveTokenSet = resolve;
  });

  constructor(private readonly fetchStyle: (url: string) => Promise<LoadedStyle> = fetchStyleDocument) {}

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

  /**
   * The style document at `styleUrl`, asked for with the token as the map would ask for it; once
   * per URL while it loads or has loaded, again after a failure.
   */
  loadStyle(styleUrl: string): Promise<LoadedStyle> {
    const url = this.requestUrl(styleUrl, styleUrl);
    let style = this.styles.get(url);
    if (style === undefined) {
      style = this.fetchStyle(url);
      this.styles.set(url, style);
      style.catch(() => this.styles.delete(url));
    }
    return style;
  }

  /** The URL to request for a resource of the style at `styleUrl`: with the token only on the style's origin. */
  requestUrl(url: string, styleUrl: string): string {
    return withAccessToken(url, styleUrl, this._accessToken);
  }
}

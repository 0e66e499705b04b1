import type { MapSettings } from './map_platform';
import { withAccessToken } from './map_style';

/**
 * The settings every map of the app shares. A map asks for its style as soon
 * as it is made, so a map view waits until the token has been set (to "" when
 * the build has none) before it makes its map.
 */
export class MaplibreMapSettings implements MapSettings {
  private _accessToken = '';
  private _language = '';
  private resolveTokenSet!: () => void;
  /** Resolves once the token has been set. */
  readonly whenTokenSet: Promise<void> = new Promise((resolve) => {
    this.resolveTokenSet = resolve;
  });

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

  /** The URL to request for a resource of the style at `styleUrl`: with the token only on the style's origin. */
  requestUrl(url: string, styleUrl: string): string {
    return withAccessToken(url, styleUrl, this._accessToken);
  }
}

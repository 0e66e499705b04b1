/*
 * Checks how the settings hold maps back until a token is set, put that token on requests and keep
 * loaded styles. Each case makes its own settings object, so no token or kept style passes from
 * one to the next. The cases that load a style hand in a fake fetch that records the URLs it gets,
 * which shows both the token used and the number of requests.
 */
import { describe, expect, it } from 'vitest';
import { MaplibreMapSettings } from './map_settings_maplibre';

const styleUrl = 'https://maps.example.com/style.json';

describe('MaplibreMapSettings', () => {
  it('lets a map wait until the token is set, even when the build has none', async () => {
    const settings = new MaplibreMapSettings();
    let isSet = false;
    void settings.whenTokenSet.then(() => (isSet = true));
    // One microtask turn is enough to run the callback if the promise had already resolved;
    // without it the next check would pass in any case.
    await Promise.resolve();
    expect(isSet).toBe(false);
    // An empty string counts as set, so a build without a token does not keep its maps waiting
    // forever.
    settings.setAccessToken('');
    await settings.whenTokenSet;
    expect(isSet).toBe(true);
  });

  it('puts the latest token on requests to the style’s origin only', () => {
    const settings = new MaplibreMapSettings();
    settings.setAccessToken('pk.one');
    settings.setAccessToken('pk.two');
    expect(settings.requestUrl(styleUrl, styleUrl)).toBe(`${styleUrl}?access_token=pk.two`);
    expect(settings.requestUrl('https://tiles.example.net/1/2/3.pbf', styleUrl)).toBe(
      'https://tiles.example.net/1/2/3.pbf',
    );
  });

  it('asks for the style with the token that is set by then', async () => {
    const asked: string[] = [];
    const settings = new MaplibreMapSettings((url) => {
      asked.push(url);
      return Promise.resolve({ version: 8 });
    });
    settings.setAccessToken('pk.one');
    expect(await settings.loadStyle(styleUrl)).toEqual({ version: 8 });
    expect(asked).toEqual([`${styleUrl}?access_token=pk.one`]);
  });

  it('asks once per URL for a style that loads or has loaded, and again after a failure', async () => {
    const asked: string[] = [];
    let fails = true;
    const settings = new MaplibreMapSettings((url) => {
      asked.push(url);
      return fails ? Promise.reject(new Error('offline')) : Promise.resolve({ version: 8 });
    });
    settings.setAccessToken('pk.one');
    // The settings attach their own rejection handler before the caller does, so the failed entry
    // is gone once this await ends.
    await expect(settings.loadStyle(styleUrl)).rejects.toThrow('offline');
    fails = false;
    // Both calls come before either settles, so the second finds the pending promise of the first.
    const [one, two] = [settings.loadStyle(styleUrl), settings.loadStyle(styleUrl)];
    expect(await one).toEqual({ version: 8 });
    expect(await two).toBe(await one);
    expect(await settings.loadStyle(styleUrl)).toBe(await one);
    // Another token is another request: the kept document was asked for with the old one.
    settings.setAccessToken('pk.two');
    await settings.loadStyle(styleUrl);
    // Five loads make three requests: the failed one, one shared by three calls, and one for the
    // new token.
    expect(asked).toEqual([
      `${styleUrl}?access_token=pk.one`,
      `${styleUrl}?access_token=pk.one`,
      `${styleUrl}?access_token=pk.two`,
    ]);
  });
});

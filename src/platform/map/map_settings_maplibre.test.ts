import { describe, expect, it } from 'vitest';
import { MaplibreMapSettings } from './map_settings_maplibre';

const styleUrl = 'https://maps.example.com/style.json';

describe('MaplibreMapSettings', () => {
  it('lets a map wait until the token is set, even when the build has none', async () => {
    const settings = new MaplibreMapSettings();
    let isSet = false;
    void settings.whenTokenSet.then(() => (isSet = true));
    await Promise.resolve();
    expect(isSet).toBe(false);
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

  it('asks for a preloaded style once the token is set, with the token, and hands it to one map', async () => {
    const asked: string[] = [];
    const settings = new MaplibreMapSettings((url) => {
      asked.push(url);
      return Promise.resolve({ version: 8, url });
    });
    settings.preloadStyle(styleUrl);
    await Promise.resolve();
    expect(asked).toEqual([]);
    settings.setAccessToken('pk.one');
    const style = settings.takePreloadedStyle(styleUrl);
    expect(await style).toEqual({ version: 8, url: `${styleUrl}?access_token=pk.one` });
    expect(asked).toEqual([`${styleUrl}?access_token=pk.one`]);
    // The next map asks for the style itself, unless it was preloaded again.
    expect(settings.takePreloadedStyle(styleUrl)).toBeUndefined();
    expect(settings.takePreloadedStyle('https://maps.example.com/other.json')).toBeUndefined();
  });

  it('keeps a failed preload from going unhandled, for the map to report', async () => {
    const settings = new MaplibreMapSettings(() => Promise.reject(new Error('offline')));
    settings.setAccessToken('');
    settings.preloadStyle(styleUrl);
    await expect(settings.takePreloadedStyle(styleUrl)).rejects.toThrow('offline');
  });
});

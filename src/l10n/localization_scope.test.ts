/*
 * Renders small components to static HTML to check which texts a scope hands down through its
 * context, then tests the locale helpers directly. No DOM is needed, as the strings are ready
 * during the first render.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import {
  LocalizationScope,
  localeFromLanguageTag,
  resolveLocale,
  useMaybeS,
  useS,
} from './localization_scope';

function Title() {
  return createElement('h1', null, useS().recommendInformation);
}

function MaybeTitle() {
  return createElement('h1', null, useMaybeS()?.recommendInformation ?? 'none');
}

describe('LocalizationScope', () => {
  // Each inner array is one argument list, hence the extra brackets: the last row passes an empty
  // tag list, which must still end in Japanese.
  it.each([[['ja-JP']], [['en-US', 'fr']], [[]]])(
    'shows Japanese texts for device languages %j',
    (languageTags) => {
      const html = renderToStaticMarkup(
        createElement(LocalizationScope, { languageTags }, createElement(Title)),
      );
      expect(html).toBe('<h1>おすすめ情報</h1>');
    },
  );

  it('gives no strings outside a scope', () => {
    expect(() => renderToStaticMarkup(createElement(Title))).toThrow(/LocalizationScope/);
    expect(renderToStaticMarkup(createElement(MaybeTitle))).toBe('<h1>none</h1>');
  });
});

describe('locale resolution', () => {
  it.each([
    ['ja-JP', { languageCode: 'ja', countryCode: 'JP' }],
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['en', { languageCode: 'en' }],
  ])('reads %s', (tag, locale) => {
    expect(localeFromLanguageTag(tag)).toEqual(locale);
  });

  it('falls back to the first supported locale', () => {
    const supported = [{ languageCode: 'ja' }];
    // toBe compares identity: the result is the supported entry itself, so a preferred country
    // code such as JP is not carried over.
    expect(resolveLocale([{ languageCode: 'en' }], supported)).toBe(supported[0]);
    expect(
      resolveLocale([{ languageCode: 'en' }, { languageCode: 'ja', countryCode: 'JP' }], supported),
    ).toBe(supported[0]);
  });
});

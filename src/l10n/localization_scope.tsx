// Makes `S` available to the component tree: the scope resolves the device's locales
// against the supported ones, loads the strings once and hands them to `useS()`.

import { createContext, useContext, useState, type ReactNode } from 'react';
import { appLocalizationDelegate, S, type AppLocale } from './s';

const StringsContext = createContext<S | null>(null);

/** The supported locale for the device's preferred ones; with one supported locale, always that. */
export function resolveLocale(preferred: readonly AppLocale[], supported: readonly AppLocale[]): AppLocale {
  const match = preferred
    .map((locale) => supported.find((candidate) => candidate.languageCode === locale.languageCode))
    .find((candidate) => candidate !== undefined);
  const resolved = match ?? supported[0];
  if (resolved === undefined) throw new Error('No supported locale');
  return resolved;
}

/** "ja-JP" → { languageCode: 'ja', countryCode: 'JP' }; a script subtag is kept when present. */
export function localeFromLanguageTag(tag: string): AppLocale {
  const [languageCode = '', ...rest] = tag.split(/[-_]/);
  const scriptCode = rest.find((part) => part.length === 4);
  const countryCode = rest.find((part) => part.length === 2 || /^\d{3}$/.test(part));
  return {
    languageCode: languageCode.toLowerCase(),
    ...(scriptCode === undefined ? {} : { scriptCode }),
    ...(countryCode === undefined ? {} : { countryCode: countryCode.toUpperCase() }),
  };
}

interface LocalizationScopeProps {
  /** The device's preferred locales as language tags, most preferred first. */
  readonly languageTags?: readonly string[];
  readonly children?: ReactNode;
}

export function LocalizationScope({ languageTags = [], children }: LocalizationScopeProps) {
  // Loading finishes inside the call, so the first render already has the texts.
  const [strings] = useState(() => {
    const delegate = appLocalizationDelegate;
    const locale = resolveLocale(languageTags.map(localeFromLanguageTag), delegate.supportedLocales);
    if (delegate.isSupported(locale)) void delegate.load(locale);
    return S.current;
  });
  return <StringsContext.Provider value={strings}>{children}</StringsContext.Provider>;
}

/** The strings of the nearest scope; a component outside every scope is a programming error. */
export function useS(): S {
  const strings = useContext(StringsContext);
  if (strings === null) throw new Error('useS() needs a LocalizationScope above it');
  return strings;
}

/** The strings of the nearest scope, or null outside every scope. */
export function useMaybeS(): S | null {
  return useContext(StringsContext);
}

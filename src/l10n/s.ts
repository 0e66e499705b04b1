// `S`: every fixed text that the app shows, one member per message. Members are readable
// straight from `S` (view models, records, anything without React) and from an instance
// (`S.current`, `useS()`); all of them answer the same texts.

import { canonicalizedLocale, lookupMessage, setDefaultLocale } from './message_lookup';
import { initializeMessages } from './messages_all';
import { messagesJa, type MessagesJa } from './messages_ja';

/** A locale as the platform reports it: language, optional script and country. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** A member per message: a text for a fixed message, a method for one that takes values. */
export type Messages = { readonly [K in keyof MessagesJa]: MessagesJa[K] };

let currentInstance: LocalizedStrings | undefined;

// Declaration merging gives instances the message members that are defined at run time below.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
class LocalizedStrings {
  private constructor() {}

  /** The instance made by the last completed `load`. */
  static get current(): S {
    if (currentInstance === undefined) throw new Error('S.current was read before S.load completed');
    return currentInstance;
  }

  /** Registers the table of `locale`, makes it the default and a new current instance. */
  static load(locale: AppLocale): Promise<S> {
    const name = canonicalizedLocale(localeName(locale));
    void initializeMessages(name);
    setDefaultLocale(name);
    const instance = new LocalizedStrings();
    currentInstance = instance;
    return Promise.resolve(instance);
  }
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
interface LocalizedStrings extends Messages {}

// One set of descriptors serves both the class and its instances (the members read no `this`),
// defined in one call each: this runs while the start-up script is evaluated, and property by
// property it cost twice the closures and a reshaping of the object per member.
// They are defined on two plain objects that the class and its prototype inherit from: defined on
// the class and on its prototype themselves, the same members took V8 five to ten times as long
// (some 20 ms of the start-up at a mid-range phone's speed).
function messageMembers(): PropertyDescriptorMap {
  const members: PropertyDescriptorMap = {};
  for (const [name, entry] of Object.entries(messagesJa)) {
    if (typeof entry === 'string') {
      members[name] = { get: () => lookupMessage(name, [], entry), enumerable: true };
    } else {
      const compose = entry as (...args: readonly unknown[]) => string;
      members[name] = {
        value: (...args: readonly unknown[]) => lookupMessage(name, args, compose(...args)),
        enumerable: true,
      };
    }
  }
  return members;
}

const members = messageMembers();
Object.setPrototypeOf(LocalizedStrings.prototype, Object.defineProperties({}, members));
Object.setPrototypeOf(
  LocalizedStrings,
  Object.defineProperties(Object.create(Function.prototype) as object, members),
);

export type S = LocalizedStrings;
export const S = LocalizedStrings as typeof LocalizedStrings & Messages;

/** "ja", "ja_JP", "zh_Hant_TW"; a country code given as the empty text leaves the language alone. */
export function localeName(locale: AppLocale): string {
  if (locale.countryCode === '') return locale.languageCode;
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part) => part !== undefined)
    .join('_');
}

/** Answers which locales have texts (Japanese only) and loads `S` for one. */
export class AppLocalizationDelegate {
  readonly supportedLocales: readonly AppLocale[] = Object.freeze([Object.freeze({ languageCode: 'ja' })]);

  isSupported(locale: AppLocale): boolean {
    return this.supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

export const appLocalizationDelegate: AppLocalizationDelegate = Object.freeze(new AppLocalizationDelegate());

// Registers the message tables that ship with the app. Japanese is the only one, and it is
// part of the code, so registering never reads storage or the network.

import { canonicalizedLocale, lookupByLocale, MessageLookup, shortLocale } from './message_lookup';
import { messagesJaLookup } from './messages_ja';

const availableLocales: ReadonlySet<string> = new Set(['ja']);

function findExact(localeName: string): MessageLookup | undefined {
  return localeName === 'ja' ? messagesJaLookup : undefined;
}

/**
 * Registers the table for `localeName` (found under the name itself, its canonical form or
 * its language) and answers whether one exists. The work is done before the promise returns.
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  const availableLocale = [localeName, canonicalizedLocale(localeName), shortLocale(localeName)].find(
    (candidate) => availableLocales.has(candidate),
  );
  if (availableLocale === undefined) return Promise.resolve(false);
  const lookup = lookupByLocale();
  if (!lookup.has(availableLocale)) lookup.addLocale(availableLocale, findExact);
  return Promise.resolve(true);
}

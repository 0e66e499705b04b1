// The process-wide message catalogue behind `S`: one table per locale, the default locale
// that picks the table, and the lookup that every member of `S` goes through. Until a
// table is registered every lookup answers the caller's built-in text.

/** A table entry: a fixed text, or a builder that composes the text from the arguments. */
export type MessageEntry = string | ((...args: never[]) => string);

/** One locale's message table; the map is built on first use. */
export class MessageLookup {
  private messages: ReadonlyMap<string, MessageEntry> | undefined;

  constructor(
    readonly localeName: string,
    private readonly notInlinedMessages: () => Readonly<Record<string, MessageEntry>>,
  ) {}

  lookupMessage(name: string, args: readonly unknown[], builtIn: string): string {
    this.messages ??= new Map(Object.entries(this.notInlinedMessages()));
    const entry = this.messages.get(name);
    if (entry === undefined) return builtIn;
    if (typeof entry === 'string') return entry;
    return (entry as (...values: readonly unknown[]) => string)(...args);
  }
}

interface ActiveLookup {
  lookupMessage(name: string, args: readonly unknown[], builtIn: string): string;
}

/** Stands for "no catalogue loaded yet". */
const uninitializedLookup: ActiveLookup = {
  lookupMessage: (_name, _args, builtIn) => builtIn,
};

/** Tables by locale name, chosen by the default locale. */
class LookupByLocale implements ActiveLookup {
  private readonly tables = new Map<string, MessageLookup>();
  private cachedLocale: string | undefined;
  private cachedTable: MessageLookup | undefined;

  has(localeName: string): boolean {
    return this.tables.has(localeName);
  }

  addLocale(localeName: string, findTable: (localeName: string) => MessageLookup | undefined): void {
    const canonical = canonicalizedLocale(localeName);
    const table = findTable(canonical);
    if (table === undefined) return;
    this.tables.set(localeName, table);
    this.tables.set(canonical, table);
    // A cached miss for this locale must not outlive the registration.
    this.cachedLocale = undefined;
  }

  lookupMessage(name: string, args: readonly unknown[], builtIn: string): string {
    const table = this.tableFor(defaultLocale ?? '');
    return table === undefined ? builtIn : table.lookupMessage(name, args, builtIn);
  }

  private tableFor(localeName: string): MessageLookup | undefined {
    if (localeName !== this.cachedLocale) {
      this.cachedLocale = localeName;
      this.cachedTable = this.tables.get(localeName) ?? this.tables.get(shortLocale(localeName));
    }
    return this.cachedTable;
  }
}

let activeLookup: ActiveLookup = uninitializedLookup;
let defaultLocale: string | undefined;

/** The locale whose table answers lookups; also the locale of the app's date patterns. */
export function getDefaultLocale(): string | undefined {
  return defaultLocale;
}

export function setDefaultLocale(localeName: string): void {
  defaultLocale = localeName;
}

/** The active lookup as a registry of tables; replaces the placeholder on first use. */
export function lookupByLocale(): LookupByLocale {
  if (activeLookup instanceof LookupByLocale) return activeLookup;
  const lookup = new LookupByLocale();
  activeLookup = lookup;
  return lookup;
}

/** The text of message `name`, or `builtIn` when no registered table has it. */
export function lookupMessage(name: string, args: readonly unknown[], builtIn: string): string {
  return activeLookup.lookupMessage(name, args, builtIn);
}

/** "ja-jp" → "ja_JP": language in lower case, a region of up to three letters in capitals. */
export function canonicalizedLocale(localeName: string): string {
  if (localeName.length <= 4) return localeName;
  const separator = localeName.search(/[-_]/);
  if (separator < 0) return localeName;
  const language = localeName.slice(0, separator).toLowerCase();
  const region = localeName.slice(separator + 1);
  return `${language}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

/** The language part of a locale name: "ja_JP" → "ja". */
export function shortLocale(localeName: string): string {
  return localeName.split(/[-_]/)[0]?.toLowerCase() ?? localeName;
}

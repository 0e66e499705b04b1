// Value equality and the text form shared by the app's immutable records.

/** Deep value equality: dates by instant, arrays element by element in order, records by their `equals`. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((element, index) => valueEquals(element, b[index]));
  }
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null && hasEquals(a)) {
    return a.equals(b);
  }
  return false;
}

function hasEquals(value: object): value is { equals(other: unknown): boolean } {
  return typeof (value as { equals?: unknown }).equals === 'function';
}

function pad(value: number, length = 2): string {
  return String(value).padStart(length, '0');
}

/** The text of one field value: null as "null", lists in brackets, dates in local time. */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Date) {
    return (
      `${pad(value.getFullYear(), 4)}-${pad(value.getMonth() + 1)}-${pad(value.getDate())} ` +
      `${pad(value.getHours())}:${pad(value.getMinutes())}:${pad(value.getSeconds())}.${pad(value.getMilliseconds(), 3)}`
    );
  }
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  return String(value);
}

/** `Name(field: value, …)` with the fields in the order given. */
export function recordText(name: string, fields: { readonly [field: string]: unknown }): string {
  const body = Object.entries(fields)
    .map(([field, value]) => `${field}: ${valueText(value)}`)
    .join(', ');
  return `${name}(${body})`;
}

/** The entries of a copy-with patch that name a value: undefined keeps a field, null clears an optional one. */
export function definedOnly<T extends object>(patch: T): Partial<T> {
  return Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== undefined)) as Partial<T>;
}

// The usage-event service reads compact JSON whose object keys keep the order
// in which the app writes them, and whose real numbers keep a decimal point
// (35.0, not 35). `JSON.stringify` can do neither for numbers, so events are
// written here.

/** A real number that is written with a decimal point even when it is whole. */
export class TeloDouble {
  constructor(readonly value: number) {}

  equals(other: unknown): boolean {
    return other instanceof TeloDouble && Object.is(other.value, this.value);
  }

  toString(): string {
    return formatDouble(this.value);
  }
}

export type TeloJsonValue =
  string | number | boolean | null | TeloDouble | readonly TeloJsonValue[] | TeloJsonObject;

/** An object whose keys are written in insertion order. */
export type TeloJsonObject = ReadonlyMap<string, TeloJsonValue>;

/** The shortest text that reads back to the same value; whole numbers keep ".0". */
function formatDouble(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** Compact JSON text; characters outside ASCII are written as they are. */
export function encodeTeloJson(value: TeloJsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  if (value instanceof TeloDouble) return Number.isFinite(value.value) ? formatDouble(value.value) : 'null';
  if (value instanceof Map) {
    const members = [...(value as TeloJsonObject)].map(
      ([key, v]) => `${JSON.stringify(key)}:${encodeTeloJson(v)}`,
    );
    return `{${members.join(',')}}`;
  }
  return `[${(value as readonly TeloJsonValue[]).map(encodeTeloJson).join(',')}]`;
}

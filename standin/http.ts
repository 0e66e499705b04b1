// Failures that a route turns into an answer of the given status.
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export function badRequest(message: string): HttpError {
  return new HttpError(400, message);
}

export function notFound(message = 'Not Found'): HttpError {
  return new HttpError(404, message);
}

/**
 * Callers must still check each member's type, because the values are unknown.
 */
export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  // typeof gives 'object' for null and for arrays as well, so both are ruled out by hand before
  // the value is read by key.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type Query = Record<string, unknown>;

export function queryOf(request: { query: unknown }): Query {
  return isObject(request.query) ? request.query : {};
}

export function optionalText(query: Query, key: string): string | null {
  const value = query[key];
  if (value === undefined) return null;
  // A value that isn't a string, such as the array a repeated key is parsed to, ends in a 400. An
  // empty text is a string and is returned as it is.
  if (typeof value !== 'string') throw badRequest(`${key} must be given once`);
  return value;
}

export function requiredText(query: Query, key: string): string {
  const value = optionalText(query, key);
  // Only an absent key counts as missing here; a key given with an empty value passes.
  if (value === null) throw badRequest(`${key} is required`);
  return value;
}

export function optionalInt(query: Query, key: string, min = Number.MIN_SAFE_INTEGER): number | null {
  const value = optionalText(query, key);
  if (value === null) return null;
  // The pattern admits plain digits with an optional minus, so "1e3", "+5" and " 7" are refused
  // before their numeric value counts. The safe-integer test refuses digits that Number would
  // round, such as 9007199254740993. With a min of 1, "0" is refused and "1" is returned as 1.
  if (!/^-?\d+$/.test(value) || Number(value) < min || !Number.isSafeInteger(Number(value))) {
    throw badRequest(`${key} must be an integer of at least ${min}`);
  }
  return Number(value);
}

export function requiredInt(query: Query, key: string, min = Number.MIN_SAFE_INTEGER): number {
  const value = optionalInt(query, key, min);
  if (value === null) throw badRequest(`${key} is required`);
  return value;
}

export function optionalBool(query: Query, key: string): boolean | null {
  const value = optionalText(query, key);
  if (value === null) return null;
  if (value !== 'true' && value !== 'false') throw badRequest(`${key} must be true or false`);
  return value === 'true';
}

export function requiredBool(query: Query, key: string): boolean {
  const value = optionalBool(query, key);
  if (value === null) throw badRequest(`${key} is required`);
  return value;
}

export function requiredNumber(query: Query, key: string): number {
  const value = requiredText(query, key);
  const number = Number(value);
  // Number turns a blank text into 0, so blanks need their own test; isFinite then refuses NaN and
  // Infinity. Forms such as "1.5" and "1e3" pass.
  if (value.trim() === '' || !Number.isFinite(number)) throw badRequest(`${key} must be a number`);
  return number;
}

export function pathInt(params: unknown, key: string): number {
  const value = isObject(params) ? params[key] : undefined;
  // A malformed path segment is answered with 404, not 400, as if no such resource existed. "12"
  // gives 12, while "-1" and "12a" are refused.
  if (typeof value !== 'string' || !/^\d+$/.test(value) || !Number.isSafeInteger(Number(value))) {
    throw notFound();
  }
  return Number(value);
}

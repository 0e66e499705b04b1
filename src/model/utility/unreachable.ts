import { InvalidCaseException } from './app_exception';

/**
 * The end of an exhaustive switch over a union's tag: the compiler fails the call when a
 * case is missing, and a value of no known kind (one that slipped past the types) throws.
 */
export function unreachable(value: never, what: string): never {
  throw new InvalidCaseException(`unknown ${what}: ${String(value)}`);
}

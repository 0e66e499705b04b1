/** Whether the value is a list whose every element is of the kind; the empty list counts, as a picker may return one. */
export function isListOf<T>(
  value: unknown,
  kind: abstract new (...args: never[]) => T,
): value is readonly T[] {
  return Array.isArray(value) && value.every((element) => element instanceof kind);
}

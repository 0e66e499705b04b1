export const ListStringExt = {
  /** The names of a condition joined with "/" for display; the empty list gives "". */
  joinedForSearchCondition(strings: readonly string[]): string {
    return strings.join('/');
  },
};

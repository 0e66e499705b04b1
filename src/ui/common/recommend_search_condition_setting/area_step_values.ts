/** What a selection block of the area step shows in its button. */
export interface SelectionBlockValue {
  readonly text: string;
  /** Dark when filled, grey while it shows its placeholder. */
  readonly isFilled: boolean;
}

/**
 * The button text of a selection block. A prefecture counts as chosen as soon
 * as it has a name, even an empty one; a city or the rest of the address only
 * with a name that is not empty.
 */
export function selectionBlockValue(
  name: string | null | undefined,
  placeholder: string,
  { isEmptyNameFilled = false }: { readonly isEmptyNameFilled?: boolean } = {},
): SelectionBlockValue {
  const isFilled = name !== null && name !== undefined && (isEmptyNameFilled || name !== '');
  return isFilled ? { text: name, isFilled } : { text: placeholder, isFilled };
}

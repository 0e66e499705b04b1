/** A postal code has seven digits, written without a hyphen. */
export const zipCodeLength = 7;

/**
 * What the postal-code field holds after an edit from `oldText` to `newText`:
 * anything but the digits 0 to 9 is dropped (so a pasted "123-4567" keeps its
 * seven digits); a longer text is cut to seven digits, and a digit typed into
 * a full field is refused.
 */
export function formatZipCodeInput(oldText: string, newText: string): string {
  const digits = newText.replace(/[^0-9]/g, '');
  if (digits.length <= zipCodeLength) return digits;
  return oldText.length === zipCodeLength ? oldText : digits.slice(0, zipCodeLength);
}

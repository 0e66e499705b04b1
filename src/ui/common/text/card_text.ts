/**
 * The most characters of one service text that a card shows. A card's longest
 * text, a title wrapping over the full width, fills about twenty lines with
 * this many; every text the services really send is far shorter.
 */
export const cardTextMaxLength = 400;

/**
 * A service text as a card shows it: unchanged up to `cardTextMaxLength`, cut
 * there with "…" when longer. Laying out a text of many thousands of
 * characters (a title without a break, wrapped anywhere) freezes the page for
 * seconds, although a card shows only its beginning.
 */
export function cardText(text: string): string {
  if (text.length <= cardTextMaxLength) return text;
  let end = cardTextMaxLength;
  // Never split a surrogate pair: half a character draws as a box.
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}…`;
}

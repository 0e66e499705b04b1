// The two list helpers every picker's item list shares.

/** The selected items, in list order. */
export function selectedItems<Item extends { readonly isSelected: boolean }>(items: readonly Item[]): Item[] {
  return items.filter((item) => item.isSelected);
}

/** Every item's name (by `nameOf`), selected or not, joined with "/". */
export function joinedName<Item>(items: readonly Item[], nameOf: (item: Item) => string): string {
  return items.map(nameOf).join('/');
}

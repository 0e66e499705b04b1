/*
 * Checks that the picker lists are compared by content, copied on construction and empty by
 * default. PayItem stands in for a real picker item and brings its own equals.
 */
import { describe, expect, it } from 'vitest';

import type { ValueItemLike } from './picker_item_likes';
import {
  emptySpotMapSearchParameterItems,
  SpotMapSearchParameterItems,
} from './spot_map_search_parameter_items';

/**
 * Equality covers isSelected as well as name and value; without it, a change of selection alone
 * would go unseen.
 */
class PayItem implements ValueItemLike {
  constructor(
    readonly isSelected: boolean,
    readonly name: string,
    readonly value: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PayItem &&
      other.isSelected === this.isSelected &&
      other.name === this.name &&
      other.value === this.value
    );
  }
}

/**
 * Builds two fresh items with the one at the given index selected: pays(1) leaves "0" unselected
 * and selects "1".
 */
const pays = (selected: number) =>
  [0, 1].map((index) => new PayItem(index === selected, `${index}万円`, `${index}`));

describe('SpotMapSearchParameterItems', () => {
  it('differs when only the selected pay item differs', () => {
    const a = new SpotMapSearchParameterItems({ salaryPerHourItems: pays(0) });
    expect(a.equals(new SpotMapSearchParameterItems({ salaryPerHourItems: pays(0) }))).toBe(true);
    expect(a.equals(new SpotMapSearchParameterItems({ salaryPerHourItems: pays(1) }))).toBe(false);
  });

  it('does not share the list it was made from', () => {
    const list = pays(0);
    const items = new SpotMapSearchParameterItems({ salaryPerHourItems: list });
    // Shortens only the source list; the record must still hold both items.
    list.pop();
    expect(items.salaryPerHourItems).toHaveLength(2);
  });

  it('has an empty value with no lists and no keyword', () => {
    expect(emptySpotMapSearchParameterItems.equals(new SpotMapSearchParameterItems({ keyword: null }))).toBe(
      true,
    );
    // copyWith must return a changed record and leave the shared empty value as it was.
    expect(
      emptySpotMapSearchParameterItems.copyWith({ keyword: 'a' }).equals(emptySpotMapSearchParameterItems),
    ).toBe(false);
  });
});

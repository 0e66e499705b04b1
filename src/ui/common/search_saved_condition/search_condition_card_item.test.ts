/*
 * Checks the value behaviour of the card items: what equals compares, how copyWith replaces a
 * field and how toString prints. The class takes part in equality too, so a history item does not
 * equal a saved one with the same fields.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { Assets } from '../../../gen/assets';
import { HistorySearchConditionCardItem, SavedSearchConditionCardItem } from './search_condition_card_item';

function AreaText(): null {
  return null;
}
/**
 * Shared by the cases, because createElement returns a new object on each call and views are
 * compared by identity.
 */
const view = createElement(AreaText);

describe('search condition card items', () => {
  it('are equal for the same picture and the very same view', () => {
    const item = new HistorySearchConditionCardItem({ image: Assets.image.iconLocationPin, view });
    expect(
      item.equals(new HistorySearchConditionCardItem({ image: Assets.image.iconLocationPin, view })),
    ).toBe(true);
    // Same component, but a second element, hence not equal.
    expect(
      item.equals(
        new HistorySearchConditionCardItem({
          image: Assets.image.iconLocationPin,
          view: createElement(AreaText),
        }),
      ),
    ).toBe(false);
    expect(item.equals(new HistorySearchConditionCardItem({ image: Assets.image.iconYen, view }))).toBe(
      false,
    );
    expect(item.equals(new SavedSearchConditionCardItem({ image: Assets.image.iconLocationPin, view }))).toBe(
      false,
    );
  });

  it('copy and read as text', () => {
    // Only the image is replaced; the view is kept and prints as the component function's name.
    const item = new SavedSearchConditionCardItem({ image: Assets.image.iconLocationPin, view }).copyWith({
      image: Assets.image.iconYen,
    });
    expect(item.toString()).toBe(
      'SavedSearchConditionCardItem(image: assets/image/icon_yen.svg, view: AreaText)',
    );
  });
});

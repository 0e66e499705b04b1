/*
 * Pins how the push setting and the items split into notification text, lead row and remaining
 * rows. Plain strings serve as items, since the layout function is generic and never looks inside
 * them.
 */
import { describe, expect, it } from 'vitest';
import { savedSearchConditionCardLayout } from './saved_search_condition_card_layout';

describe('savedSearchConditionCardLayout', () => {
  // The null cases with one item and with none check that taking out the lead row leaves an empty
  // list.
  it.each([
    [
      true,
      ['A', 'B'],
      { notificationText: '通知あり', leadRow: null, rows: ['A', 'B'], isRowsMovedUp: false },
    ],
    [false, ['A'], { notificationText: '通知なし', leadRow: null, rows: ['A'], isRowsMovedUp: false }],
    [null, ['A'], { notificationText: null, leadRow: 'A', rows: [], isRowsMovedUp: true }],
    [null, ['A', 'B', 'C'], { notificationText: null, leadRow: 'A', rows: ['B', 'C'], isRowsMovedUp: true }],
    [null, [], { notificationText: null, leadRow: null, rows: [], isRowsMovedUp: true }],
  ])('push %s with rows %j', (flag, items, layout) => {
    expect(savedSearchConditionCardLayout(flag, items)).toEqual(layout);
  });
});

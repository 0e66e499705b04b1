/*
 * Checks both sides of the isNearListEnd boundary: of 20 loaded jobs, index 14 is too early and 15
 * is near.
 */
import { describe, expect, it } from 'vitest';
import { isNearListEnd, loadAheadRows } from './load_ahead';

describe('isNearListEnd', () => {
  it.each([
    [0, 20, false],
    [20 - loadAheadRows - 1, 20, false],
    [20 - loadAheadRows, 20, true],
    [19, 20, true],
    [0, 1, true],
    [0, loadAheadRows + 1, false],
  ])('job %i of %i: %s', (index, count, near) => {
    expect(isNearListEnd(index, count)).toBe(near);
  });
});

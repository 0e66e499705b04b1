/*
 * Checks that no points give null and that points after the second are left out.
 */
import { describe, expect, it } from 'vitest';
import { recruitPointText } from './recruit_point_text';

describe('recruitPointText', () => {
  it.each([
    [[], null],
    [['A'], 'A'],
    [['A', 'B'], 'A\u3000B'],
    [['A', 'B', 'C'], 'A\u3000B'],
  ])('%j → %j', (points, text) => {
    expect(recruitPointText(points)).toBe(text);
  });
});

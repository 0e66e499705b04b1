/*
 * Pins the grouping of whole numbers in threes, from 999 without a comma to 1,234,567 with two,
 * and the minus sign.
 */
import { describe, expect, it } from 'vitest';
import { NumberFormatter } from './number_formatter';

describe('NumberFormatter.toCommaSeparatedString', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [12345, '12,345'],
    [1234567, '1,234,567'],
    [-1500, '-1,500'],
  ])('%d → %s', (value, text) => {
    expect(NumberFormatter.toCommaSeparatedString(value)).toBe(text);
  });
});

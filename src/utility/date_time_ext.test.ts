/*
 * Tests the usage-event date text and the same-day comparison, both of which work on local
 * calendar dates.
 */
import { describe, expect, it } from 'vitest';

import { areSameDates, toTeloFormat } from './date_time_ext';

function yearDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year);
  return date;
}

describe('toTeloFormat', () => {
  // 15:00 UTC on 31 March is already 1 April only where local time is at least nine hours ahead,
  // so the last row depends on the time zone of the run.
  it.each([
    [yearDate(2024, 1, 5), '2024-01-05'],
    [yearDate(987, 1, 5), '987-01-05'],
    [new Date('2024-03-31T15:00:00Z'), '2024-04-01'],
  ])('%s gives %s', (date, text) => {
    expect(toTeloFormat(date)).toBe(text);
  });
});

describe('areSameDates', () => {
  it.each([
    [new Date(2024, 3, 1, 0, 0), new Date(2024, 3, 1, 23, 59), true],
    [new Date(2024, 3, 1, 23, 59), new Date(2024, 3, 2, 0, 0), false],
    [new Date(2024, 3, 1), new Date(2025, 3, 1), false],
  ])('%s and %s: %s', (a, b, expected) => {
    expect(areSameDates(a, b)).toBe(expected);
  });
});

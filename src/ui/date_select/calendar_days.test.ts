/*
 * Checks the calendar's month layout, its range, the first selectable day, the kinds of day and
 * the effect of a tap, with a fixed first day so that the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { calendarMonthAt, calendarMonthCount, dayKind, isSelectableDay, toggleDay } from './calendar_days';

/**
 * Month 8 is September. The time matters: day(9, 18) is midnight, earlier than this value, yet has
 * to be selectable, which holds only if whole days are compared.
 */
const today = new Date(2024, 8, 18, 15, 45);
const day = (month: number, date: number) => new Date(2024, month - 1, date);

describe('calendar days', () => {
  it.each([
    // 1 September 2024 is a Sunday, 1 October a Tuesday, 1 February 2027 a Monday.
    [0, 2024, 9, [null, null, null, null, null, null, 1], 6],
    [1, 2024, 10, [null, 1, 2, 3, 4, 5, 6], 5],
    [29, 2027, 2, [1, 2, 3, 4, 5, 6, 7], 4],
  ])(
    'lays out the month %i after the first one in weeks from Monday',
    (offset, year, month, firstWeek, weeks) => {
      // September 2024 has 6 blanks and 30 days, 36 cells filled up to 42, hence 6 rows; February
      // 2027 has no blanks and 28 days, hence 4.
      const shown = calendarMonthAt(today, offset);

      expect([shown.year, shown.month]).toEqual([year, month]);
      expect(shown.weeks[0]!.map((cell) => cell?.getDate() ?? null)).toEqual(firstWeek);
      expect(shown.weeks).toHaveLength(weeks);
    },
  );

  it('offers months up to December fifty years on', () => {
    // 50 * 12 + (12 - 8) = 604 months, so the last offset is 603.
    const count = calendarMonthCount(today);
    const last = calendarMonthAt(today, count - 1);

    expect([last.year, last.month]).toEqual([2074, 12]);
  });

  it.each([
    [day(9, 17), false],
    [day(9, 18), true],
    [day(9, 19), true],
  ])('can choose %s: %s', (date, isSelectable) => {
    expect(isSelectableDay(date, today)).toBe(isSelectable);
  });

  it.each([
    [day(9, 21), 'saturday'],
    [day(9, 22), 'sunday'],
    [day(9, 23), 'weekday'],
  ])('draws %s as a %s', (date, kind) => {
    expect(dayKind(date)).toBe(kind);
  });

  it.each([
    ['adds a day in ascending order', [day(9, 25)], day(9, 20), [day(9, 20), day(9, 25)]],
    ['removes a selected day', [day(9, 20), day(9, 25)], day(9, 25), [day(9, 20)]],
    ['removes a day handed in with a time of day', [new Date(2024, 8, 20, 9)], day(9, 20), []],
  ])('a tap %s', (_name, selection, tapped, expected) => {
    expect(toggleDay(selection, tapped)).toEqual(expected);
  });
});

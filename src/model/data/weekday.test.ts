/*
 * Pins how weekdays convert to and from the service's day numbers, and how their labels and text
 * form read. Reading skips elements that are no integers but fails on an integer outside 0 to 6;
 * neither direction sorts or removes duplicates.
 */
import { describe, expect, it } from 'vitest';

import { InvalidCaseException } from '../utility/app_exception';
import {
  ListWeekdayExt,
  nullableWeekdaysFromJsonList,
  Weekday,
  WeekdayExt,
  weekdaysFromJsonList,
  weekdaysToJsonList,
  weekdayText,
} from './weekday';

const { monday, wednesday, saturday, sunday } = Weekday;

describe('weekday numbers', () => {
  it.each([
    ['skips texts, reals and nulls', [0, '1', 6, 2.5, null], [sunday, saturday]],
    ['keeps duplicates and order', [3, 3, 1], [wednesday, wednesday, monday]],
    ['reads an empty array', [], []],
    // JSON text 2.0 parses to the integer 2; it cannot be told apart from 2.
    ['reads a whole real as its integer', [2.0], [Weekday.tuesday]],
  ])('%s', (_, json, weekdays) => {
    expect(weekdaysFromJsonList(json)).toEqual(weekdays);
  });

  // The outer brackets are the argument list of a row, so `[[7]]` passes the array `[7]`. The last
  // three rows fail earlier, for not being arrays.
  it.each([[[7]], [[-1]], ['1'], [{}], [null]])('fails on %j', (json) => {
    expect(() => weekdaysFromJsonList(json)).toThrow(InvalidCaseException);
  });

  it('reads absent as no list when optional', () => {
    expect(nullableWeekdaysFromJsonList(null)).toBeNull();
  });

  it('writes Sunday as 0 and Monday as 1, in list order', () => {
    // Both orders are tried because one alone could also pass if the numbers were sorted.
    expect(weekdaysToJsonList([sunday, monday])).toEqual([0, 1]);
    expect(weekdaysToJsonList([monday, sunday])).toEqual([1, 0]);
  });
});

describe('weekday labels', () => {
  it('gives full and short labels and the text form', () => {
    expect(WeekdayExt.fullName(sunday)).toBe('日曜日');
    expect(WeekdayExt.shortName(wednesday)).toBe('水');
    expect(weekdayText(monday)).toBe('Weekday.monday');
  });

  it.each([
    [[], ''],
    [[saturday], '土'],
    [[monday, wednesday, sunday], '月/水/日'],
  ])('joins %j as %j', (weekdays, text) => {
    expect(ListWeekdayExt.joinedName(weekdays)).toBe(text);
  });
});

/*
 * Checks the JSON converters with tables of texts and instants, and the date-time pair also with
 * random dates written and read back. Expected values are UTC texts, so rows that start from local
 * time hold only where the process runs at UTC+9. The optional and list forms add their own rules
 * for absent values and wrong types before handing texts to the same parser.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { InvalidCaseException } from '../model/utility/app_exception';
import {
  dateTimeFromJson,
  dateTimeToJson,
  emptyStringToNullFromJson,
  FormatException,
  nullableDateTimeFromJson,
  nullableListDateTimeFromJson,
  nullableListDateTimeToJson,
} from './json_converters';

describe('dateTimeToJson', () => {
  it('writes a local midnight in Japan as 15:00 UTC of the day before', () => {
    // Month 0 is January, and local 00:00 on the 15th less nine hours is 15:00 UTC on the 14th.
    expect(dateTimeToJson(new Date(2025, 0, 15))).toBe('2025-01-14T15:00:00.000Z');
  });

  it('reads back the same instant it wrote', () => {
    // Years 1 to 9999 keep the written year at four digits, and an invalid date is left out
    // because toISOString throws on it.
    fc.assert(
      fc.property(
        fc.date({
          min: new Date('0001-01-01T00:00:00Z'),
          max: new Date('9999-12-31T23:59:59Z'),
          noInvalidDate: true,
        }),
        (date) => {
          expect(dateTimeFromJson(dateTimeToJson(date)).getTime()).toBe(date.getTime());
        },
      ),
    );
  });
});

describe('dateTimeFromJson', () => {
  // For -0230 the parser subtracts minus 150 minutes, so 00:00 becomes 02:30 UTC. The fraction
  // 123456 is cut to its first three digits, 123.
  it.each([
    ['an offset', '2024-04-01T09:00:00+09:00', '2024-04-01T00:00:00.000Z'],
    ['UTC', '2025-01-14T15:00:00.000Z', '2025-01-14T15:00:00.000Z'],
    ['a negative offset without colon', '2024-04-01T00:00:00-0230', '2024-04-01T02:30:00.000Z'],
    ['no offset: local time', '2024-04-01T09:00:00', '2024-04-01T00:00:00.000Z'],
    ['a date alone: local midnight, not UTC midnight', '2024-04-01', '2024-03-31T15:00:00.000Z'],
    ['the basic form', '20240401T090000Z', '2024-04-01T09:00:00.000Z'],
    ['a blank before the time', '2024-04-01 09:00', '2024-04-01T00:00:00.000Z'],
    ['microseconds, kept to the millisecond', '2024-04-01T00:00:00.123456Z', '2024-04-01T00:00:00.123Z'],
    ['a year below 100', '0050-06-01T00:00:00Z', '0050-06-01T00:00:00.000Z'],
  ])('reads a text with %s', (_, text, instant) => {
    expect(dateTimeFromJson(text).toISOString()).toBe(instant);
  });

  // Three kinds of failure meet here. The empty text, the word and 2024-0401, whose separators
  // differ, miss the pattern; day 30 of February, month 13 and hour 24 fail the range check; the
  // 25-hour offset fails its own check later.
  it.each([
    '',
    'today',
    '2024-02-30',
    '2024-13-01',
    '2024-04-01T24:00:00',
    '2024-04-01T09:00:00+25:00',
    '2024-0401',
  ])('rejects %j', (text) => {
    expect(() => dateTimeFromJson(text)).toThrow(FormatException);
  });
});

describe('optional and list forms', () => {
  it.each([null, undefined])('nullableDateTimeFromJson(%s) is null', (value) => {
    expect(nullableDateTimeFromJson(value)).toBeNull();
  });

  it.each([5, true, {}, []])('nullableDateTimeFromJson(%j) is a case the wire never sends', (value) => {
    expect(() => nullableDateTimeFromJson(value)).toThrow(InvalidCaseException);
  });

  // The number and the null are filtered out before parsing, so they cannot raise an error here.
  it('keeps only the texts of a date list', () => {
    const dates = nullableListDateTimeFromJson(['2025-01-14T15:00:00.000Z', 5, null]);
    expect(dates?.map((date) => date.toISOString())).toEqual(['2025-01-14T15:00:00.000Z']);
  });

  it.each([{}, null, '2025-01-14T15:00:00.000Z'])('reads %j as no date list', (value) => {
    expect(nullableListDateTimeFromJson(value)).toBeNull();
  });

  it('fails a date list with an unreadable text', () => {
    expect(() => nullableListDateTimeFromJson(['soon'])).toThrow(FormatException);
  });

  it('writes no list as null', () => {
    expect(nullableListDateTimeToJson(null)).toBeNull();
  });
});

describe('emptyStringToNullFromJson', () => {
  // Only the exact empty text turns into null; a single blank is kept as it is, and a number gives
  // null for not being a text.
  it.each([
    ['', null],
    [' ', ' '],
    ['案内', '案内'],
    [null, null],
    [3, null],
  ])('%j gives %j', (value, expected) => {
    expect(emptyStringToNullFromJson(value)).toBe(expected);
  });
});

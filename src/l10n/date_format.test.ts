/*
 * Checks formatDate against the date patterns kept in S, comparing exact text: weekday names,
 * padded and unpadded digits, and instants close to midnight.
 */
import { describe, expect, it } from 'vitest';
import { formatDate } from './date_format';
import { S } from './s';

describe('formatDate with the date patterns of S', () => {
  // Formatting uses local time, so the last row needs a zone such as Tokyo: 15:30 UTC plus nine
  // hours is 00:30 on 1 April.
  it.each([
    ['2024-07-01T09:00:00+09:00', '2024年7月1日(月)'],
    ['2024-07-02T09:00:00+09:00', '2024年7月2日(火)'],
    ['2024-07-03T09:00:00+09:00', '2024年7月3日(水)'],
    ['2024-07-04T09:00:00+09:00', '2024年7月4日(木)'],
    ['2024-07-05T09:00:00+09:00', '2024年7月5日(金)'],
    ['2024-07-06T09:00:00+09:00', '2024年7月6日(土)'],
    ['2024-07-07T09:00:00+09:00', '2024年7月7日(日)'],
    // Shortly after midnight in Tokyo, still the previous day in UTC.
    ['2024-03-31T15:30:00Z', '2024年4月1日(月)'],
  ])('jobDayDateFormat of %s is %s', (instant, text) => {
    expect(formatDate(new Date(instant), S.jobDayDateFormat)).toBe(text);
  });

  it.each([
    [S.dateFormatYYYY_M_D_ja, '2025年1月5日'],
    [S.recruitPublishedDateFormat, '01月05日'],
    [S.jobDayDateFormatForTest, '1月5日(日)'],
    [S.jobDayDateFormatForMap, '1月5日(日)'],
    [S.lastUpdatedDateFormatTest, '2025/1/5'],
  ])('pattern %s gives %s', (pattern, text) => {
    // Month 0 is January; local parts keep 5 January in whichever zone the test runs.
    expect(formatDate(new Date(2025, 0, 5, 23, 59), pattern)).toBe(text);
  });

  it('two-digit patterns keep two digits in autumn', () => {
    expect(formatDate(new Date(2024, 10, 23), S.recruitPublishedDateFormat)).toBe('11月23日');
  });
});

/*
 * Pins the weekday and update-date texts of a part-time job card.
 */
import { describe, expect, it } from 'vitest';
import { Weekday } from '../../model/data/weekday';
import { PartTimeRecruitCardTexts } from './part_time_definition';

describe('PartTimeRecruitCardTexts', () => {
  // Weekdays keep the order given, and the negotiable suffix appears even without weekdays.
  it.each<[Weekday[], boolean, string]>([
    [[Weekday.monday, Weekday.wednesday], true, '月、水 (応相談)'],
    [[Weekday.sunday, Weekday.monday], false, '日、月'],
    [[], true, ' (応相談)'],
    [[], false, ''],
  ])('weekdays %j, negotiable %s: "%s"', (weekdays, isNegotiable, expected) => {
    expect(PartTimeRecruitCardTexts.weekdayText(weekdays, isNegotiable)).toBe(expected);
  });

  it('shows the update date without the year', () => {
    // Month 0 is January, and both numbers are padded to two digits.
    expect(PartTimeRecruitCardTexts.publishedDateText(new Date(2024, 0, 5, 23, 0))).toBe(
      '求人情報更新日: 01月05日',
    );
    expect(PartTimeRecruitCardTexts.publishedDateText(null)).toBeNull();
  });
});

/*
 * Tests how the values of a full-time job card become its table rows and its update-date line.
 */
import { describe, expect, it } from 'vitest';
import { FullTimeRecruitCardRows, type FullTimeRecruitCardValues } from './full_time_definition';

const values: FullTimeRecruitCardValues = {
  isRead: false,
  isNew: false,
  publishedTime: null,
  title: '内科医',
  salary: '年収1500万円',
  workAddress: '東京都港区',
  workDays: null,
  businessContents: [],
  specialties: [],
  facility: '病院',
  commitmentConditions: [],
  campaignCopies: [],
};

describe('FullTimeRecruitCardRows', () => {
  // A null workDays drops its row while an empty string keeps it; empty businessContents drop
  // their row, but empty specialties keep theirs with a blank value.
  it.each([
    ['neither days nor contents', values, ['施設区分 病院', '募集科目 ']],
    [
      'everything',
      { ...values, workDays: '', businessContents: ['外来', '病棟'], specialties: ['内科', '外科'] },
      ['勤務日数 ', '業務内容 外来、病棟', '施設区分 病院', '募集科目 内科、外科'],
    ],
  ])('the table of a job with %s', (_, job, rows) => {
    expect(FullTimeRecruitCardRows.tableItems(job).map((item) => `${item.name} ${item.value}`)).toEqual(rows);
  });

  // Months of a Date count from 0, so month 0 prints as 1月; the time of day is left out.
  it.each([
    [null, null],
    [new Date(2024, 0, 5, 9, 30), '求人情報更新日: 2024年1月5日'],
  ])('the update date of %s is %s', (date, text) => {
    expect(FullTimeRecruitCardRows.publishedDateText(date)).toBe(text);
  });
});

/*
 * Checks the display texts of the full-time and part-time "others": whether they count as empty,
 * and which labelled sections come out in which order. Each table row holds a title, an input, the
 * expected emptiness and the expected sections, and both expectations run on that same input.
 */
import { describe, expect, it } from 'vitest';
import { FullTimeConditionTexts, type FullTimeOthers } from '../../full_time/full_time_definition';
import { PartTimeConditionTexts, type PartTimeOthers } from '../../part_time/part_time_definition';

const none: FullTimeOthers = {
  salary: null,
  facilities: [],
  commitmentConditions: [],
  recruitTypes: [],
  keyword: null,
};

const partTimeNone: PartTimeOthers = {
  salaryPerDayOrCount: null,
  salaryPerHour: null,
  shiftPatternAndWeekdays: [],
  commitmentConditions: [],
  recruitTypes: [],
  keyword: null,
};

describe('FullTimeConditionTexts', () => {
  // Emptiness and sections are separate answers here: an empty keyword makes the others not empty,
  // yet it yields no section.
  it.each([
    ['nothing', none, true, []],
    ['an empty keyword', { ...none, keyword: '' }, false, []],
    ['one facility', { ...none, facilities: ['病院'] }, false, ['施設区分 病院']],
    [
      'everything',
      {
        salary: '1000万円以上',
        facilities: ['病院', 'クリニック'],
        commitmentConditions: ['当直なし'],
        recruitTypes: ['健診', '外来', '訪問'],
        keyword: '駅近',
      },
      false,
      [
        '年収 1000万円以上',
        '施設区分 病院 / クリニック',
        'こだわり条件 当直なし',
        '求人の種類 健診 / 外来 / 訪問',
        'キーワード 駅近',
      ],
    ],
  ])('others of %s', (_, others, isEmpty, sections) => {
    expect(FullTimeConditionTexts.isOthersEmpty(others)).toBe(isEmpty);
    // Label and value are joined by a space, so one comparison covers the labels, the separators
    // and the order.
    expect(FullTimeConditionTexts.sections(others).map((p) => `${p.label} ${p.value}`)).toEqual(sections);
  });
});

describe('PartTimeConditionTexts', () => {
  // Unlike the full-time table, empty strings count as nothing chosen here. Both salaries share
  // one section, split by a line break, as the weekday entries are.
  it.each([
    ['nothing', partTimeNone, true, []],
    ['an empty keyword and an empty salary', { ...partTimeNone, keyword: '', salaryPerHour: '' }, true, []],
    [
      'everything',
      {
        salaryPerDayOrCount: '一日(回)5万円以上',
        salaryPerHour: '一時間1万円以上',
        shiftPatternAndWeekdays: ['月(日勤)', '水(夜勤)'],
        commitmentConditions: ['当直なし', '駅近'],
        recruitTypes: ['健診'],
        keyword: '内視鏡',
      },
      false,
      [
        '給与 一日(回)5万円以上\n一時間1万円以上',
        '曜日×勤務体系 月(日勤)\n水(夜勤)',
        'こだわり条件 当直なし / 駅近',
        '求人の種類 健診',
        'キーワード 内視鏡',
      ],
    ],
  ])('others of %s', (_, others, isEmpty, sections) => {
    expect(PartTimeConditionTexts.isOthersEmpty(others)).toBe(isEmpty);
    expect(PartTimeConditionTexts.sections(others).map((p) => `${p.label} ${p.value}`)).toEqual(sections);
  });
});

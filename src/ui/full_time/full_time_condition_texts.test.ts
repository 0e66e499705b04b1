/*
 * Checks, case by case, when the "others" of a condition count as empty and which label and value
 * texts are expected for them.
 */
import { describe, expect, it } from 'vitest';
import { FullTimeConditionTexts, type FullTimeOthers } from './full_time_definition';

/**
 * The base that other cases spread and override in one field, so that field alone explains their
 * result.
 */
const none: FullTimeOthers = {
  salary: null,
  facilities: [],
  commitmentConditions: [],
  recruitTypes: [],
  keyword: null,
};

describe('FullTimeConditionTexts', () => {
  // An empty keyword expects no texts and yet false for `isOthersEmpty`, because only a null
  // keyword counts as none.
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
  ])('others of %s', (_, others, isEmpty, pairs) => {
    expect(FullTimeConditionTexts.isOthersEmpty(others)).toBe(isEmpty);
    expect(FullTimeConditionTexts.othersPairs(others).map((p) => `${p.label} ${p.value}`)).toEqual(pairs);
  });
});

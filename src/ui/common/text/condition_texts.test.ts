/*
 * Checks that empty lists give the placeholder, that an empty half leaves no stray slash, and that
 * prefectures come before cities.
 */
import { describe, expect, it } from 'vitest';
import { ConditionTexts } from './condition_texts';

describe('ConditionTexts', () => {
  it.each([
    [[], [], '- - -'],
    [['東京都'], [], '東京都'],
    [[], ['港区', '渋谷区'], '港区/渋谷区'],
    [['東京都', '神奈川県'], ['堺市'], '東京都/神奈川県/堺市'],
  ])('area of %j and %j is "%s"', (prefectures, cities, text) => {
    // The third argument is left out, so the first row sees the default placeholder.
    expect(ConditionTexts.areaText(prefectures, cities)).toBe(text);
  });

  it.each([
    [[], '- - -'],
    [['内科', '外科'], '内科/外科'],
  ])('specialties %j give "%s"', (specialties, text) => {
    expect(ConditionTexts.specialtyText(specialties)).toBe(text);
  });
});

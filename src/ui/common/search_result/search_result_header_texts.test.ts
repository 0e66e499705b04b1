/*
 * Checks the text and style pair of the condition button and the title colour of the history
 * button, calling the helpers directly without rendering.
 */
import { describe, expect, it } from 'vitest';
import { WorkStyle } from '../../../model/data/work_style';
import { AppTextStyle } from '../theme/app_text_style';
import { searchResultConditionLabel, searchResultHistoryButtonStyle } from './search_result_header_texts';

describe('searchResultConditionLabel', () => {
  it.each([
    ['東京都/内科', '東京都/内科', AppTextStyle.searchConditionValue],
    ['', '条件を指定', AppTextStyle.commonSupplement],
  ])('condition %j shows %j', (conditionText, text, textStyle) => {
    expect(searchResultConditionLabel(conditionText, '条件を指定')).toEqual({ text, textStyle });
  });
});

// The colours are written out as CSS hex strings, so the rows cover both the theme colour of each
// work style and its conversion from ARGB.
it.each([
  [WorkStyle.fullTime, '#4268C3'],
  [WorkStyle.partTime, '#25BB98'],
  [WorkStyle.spot, '#FEA02B'],
])('the history button of %s is in %s', (workStyle, color) => {
  expect(searchResultHistoryButtonStyle(workStyle).color).toBe(color);
});

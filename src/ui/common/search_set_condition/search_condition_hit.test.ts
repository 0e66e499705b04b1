/*
 * Checks the digit grouping and the style of the job count, with counts of one, two and three
 * digit groups.
 */
import { expect, it } from 'vitest';
import { WorkStyle } from '../../../model/data/work_style';
import { searchConditionHitCount } from './search_condition_hit';

it.each([
  [0, WorkStyle.fullTime, '0', '#4268C3'],
  [12345, WorkStyle.partTime, '12,345', '#25BB98'],
  [1234567, WorkStyle.spot, '1,234,567', '#FEA02B'],
])('%d %s jobs read %s in %s', (count, workStyle, text, color) => {
  // Only colour, size and weight are compared; other properties of the style are left open.
  const hit = searchConditionHitCount(count, workStyle);
  expect([hit.text, hit.textStyle.color, hit.textStyle.fontSize, hit.textStyle.fontWeight]).toEqual([
    text,
    color,
    18,
    700,
  ]);
});

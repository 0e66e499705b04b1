/*
 * Runs tables of cases through the two pure functions behind the area step. One turns the old and
 * new field text into the digits that are kept, the other turns a name into button text and a
 * filled flag; no component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { selectionBlockValue } from './area_step_values';
import { formatZipCodeInput } from './zip_code_input';

describe('postal-code field', () => {
  it.each([
    ['typing a digit', '123', '1234', '1234'],
    ['pasting with a hyphen', '', '123-4567', '1234567'],
    ['typing a letter or a full-width digit', '12', '12a１', '12'],
    ['typing an eighth digit', '1234567', '12345678', '1234567'],
    ['pasting eight digits into a shorter code', '12', '12345678', '1234567'],
  ])('%s', (_name, oldText, newText, kept) => {
    // The old text decides the route: "12345678" is refused after a full "1234567" but cut to its
    // first seven digits after "12".
    expect(formatZipCodeInput(oldText, newText)).toBe(kept);
  });
});

describe('selection blocks of the area step', () => {
  it.each([
    ['no prefecture', null, true, { text: '選択してください', isFilled: false }],
    ['an empty prefecture name', '', true, { text: '', isFilled: true }],
    ['an empty city name', '', false, { text: '選択してください', isFilled: false }],
    ['a city name', '港区', false, { text: '港区', isFilled: true }],
  ])('%s', (_name, name, isEmptyNameFilled, shown) => {
    expect(selectionBlockValue(name, '選択してください', { isEmptyNameFilled })).toEqual(shown);
  });
});

/*
 * Pins text styles and the ARGB conversion to literal values, and compares the palette with
 * theme.css as read from disk. The literals are written out, not derived, so a deliberate change
 * of a pinned colour or size has to be made here too. Two rules about decoration and line height
 * are checked over the whole catalogue by reflection, so a newly added style falls under them
 * without being listed.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { WorkStyle } from '../../../model/data/work_style';
import { AppColors, colorFromArgb } from './app_colors';
import { AppTextStyle, type TextStyle } from './app_text_style';

function allStyles(): [string, TextStyle][] {
  // Reflection also finds the size helpers, the static methods and the class's own name and
  // length; the filter drops these because they are not objects.
  return Object.getOwnPropertyNames(AppTextStyle)
    .map((name): [string, unknown] => [name, (AppTextStyle as unknown as Record<string, unknown>)[name]])
    .filter((entry): entry is [string, TextStyle] => typeof entry[1] === 'object' && entry[1] !== null);
}

describe('AppTextStyle', () => {
  it.each([
    [WorkStyle.fullTime, '#4268C3'],
    [WorkStyle.partTime, '#25BB98'],
    [WorkStyle.spot, '#FEA02B'],
  ])('work-style styles of %s take its colour %s', (workStyle, color) => {
    expect(AppTextStyle.toggleButtonsSelected(workStyle)).toEqual({ fontWeight: 700, fontSize: 14, color });
    expect(AppTextStyle.workStyleSelectionSheetItemOn(workStyle)).toEqual({
      fontWeight: 400,
      fontSize: 14,
      color,
      textDecoration: 'none',
    });
  });

  it.each([
    ['pageTitle', { fontWeight: 400, fontSize: 14, color: '#5C5C66', textDecoration: 'none' }],
    ['commonErrorMessage', { fontWeight: 400, fontSize: 16, color: '#AA0000', textDecoration: 'none' }],
    ['calendarSaturdayText', { fontWeight: 400, fontSize: 15, color: '#003EA3', textDecoration: 'none' }],
    ['missionSpotBannerTitle', { fontWeight: 700, fontSize: 16, color: '#C4480B' }],
    ['recruitCardSalaryTest', { fontWeight: 700, fontSize: 20, color: '#4268C3' }],
    ['_w500_11', { fontWeight: 500, fontSize: 11, color: '#FEA02B' }],
    ['_bold8', { fontWeight: 700, fontSize: 8, color: '#FFFFFF' }],
  ])('%s', (name, style) => {
    expect((AppTextStyle as unknown as Record<string, unknown>)[name]).toEqual(style);
  });

  it('styles without arguments answer their colours', () => {
    expect(AppTextStyle.recruitCardPoint().color).toBe(AppColors.fullTime);
    expect(AppTextStyle.recruitCardOutlineTag().color).toBe(AppColors.spot);
    expect(AppTextStyle.recruitCardPointForCtrl()).toEqual({
      fontWeight: 700,
      fontSize: 14,
      color: AppColors.partTime,
    });
  });

  it('gives only addressHint a line height and only the underlined style an underline', () => {
    const styles = allStyles();
    expect(styles.filter(([, style]) => style.lineHeight !== undefined).map(([name]) => name)).toEqual([
      'addressHint',
    ]);
    // Regular styles carry 'none' and bold ones carry no decoration at all, so comparing with
    // 'underline' passes over both.
    expect(styles.filter(([, style]) => style.textDecoration === 'underline').map(([name]) => name)).toEqual([
      '_underlinedNormal12',
    ]);
    expect(AppTextStyle.addressHint).toEqual({
      fontWeight: 400,
      fontSize: 14,
      color: '#96969A',
      textDecoration: 'none',
      lineHeight: 1.2,
    });
  });

  it('has equal styles under different names, and they cannot be changed', () => {
    // The two names come from separate calls of the same helper, so they are equal in content but
    // not the same object.
    expect(AppTextStyle.commonMessage).toEqual(AppTextStyle.menuItem);
    expect(Object.isFrozen(AppTextStyle.commonMessage)).toBe(true);
  });
});

describe('colours', () => {
  // The alpha is divided by 255 and rounded to three decimals: 0x80 is 128, and 128 / 255 gives
  // 0.502. Only an alpha of 0xff yields the short hex form.
  it.each([
    [0xff1e1d2e, '#1E1D2E'],
    [0xff000000, '#000000'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s is %s', (argb, css) => {
    expect(colorFromArgb(argb)).toBe(css);
  });

  it('theme.css carries the same palette as AppColors', () => {
    const css = readFileSync(new URL('./theme.css', import.meta.url), 'utf8');
    for (const [name, color] of Object.entries(AppColors)) {
      // Turns the camel-case key into the variable's name: saturdayBlue becomes
      // --app-color-saturday-blue.
      const variable = `--app-color-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
      // AppColors holds upper-case hex while the style sheet is expected in lower case, with one
      // space after the colon. The variable's name is passed as the message, so a failure tells
      // which colour differs.
      expect(css, variable).toContain(`${variable}: ${color.toLowerCase()};`);
    }
    expect(css).toContain('--ion-toolbar-background: #ffffff;');
    expect(css).toContain(`--ion-toolbar-color: ${AppColors.subText.toLowerCase()};`);
  });
});

import { WorkStyle, WorkStyleExt } from '../../../model/data/work_style';
// The app's colour palette as CSS colours, ready for style props and CSS variables.

/** A 32-bit ARGB value (0xAARRGGBB) as a CSS colour: "#RRGGBB" when opaque, rgba() otherwise. */
export function colorFromArgb(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) {
    return `#${[red, green, blue].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  }
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

export const AppColors = Object.freeze({
  /** Body texts, values, titles of cards. */
  mainText: colorFromArgb(0xff1e1d2e),
  /** Page titles, headings, app-bar icons. */
  subText: colorFromArgb(0xff5c5c66),
  /** Supplements, hints, placeholders. */
  grey: colorFromArgb(0xff96969a),
  /** Sundays, required marks, new-job labels, emphasised actions. */
  red: colorFromArgb(0xffc81f3d),
  /** Saturdays in the calendar. */
  saturdayBlue: colorFromArgb(0xff003ea3),
  /** Calendar days that cannot be chosen. */
  calendarDisabled: colorFromArgb(0xffbabcc0),
  error: colorFromArgb(0xffaa0000),
  /** The spot mission banner. */
  mission: colorFromArgb(0xffc4480b),
  /** Text of a disabled bordered button. */
  disabledButton: colorFromArgb(0xffc2c2c4),
  /** Links on the login screen. */
  linkGrey: colorFromArgb(0xff707070),
  /** Hints in input fields. */
  formHint: colorFromArgb(0xffaaaaaa),
  /** Text on filled buttons and labels. */
  white: colorFromArgb(0xffffffff),
  /** The full-time work style; also links and primary buttons. */
  fullTime: colorFromArgb(WorkStyleExt.themeColor(WorkStyle.fullTime)),
  partTime: colorFromArgb(WorkStyleExt.themeColor(WorkStyle.partTime)),
  spot: colorFromArgb(WorkStyleExt.themeColor(WorkStyle.spot)),
});

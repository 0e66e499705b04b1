// The one catalogue of text styles. A style sets only weight, size (CSS pixels) and colour,
// in two cases a decoration or a line height; font family and spacing come from the theme.
// Styles are frozen plain objects that fit React's `style` prop.

import { WorkStyleExt, type WorkStyle } from '../../../model/data/work_style';
import { AppColors, colorFromArgb } from './app_colors';

/**
 * The fields are those of React's style prop, which writes a bare fontSize of 14 as 14px but
 * leaves fontWeight and lineHeight without a unit.
 */
export interface TextStyle {
  /**
   * Each of the three weights has its builder below: normal, w500 and bold. Another weight needs
   * this type widened first.
   */
  readonly fontWeight: 400 | 500 | 700;
  readonly fontSize: number;
  readonly color: string;
  /**
   * Bold and weight-500 styles leave this out, so they do not override a decoration the element
   * already has, such as a browser's underline on a link.
   */
  readonly textDecoration?: 'none' | 'underline';
  /** A multiple of the font size. */
  readonly lineHeight?: number;
}

/**
 * NonNullable takes away the undefined that the optional field adds, leaving exactly 'none' and
 * 'underline'.
 */
type Decoration = NonNullable<TextStyle['textDecoration']>;

// Regular styles always set their decoration, which removes an inherited underline.
function normal(color: string, fontSize: number, textDecoration: Decoration = 'none'): TextStyle {
  // The freeze is shallow, which is enough because the values are strings and numbers. One style
  // object may be shared by many elements, and a write to it throws in a module instead of
  // restyling them all.
  return Object.freeze({ fontWeight: 400, fontSize, color, textDecoration });
}

function bold(color: string, fontSize: number): TextStyle {
  // Has no textDecoration key, so spreading a bold style over a regular one keeps the regular
  // one's decoration.
  return Object.freeze({ fontWeight: 700, fontSize, color });
}

function w500(color: string, fontSize: number): TextStyle {
  return Object.freeze({ fontWeight: 500, fontSize, color });
}

function workStyleColor(workStyle: WorkStyle): string {
  // Takes the same path from ARGB number to CSS text as the work-style entries of AppColors, so
  // WorkStyle.spot gives the same string as AppColors.spot.
  return colorFromArgb(WorkStyleExt.themeColor(workStyle));
}

/**
 * Colours used by several styles get a short name; the others are read from AppColors where they
 * are needed.
 */
const { mainText, subText, grey, red, white, fullTime, partTime, spot, mission } = AppColors;

/**
 * A namespace of static members that are filled in source order when the module loads. The size
 * helpers must stay above the styles that call them: a field placed before its helper would call
 * undefined and stop the module from loading. The leading underscore is only a naming habit, as
 * these members are public too.
 */
export class AppTextStyle {
  /**
   * Keeps code outside the class from creating an instance or a subclass; everything is reached
   * through the class itself.
   */
  private constructor() {}

  // Size helpers: regular or bold at a fixed size in the given colour.
  static readonly _normal12 = (color: string): TextStyle => normal(color, 12);
  /**
   * A helper builds a new frozen object on each call, while the fields below keep one object for
   * the life of the module. Use a field where a stable identity matters, for instance for a
   * memoised component. With grey this gives weight 400, size 14, colour #96969A and decoration
   * 'none'.
   */
  static readonly _normal14 = (color: string): TextStyle => normal(color, 14);
  static readonly _normal15 = (color: string): TextStyle => normal(color, 15);
  static readonly _normal16 = (color: string): TextStyle => normal(color, 16);
  static readonly _bold11 = (color: string): TextStyle => bold(color, 11);
  static readonly _bold12 = (color: string): TextStyle => bold(color, 12);
  static readonly _bold14 = (color: string): TextStyle => bold(color, 14);
  static readonly _bold16 = (color: string): TextStyle => bold(color, 16);
  static readonly _bold18 = (color: string): TextStyle => bold(color, 18);
  static readonly _bold20 = (color: string): TextStyle => bold(color, 20);

  // Fixed styles without a name of their own.
  static readonly _normal10 = normal(grey, 10);
  /**
   * Like the other fixed styles here this is a finished object, not a function: it is used without
   * a call and its colour cannot be chosen.
   */
  static readonly _normal11 = normal(subText, 11);
  static readonly _normal13 = normal(subText, 13);
  static readonly _normal18 = normal(mainText, 18);
  /**
   * The third argument replaces the default 'none'. The tests expect this to be the only
   * underlined style in the catalogue.
   */
  static readonly _underlinedNormal12 = normal(fullTime, 12, 'underline');
  static readonly _bold8 = bold(white, 8);
  static readonly _bold10 = bold(red, 10);
  static readonly _bold13 = bold(mainText, 13);
  static readonly _bold17 = bold(subText, 17);
  /**
   * Weight 500 has no size helpers, so these styles call the builder directly, each with its own
   * size and colour.
   */
  static readonly _w500_11 = w500(spot, 11);
  static readonly _w500_12 = w500(subText, 12);
  static readonly _w500_13 = w500(subText, 13);
  static readonly _w500_14 = w500(subText, 14);

  // Regular 12
  static readonly searchResultDateButton = AppTextStyle._normal12(mainText);
  static readonly favoriteFacility = AppTextStyle._normal12(subText);
  /**
   * contentSupplement, menuFooter and tutorialOptional are equal in content but separate objects,
   * so one can be restyled without touching the others.
   */
  static readonly contentSupplement = AppTextStyle._normal12(grey);
  static readonly menuFooter = AppTextStyle._normal12(grey);
  static readonly tutorialOptional = AppTextStyle._normal12(grey);
  static readonly tutorialRequired = AppTextStyle._normal12(red);

  // Regular 14
  static readonly searchConditionValue = AppTextStyle._normal14(mainText);
  static readonly toggleButtonsUnselected = AppTextStyle._normal14(mainText);
  static readonly tab = AppTextStyle._normal14(mainText);
  static readonly recruitCardDefaultText = AppTextStyle._normal14(mainText);
  static readonly recommendSearchConditionSettingViewSubTitle = AppTextStyle._normal14(mainText);
  static readonly workStyleSelectionSheetItemOff = AppTextStyle._normal14(mainText);
  static readonly pageTitle = AppTextStyle._normal14(subText);
  static readonly commutingStartPointDialogContent = AppTextStyle._normal14(subText);
  static readonly commonSupplementTitle = AppTextStyle._normal14(subText);
  static readonly nothingDescription = AppTextStyle._normal14(grey);
  static readonly commonSupplement = AppTextStyle._normal14(grey);
  static readonly workStyleSelectionSheetTitle = AppTextStyle._normal14(grey);
  /**
   * The spread makes a new, unfrozen copy, so the result has to be frozen again after the line
   * height is added. A height of 1.2 at 14 pixels gives lines of 16.8 pixels.
   */
  static readonly addressHint: TextStyle = Object.freeze({ ...normal(grey, 14), lineHeight: 1.2 });
  static readonly searchResultHistoryFullTimeButton = AppTextStyle._normal14(fullTime);
  static readonly searchResultHistoryPartTimeButton = AppTextStyle._normal14(partTime);
  static readonly spotPointCampaignEntryNotCompleted = AppTextStyle._normal14(spot);
  /**
   * A method, because the colour depends on the argument: WorkStyle.partTime gives #25BB98. The
   * counterpart for an item that is off has a fixed colour and is therefore a plain field.
   */
  static workStyleSelectionSheetItemOn(workStyle: WorkStyle): TextStyle {
    return AppTextStyle._normal14(workStyleColor(workStyle));
  }

  // Regular 15
  static readonly calendarWeekdayText = AppTextStyle._normal15(subText);
  static readonly calendarSundayText = AppTextStyle._normal15(red);
  static readonly calendarSaturdayText = AppTextStyle._normal15(AppColors.saturdayBlue);
  static readonly calendarDisableText = AppTextStyle._normal15(AppColors.calendarDisabled);

  // Regular 16
  static readonly commonMessage = AppTextStyle._normal16(mainText);
  static readonly enterAddressText = AppTextStyle._normal16(mainText);
  static readonly dialogMessage = AppTextStyle._normal16(mainText);
  static readonly choicesTitle = AppTextStyle._normal16(mainText);
  static readonly commonButton = AppTextStyle._normal16(mainText);
  static readonly menuItem = AppTextStyle._normal16(mainText);
  static readonly noRecruitsTitle = AppTextStyle._normal16(subText);
  static readonly choicesSupplement = AppTextStyle._normal16(grey);
  static readonly enterAddressHint = AppTextStyle._normal16(grey);
  static readonly searchConditionPlaceHolder = AppTextStyle._normal16(grey);
  static readonly commonErrorMessage = AppTextStyle._normal16(AppColors.error);
  static readonly loginLinkButton = AppTextStyle._normal16(AppColors.linkGrey);
  static readonly formHint = AppTextStyle._normal16(AppColors.formHint);
  static readonly searchConditionClearFullTime = AppTextStyle._normal16(fullTime);
  static readonly weekdayAndShiftPatternSelectButton = AppTextStyle._normal16(fullTime);
  static readonly linkButton = AppTextStyle._normal16(fullTime);
  static readonly searchConditionClearPartTime = AppTextStyle._normal16(partTime);
  static readonly searchConditionClearSpot = AppTextStyle._normal16(spot);

  // Bold 11 and 12
  static readonly commonSubtitleFillButton = AppTextStyle._bold11(white);
  static readonly newTagLabelTest = AppTextStyle._bold11(red);
  static readonly recommendSearchConditionSettingWorkStyle = AppTextStyle._bold12(white);
  static readonly recruitCardLabel = AppTextStyle._bold12(white);
  static readonly searchResultSaveButton = AppTextStyle._bold12(white);
  static readonly recommendReconfigure = AppTextStyle._bold12(subText);
  static readonly readFlagLabel = AppTextStyle._bold12(grey);
  /**
   * Takes no argument but still has to be called; without the parentheses a style prop would
   * receive a function. Each call returns a new frozen object.
   */
  static recruitCardPoint(): TextStyle {
    return AppTextStyle._bold12(fullTime);
  }
  static recruitCardOutlineTag(): TextStyle {
    return AppTextStyle._bold12(spot);
  }

  // Bold 14
  static readonly recruitCardDateTest = AppTextStyle._bold14(mainText);
  static readonly contentSubhead = AppTextStyle._bold14(subText);
  static readonly searchConditionHit = AppTextStyle._bold14(subText);
  static readonly recommendInformationHeader = AppTextStyle._bold14(grey);
  static readonly recruitCardLabelForCtrl = AppTextStyle._bold14(white);
  static readonly commutingStartPointDialogAction = AppTextStyle._bold14(red);
  static readonly missionSpotBannerProgressTitle = AppTextStyle._bold14(mission);
  static readonly linkNotificationButton = AppTextStyle._bold14(fullTime);
  /**
   * Differs from recruitCardPoint in colour as well as size: 14 pixels in the part-time colour
   * against 12 in the full-time one.
   */
  static recruitCardPointForCtrl(): TextStyle {
    return AppTextStyle._bold14(partTime);
  }
  /**
   * Compared with toggleButtonsUnselected, selecting changes weight and colour while the size
   * stays 14. The unselected style also sets the decoration 'none', which this one leaves out.
   */
  static toggleButtonsSelected(workStyle: WorkStyle): TextStyle {
    return AppTextStyle._bold14(workStyleColor(workStyle));
  }

  // Bold 16
  static readonly mapSearchButton = AppTextStyle._bold16(mainText);
  static readonly contentTitle = AppTextStyle._bold16(subText);
  static readonly dialogTitle = AppTextStyle._bold16(subText);
  static readonly recruitCardTitle = AppTextStyle._bold16(subText);
  static readonly missionItemCompletedTitle = AppTextStyle._bold16(grey);
  static readonly commonFillButton = AppTextStyle._bold16(white);
  static readonly missionSpotBannerTitle = AppTextStyle._bold16(mission);
  /**
   * Shares weight and size with commonBorderedButton, so a button that becomes disabled changes
   * its text colour without changing the text's width.
   */
  static readonly commonBorderedButtonDisabled = AppTextStyle._bold16(AppColors.disabledButton);
  static readonly commonBorderedButton = AppTextStyle._bold16(fullTime);
  static readonly dialogButton = AppTextStyle._bold16(fullTime);

  // Bold 18 and 20
  static readonly recruitCardTitleTest = AppTextStyle._bold18(mainText);
  static readonly recommendCount = AppTextStyle._bold18(subText);
  /**
   * This and the next two fix the colour by name, one for each work style, where
   * toggleButtonsSelected picks it by argument.
   */
  static readonly searchConditionHitFullTime = AppTextStyle._bold18(fullTime);
  static readonly searchConditionHitPartTime = AppTextStyle._bold18(partTime);
  static readonly searchConditionHitSpot = AppTextStyle._bold18(spot);
  static readonly tutorialCatchCopy = AppTextStyle._bold20(mainText);
  static readonly recruitCardSalaryTest = AppTextStyle._bold20(fullTime);
}

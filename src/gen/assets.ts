// Typed accessors of the app's images. Screens take every picture from here, never from a
// path of their own making; `url` is what the bundler made of the file.

import { search as searchIcon } from 'ionicons/icons';
import { createElement, type CSSProperties, type ReactElement } from 'react';
import { classOf } from '../ui/common/theme/style_class';
import commutingStartPointUrl from '../assets/image/commuting_start_point.svg';
import fullTimeRecommendSearchConditionSettingProgress1Url from '../assets/image/full_time_recommend_search_condition_setting_progress_1.svg';
import fullTimeRecommendSearchConditionSettingProgress2Url from '../assets/image/full_time_recommend_search_condition_setting_progress_2.svg';
import fullTimeRecommendSearchConditionSettingProgress3Url from '../assets/image/full_time_recommend_search_condition_setting_progress_3.svg';
import fullTimeRecommendSearchConditionSettingProgress4Url from '../assets/image/full_time_recommend_search_condition_setting_progress_4.svg';
import iconAccordionContractUrl from '../assets/image/icon_accordion_contract.svg';
import iconAccordionExpandUrl from '../assets/image/icon_accordion_expand.svg';
import iconActionUrl from '../assets/image/icon_action.svg';
import iconCalendarUrl from '../assets/image/icon_calendar.svg';
import iconCalendarGrayUrl from '../assets/image/icon_calendar_gray.svg';
import iconCampaignUrl from '../assets/image/icon_campaign.svg';
import iconClockUrl from '../assets/image/icon_clock.svg';
import iconCloseUrl from '../assets/image/icon_close.svg';
import iconCloseCircleUrl from '../assets/image/icon_close_circle.svg';
import iconCrosshairsGpsUrl from '../assets/image/icon_crosshairs_gps.svg';
import iconDescriptionUrl from '../assets/image/icon_description.svg';
import iconEnvelopeUrl from '../assets/image/icon_envelope.svg';
import iconFacilityUrl from '../assets/image/icon_facility.svg';
import iconLocationPinUrl from '../assets/image/icon_location_pin.svg';
import iconMapUrl from '../assets/image/icon_map.svg';
import iconMapMarkerUrl from '../assets/image/icon_map_marker.svg';
import iconMapSearchUrl from '../assets/image/icon_map_search.png';
import iconMenuUrl from '../assets/image/icon_menu.svg';
import iconMissionBannerFlagCompletedUrl from '../assets/image/icon_mission_banner_flag_completed.svg';
import iconMissionBannerFlagStartUrl from '../assets/image/icon_mission_banner_flag_start.svg';
import iconMissionCampaignUrl from '../assets/image/icon_mission_campaign.svg';
import iconMissionItemCompletedUrl from '../assets/image/icon_mission_item_completed.svg';
import iconMissionItemFlagUrl from '../assets/image/icon_mission_item_flag.svg';
import iconMissionOrvoPointUrl from '../assets/image/icon_mission_orvo_point.svg';
import iconNotificationUrl from '../assets/image/icon_notification.svg';
import iconOrvoPointUrl from '../assets/image/icon_orvo_point.webp';
import iconOrvoPointLogoUrl from '../assets/image/icon_orvo_point_logo.svg';
import iconOtherMenuUrl from '../assets/image/icon_other_menu.svg';
import iconPinNotSelectedUrl from '../assets/image/icon_pin_not_selected.png';
import iconPinSelectedUrl from '../assets/image/icon_pin_selected.png';
import iconReadcheckUrl from '../assets/image/icon_readcheck.svg';
import iconRenewUrl from '../assets/image/icon_renew.svg';
import iconSettingUrl from '../assets/image/icon_setting.svg';
import iconSpotMissionBannerAllCompletedUrl from '../assets/image/icon_spot_mission_banner_all_completed.svg';
import iconSpotMissionBannerInTheMiddleUrl from '../assets/image/icon_spot_mission_banner_in_the_middle.svg';
import iconSpotMissionBannerNotStartedUrl from '../assets/image/icon_spot_mission_banner_not_started.svg';
import iconStethoscopeUrl from '../assets/image/icon_stethoscope.svg';
import iconTriangleBottomUrl from '../assets/image/icon_triangle_bottom.svg';
import iconTriangleRightUrl from '../assets/image/icon_triangle_right.svg';
import iconWorkStyleSelectionFullTimeOffUrl from '../assets/image/icon_work_style_selection_full_time_off.svg';
import iconWorkStyleSelectionFullTimeOnUrl from '../assets/image/icon_work_style_selection_full_time_on.svg';
import iconWorkStyleSelectionPartTimeOffUrl from '../assets/image/icon_work_style_selection_part_time_off.svg';
import iconWorkStyleSelectionPartTimeOnUrl from '../assets/image/icon_work_style_selection_part_time_on.svg';
import iconWorkStyleSelectionSpotOffUrl from '../assets/image/icon_work_style_selection_spot_off.svg';
import iconWorkStyleSelectionSpotOnUrl from '../assets/image/icon_work_style_selection_spot_on.svg';
import iconYenUrl from '../assets/image/icon_yen.svg';
import logoKivanoUrl from '../assets/image/logo_kivano.svg';
import logoOrvonetUrl from '../assets/image/logo_orvonet.svg';
import logoOrvonetMarkup from '../assets/image/logo_orvonet.svg?raw';
import logoSplashUrl from '../assets/image/logo_splash.svg';
import logoSplashMarkup from '../assets/image/logo_splash.svg?raw';
import orvonetIconUrl from '../assets/image/orvonet_icon.webp';
import partTimeRecommendSearchConditionSettingProgress1Url from '../assets/image/part_time_recommend_search_condition_setting_progress_1.svg';
import partTimeRecommendSearchConditionSettingProgress2Url from '../assets/image/part_time_recommend_search_condition_setting_progress_2.svg';
import partTimeRecommendSearchConditionSettingProgress3Url from '../assets/image/part_time_recommend_search_condition_setting_progress_3.svg';
import partTimeRecommendSearchConditionSettingProgress4Url from '../assets/image/part_time_recommend_search_condition_setting_progress_4.svg';
import partTimeRecommendSearchConditionSettingProgressTest1Url from '../assets/image/part_time_recommend_search_condition_setting_progress_test_1.svg';
import partTimeRecommendSearchConditionSettingProgressTest2Url from '../assets/image/part_time_recommend_search_condition_setting_progress_test_2.svg';
import partTimeRecommendSearchConditionSettingProgressTest3Url from '../assets/image/part_time_recommend_search_condition_setting_progress_test_3.svg';
import partTimeRecommendSearchConditionSettingProgressTest4Url from '../assets/image/part_time_recommend_search_condition_setting_progress_test_4.svg';
import pendaroIconUrl from '../assets/image/pendaro_icon.webp';
import recommendInformationUrl from '../assets/image/recommend_information.png';
import spotRecommendSearchConditionSettingProgress1Url from '../assets/image/spot_recommend_search_condition_setting_progress_1.svg';
import spotRecommendSearchConditionSettingProgress2Url from '../assets/image/spot_recommend_search_condition_setting_progress_2.svg';
import spotRecommendSearchConditionSettingProgress3Url from '../assets/image/spot_recommend_search_condition_setting_progress_3.svg';
import spotRecommendSearchConditionSettingProgress4Url from '../assets/image/spot_recommend_search_condition_setting_progress_4.svg';
import spotRecommendSearchConditionSettingProgressTest1Url from '../assets/image/spot_recommend_search_condition_setting_progress_test_1.svg';
import spotRecommendSearchConditionSettingProgressTest2Url from '../assets/image/spot_recommend_search_condition_setting_progress_test_2.svg';
import spotRecommendSearchConditionSettingProgressTest3Url from '../assets/image/spot_recommend_search_condition_setting_progress_test_3.svg';
import spotRecommendSearchConditionSettingProgressTest4Url from '../assets/image/spot_recommend_search_condition_setting_progress_test_4.svg';
import tutorialUrl from '../assets/image/tutorial.webp';
import workStyleButtonsUrl from '../assets/image/work_style_buttons.svg';

/**
 * What a caller may ask of a vector drawing; `svg()` also works with no argument at all. The two
 * sides are independent: giving `width: 18` to a 24 by 24 icon makes a box 18 wide and still 24
 * high, not one scaled in proportion, and the picture is then fitted inside it.
 */
interface SvgOptions {
  /**
   * Only an absent side falls back to the intrinsic size. The fallback is made with `??`, so 0
   * counts as given and yields an empty box.
   */
  readonly width?: number;
  readonly height?: number;
  /** Tints the picture: every drawn pixel takes this colour and keeps its coverage. */
  readonly color?: string;
  /** A CSS filter applied to the picture; when given, `color` is ignored. */
  readonly colorFilter?: string;
}

/**
 * Unlike with the vector options, a side left out here stays out: `AssetGenImage` holds no
 * intrinsic size, so the browser works the side out from the file once it has loaded. A caller
 * that needs the room reserved before then gives both sides.
 */
interface ImageOptions {
  readonly width?: number;
  readonly height?: number;
}

/**
 * A tinted box shows the picture as a mask; an inline one holds its markup; an image box, as its
 * background. None of them is an <img>: the cards of a long list draw their icons as rows are built
 * while it scrolls, and an <img> is an element with a load of its own and an event for it each
 * time, where a background is one decoded picture for every box that shows it.
 */
type BoxKind = 'tinted' | 'inline' | 'image';

/** One vector asset with its intrinsic size. */
export class SvgGenImage {
  /**
   * The file's text with a style put into its opening tag, or undefined for a picture given
   * without markup; `svg()` tests exactly that to decide whether inline drawing is possible. The
   * style's 100% sides override the `width` and `height` attributes of the file, so the drawing
   * follows the box around it. The replacement matches only at the very start, after optional
   * white space: a file that begins with an XML declaration or a comment would keep its text
   * unchanged and its own fixed size.
   */
  private readonly inlineMarkup: string | undefined;
  // A picture is drawn at a few sizes and colours only: one class each, found without building its style.
  private readonly boxClasses = new Map<string, string>();

  /**
   * `markup`, the file's own text, is given for the pictures of the first screens: drawn inside
   * the page, they need no image document of their own, which the browser would first have to
   * load, parse and lay out (with its own fonts) while the app starts.
   */
  constructor(
    readonly path: string,
    readonly url: string,
    readonly intrinsicWidth: number,
    readonly intrinsicHeight: number,
    markup?: string,
  ) {
    // Fitted like the picture below (the view box keeps its aspect, centred).
    this.inlineMarkup = markup?.replace(/^\s*<svg\b/, '<svg style="display:block;width:100%;height:100%"');
  }

  /** The picture fitted inside the box (contain, centred, clipped); a missing side takes the intrinsic size. */
  svg({ width, height, color, colorFilter }: SvgOptions = {}): ReactElement {
    // A filter is tested first, so it wins over a colour, and a colour wins over inline markup.
    // For a logo that has markup, no options give 'inline', a colour alone gives 'tinted', and a
    // filter, with or without a colour, gives 'image'. An icon without markup differs only in the
    // first case, where it becomes 'image'. Tinting leaves the markup aside because the mask
    // recolours the whole picture from outside, whatever fills the file sets.
    const kind: BoxKind =
      colorFilter === undefined && color !== undefined
        ? 'tinted'
        : colorFilter === undefined && this.inlineMarkup !== undefined
          ? 'inline'
          : 'image';
    // One value is enough for both uses, since a box is never tinted and filtered at once. For an
    // inline box it is undefined: that kind is reached only when no filter was given, and a colour
    // would have made the box tinted.
    const paint = kind === 'tinted' ? color : colorFilter;
    // The intrinsic sizes are filled in before the lookup, so that equal boxes share one class
    // however they were asked for: on a 24 by 24 icon, `svg()` and `svg({ width: 24, height: 24
    // })` arrive here with the same arguments.
    const className = this.boxClass(
      kind,
      width ?? this.intrinsicWidth,
      height ?? this.intrinsicHeight,
      paint,
    );
    // Only an inline box has content; the others draw the picture from their class.
    return kind === 'inline'
      ? createElement('span', {
          'aria-hidden': true,
          className,
          dangerouslySetInnerHTML: { __html: this.inlineMarkup },
        })
      : createElement('span', { 'aria-hidden': true, className });
  }

  /** The class of a box; `paint` is the tint of a tinted box, the filter of an image. */
  private boxClass(kind: BoxKind, width: number, height: number, paint: string | undefined): string {
    // Everything that shapes the style must be part of this key, or two different boxes would get
    // the same class; the URL can stay out because the map belongs to one asset. A 24 by 24 icon
    // drawn with width 18 and a tint has the key 'tinted 18 24 #4268C3'. The kind keeps a tint and
    // a filter of the same text apart, and the paint stands last because a filter may itself
    // contain spaces, which the parts before it do not.
    const key = `${kind} ${width} ${height} ${paint ?? ''}`;
    // A hit skips building the style and calling `classOf`, which matters for rows built during
    // scrolling. Entries are never removed and live as long as the asset, so sizes and colours
    // should come from a small fixed set; a width that changes with each frame of an animation
    // would add one entry per frame.
    const known = this.boxClasses.get(key);
    if (known !== undefined) return known;
    // Shared by the three kinds. A span is inline by default and would ignore `width` and
    // `height`, hence `inline-block`; `flexShrink: 0` keeps the box from being squeezed in a
    // crowded flex row; `overflow` clips inline markup that draws beyond its edges.
    const box: CSSProperties = { display: 'inline-block', flexShrink: 0, overflow: 'hidden', width, height };
    // Written as position / size and repeat, a form that the `background` and `mask` shorthands
    // both accept, so tinted and plain pictures are placed alike. `contain` keeps the aspect: a 24
    // by 24 icon in a box 18 wide and 24 high is drawn at 18 by 18, with 3 left free above and
    // below. Without `no-repeat`, copies of the picture would fill that free space. The quotes let
    // the URL hold characters such as parentheses.
    const picture = `url("${this.url}") center / contain no-repeat`;
    // A tinted box is filled with the colour, and the mask lets it through only where the picture
    // is opaque, so half-transparent edges stay half transparent while the file's own colours are
    // lost. The prefixed property repeats the mask for engines that know only that name. An image
    // box shows the picture itself, and the filter entry is added only when there is one. An
    // inline box gets the bare box: with a background as well, the picture would be drawn twice,
    // once from the markup and once from the URL.
    const style: CSSProperties =
      kind === 'tinted'
        ? { ...box, backgroundColor: paint, mask: picture, WebkitMask: picture }
        : kind === 'image'
          ? { ...box, background: picture, ...(paint === undefined ? {} : { filter: paint }) }
          : box;
    // Reached once for each distinct key of this asset. The element carries only the resulting
    // class name and no style attribute, so a change to how boxes look belongs in the style above
    // and not in the element that `svg()` creates.
    const className = classOf(style);
    this.boxClasses.set(key, className);
    return className;
  }
}

/**
 * Made once when the module loads and shared by all raster images, as it depends on neither size
 * nor file. `scale-down` shrinks but never enlarges: in a 22 by 22 box, a 44 by 44 picture is
 * drawn at 22 by 22, while a 10 by 10 one stays at 10 by 10 in the centre.
 */
const scaledDownClass = classOf({ objectFit: 'scale-down' });

/** One raster asset. */
export class AssetGenImage {
  /**
   * No size is asked for, because an image element learns it from the file. Drawing uses only
   * `url`; `path` names the source file, and the tests match it against the image folder.
   */
  constructor(
    readonly path: string,
    readonly url: string,
  ) {}

  /** The image at the given size, scaled down to fit when larger; a missing side follows the aspect ratio. */
  image({ width, height }: ImageOptions = {}): ReactElement {
    // The sides are passed as attributes, not through a class, so no class cache is needed here;
    // React leaves out an attribute whose value is undefined, which lets the browser derive that
    // side. The empty `alt` marks the picture as decoration that screen readers skip, so any
    // meaning it carries has to be given by text beside it. `decoding: 'async'` allows other
    // content to be painted without waiting for this picture to be decoded, and `draggable: false`
    // stops the browser's own image dragging.
    return createElement('img', {
      src: this.url,
      alt: '',
      width,
      height,
      decoding: 'async',
      draggable: false,
      className: scaledDownClass,
    });
  }
}

/**
 * Wrapping the library's icon in the same class gives it the tinting and class cache of the app's
 * own pictures. Its path names no file in the image folder, so it has to stay outside
 * `Assets.image`, whose entries the tests compare with that folder. The 512 sides are only
 * defaults, and the one use below replaces both.
 */
const searchGlyph = new SvgGenImage('ionicons/search', searchIcon, 512, 512);

/**
 * The colour is required, so the glyph is drawn as a tinted box: the square picture is fitted into
 * 22 by 22 and used as a mask for that colour. Repeated calls with one colour reuse the same
 * class, though each returns a new element.
 */
export const I = {
  /** The standard magnifier at 22 in the given colour. */
  search: (color: string): ReactElement => searchGlyph.svg({ width: 22, height: 22, color }),
};

/**
 * One accessor per image file, built when this module loads and shared by every screen, so each
 * picture's class cache is shared too. A new vector file needs its import and an entry with the
 * path, the URL and the exact `width` and `height` of its opening tag, fractions included, as in
 * 230.11 by 109; the tests compare these with the file, and their expected counts must be raised
 * as well. Only the two logos pass markup and can be drawn inline. `as const` makes the entries
 * read-only for the compiler but freezes nothing at run time.
 */
export const Assets = {
  image: {
    commutingStartPoint: new SvgGenImage(
      'assets/image/commuting_start_point.svg',
      commutingStartPointUrl,
      230.11,
      109,
    ),
    fullTimeRecommendSearchConditionSettingProgress1: new SvgGenImage(
      'assets/image/full_time_recommend_search_condition_setting_progress_1.svg',
      fullTimeRecommendSearchConditionSettingProgress1Url,
      286,
      42,
    ),
    fullTimeRecommendSearchConditionSettingProgress2: new SvgGenImage(
      'assets/image/full_time_recommend_search_condition_setting_progress_2.svg',
      fullTimeRecommendSearchConditionSettingProgress2Url,
      286,
      42,
    ),
    fullTimeRecommendSearchConditionSettingProgress3: new SvgGenImage(
      'assets/image/full_time_recommend_search_condition_setting_progress_3.svg',
      fullTimeRecommendSearchConditionSettingProgress3Url,
      286,
      42,
    ),
    fullTimeRecommendSearchConditionSettingProgress4: new SvgGenImage(
      'assets/image/full_time_recommend_search_condition_setting_progress_4.svg',
      fullTimeRecommendSearchConditionSettingProgress4Url,
      286,
      42,
    ),
    iconAccordionContract: new SvgGenImage(
      'assets/image/icon_accordion_contract.svg',
      iconAccordionContractUrl,
      24,
      24,
    ),
    iconAccordionExpand: new SvgGenImage(
      'assets/image/icon_accordion_expand.svg',
      iconAccordionExpandUrl,
      24,
      24,
    ),
    iconAction: new SvgGenImage('assets/image/icon_action.svg', iconActionUrl, 12, 12),
    iconCalendar: new SvgGenImage('assets/image/icon_calendar.svg', iconCalendarUrl, 24, 24),
    iconCalendarGray: new SvgGenImage('assets/image/icon_calendar_gray.svg', iconCalendarGrayUrl, 24, 24),
    iconCampaign: new SvgGenImage('assets/image/icon_campaign.svg', iconCampaignUrl, 24, 24),
    iconClock: new SvgGenImage('assets/image/icon_clock.svg', iconClockUrl, 24, 24),
    iconClose: new SvgGenImage('assets/image/icon_close.svg', iconCloseUrl, 24, 24),
    iconCloseCircle: new SvgGenImage('assets/image/icon_close_circle.svg', iconCloseCircleUrl, 24, 24),
    iconCrosshairsGps: new SvgGenImage('assets/image/icon_crosshairs_gps.svg', iconCrosshairsGpsUrl, 24, 24),
    iconDescription: new SvgGenImage('assets/image/icon_description.svg', iconDescriptionUrl, 24, 24),
    iconEnvelope: new SvgGenImage('assets/image/icon_envelope.svg', iconEnvelopeUrl, 24, 24),
    iconFacility: new SvgGenImage('assets/image/icon_facility.svg', iconFacilityUrl, 24, 24),
    iconLocationPin: new SvgGenImage('assets/image/icon_location_pin.svg', iconLocationPinUrl, 24, 24),
    iconMap: new SvgGenImage('assets/image/icon_map.svg', iconMapUrl, 24, 24),
    iconMapMarker: new SvgGenImage('assets/image/icon_map_marker.svg', iconMapMarkerUrl, 24, 24),
    iconMapSearch: new AssetGenImage('assets/image/icon_map_search.png', iconMapSearchUrl),
    iconMenu: new SvgGenImage('assets/image/icon_menu.svg', iconMenuUrl, 24, 24),
    iconMissionBannerFlagCompleted: new SvgGenImage(
      'assets/image/icon_mission_banner_flag_completed.svg',
      iconMissionBannerFlagCompletedUrl,
      40,
      40,
    ),
    iconMissionBannerFlagStart: new SvgGenImage(
      'assets/image/icon_mission_banner_flag_start.svg',
      iconMissionBannerFlagStartUrl,
      40,
      40,
    ),
    iconMissionCampaign: new SvgGenImage(
      'assets/image/icon_mission_campaign.svg',
      iconMissionCampaignUrl,
      80,
      80,
    ),
    iconMissionItemCompleted: new SvgGenImage(
      'assets/image/icon_mission_item_completed.svg',
      iconMissionItemCompletedUrl,
      20,
      20,
    ),
    iconMissionItemFlag: new SvgGenImage(
      'assets/image/icon_mission_item_flag.svg',
      iconMissionItemFlagUrl,
      20,
      20,
    ),
    iconMissionOrvoPoint: new SvgGenImage(
      'assets/image/icon_mission_orvo_point.svg',
      iconMissionOrvoPointUrl,
      20,
      20,
    ),
    iconNotification: new SvgGenImage('assets/image/icon_notification.svg', iconNotificationUrl, 24, 24),
    iconOrvoPoint: new AssetGenImage('assets/image/icon_orvo_point.webp', iconOrvoPointUrl),
    iconOrvoPointLogo: new SvgGenImage('assets/image/icon_orvo_point_logo.svg', iconOrvoPointLogoUrl, 13, 13),
    iconOtherMenu: new SvgGenImage('assets/image/icon_other_menu.svg', iconOtherMenuUrl, 24, 24),
    iconPinNotSelected: new AssetGenImage('assets/image/icon_pin_not_selected.png', iconPinNotSelectedUrl),
    iconPinSelected: new AssetGenImage('assets/image/icon_pin_selected.png', iconPinSelectedUrl),
    iconReadcheck: new SvgGenImage('assets/image/icon_readcheck.svg', iconReadcheckUrl, 24, 24),
    iconRenew: new SvgGenImage('assets/image/icon_renew.svg', iconRenewUrl, 24, 24),
    iconSetting: new SvgGenImage('assets/image/icon_setting.svg', iconSettingUrl, 24, 24),
    iconSpotMissionBannerAllCompleted: new SvgGenImage(
      'assets/image/icon_spot_mission_banner_all_completed.svg',
      iconSpotMissionBannerAllCompletedUrl,
      24,
      24,
    ),
    iconSpotMissionBannerInTheMiddle: new SvgGenImage(
      'assets/image/icon_spot_mission_banner_in_the_middle.svg',
      iconSpotMissionBannerInTheMiddleUrl,
      24,
      24,
    ),
    iconSpotMissionBannerNotStarted: new SvgGenImage(
      'assets/image/icon_spot_mission_banner_not_started.svg',
      iconSpotMissionBannerNotStartedUrl,
      32,
      32,
    ),
    iconStethoscope: new SvgGenImage('assets/image/icon_stethoscope.svg', iconStethoscopeUrl, 24, 24),
    iconTriangleBottom: new SvgGenImage(
      'assets/image/icon_triangle_bottom.svg',
      iconTriangleBottomUrl,
      12,
      12,
    ),
    iconTriangleRight: new SvgGenImage('assets/image/icon_triangle_right.svg', iconTriangleRightUrl, 12, 12),
    iconWorkStyleSelectionFullTimeOff: new SvgGenImage(
      'assets/image/icon_work_style_selection_full_time_off.svg',
      iconWorkStyleSelectionFullTimeOffUrl,
      24,
      24,
    ),
    iconWorkStyleSelectionFullTimeOn: new SvgGenImage(
      'assets/image/icon_work_style_selection_full_time_on.svg',
      iconWorkStyleSelectionFullTimeOnUrl,
      24,
      24,
    ),
    iconWorkStyleSelectionPartTimeOff: new SvgGenImage(
      'assets/image/icon_work_style_selection_part_time_off.svg',
      iconWorkStyleSelectionPartTimeOffUrl,
      24,
      24,
    ),
    iconWorkStyleSelectionPartTimeOn: new SvgGenImage(
      'assets/image/icon_work_style_selection_part_time_on.svg',
      iconWorkStyleSelectionPartTimeOnUrl,
      24,
      24,
    ),
    iconWorkStyleSelectionSpotOff: new SvgGenImage(
      'assets/image/icon_work_style_selection_spot_off.svg',
      iconWorkStyleSelectionSpotOffUrl,
      24,
      24,
    ),
    iconWorkStyleSelectionSpotOn: new SvgGenImage(
      'assets/image/icon_work_style_selection_spot_on.svg',
      iconWorkStyleSelectionSpotOnUrl,
      24,
      24,
    ),
    iconYen: new SvgGenImage('assets/image/icon_yen.svg', iconYenUrl, 24, 24),
    logoKivano: new SvgGenImage('assets/image/logo_kivano.svg', logoKivanoUrl, 96, 96),
    logoOrvonet: new SvgGenImage('assets/image/logo_orvonet.svg', logoOrvonetUrl, 212, 56, logoOrvonetMarkup),
    logoSplash: new SvgGenImage('assets/image/logo_splash.svg', logoSplashUrl, 160, 207, logoSplashMarkup),
    orvonetIcon: new AssetGenImage('assets/image/orvonet_icon.webp', orvonetIconUrl),
    partTimeRecommendSearchConditionSettingProgress1: new SvgGenImage(
      'assets/image/part_time_recommend_search_condition_setting_progress_1.svg',
      partTimeRecommendSearchConditionSettingProgress1Url,
      286,
      42,
    ),
    partTimeRecommendSearchConditionSettingProgress2: new SvgGenImage(
      'assets/image/part_time_recommend_search_condition_setting_progress_2.svg',
      partTimeRecommendSearchConditionSettingProgress2Url,
      286,
      42,
    ),
    partTimeRecommendSearchConditionSettingProgress3: new SvgGenImage(
      'assets/image/part_time_recommend_search_condition_setting_progress_3.svg',
      partTimeRecommendSearchConditionSettingProgress3Url,
      286,
      42,
    ),
    partTimeRecommendSearchConditionSettingProgress4: new SvgGenImage(
      'assets/image/part_time_recommend_search_condition_setting_progress_4.svg',
      partTimeRecommendSearchConditionSettingProgress4Url,
      286,
      42,
    ),
    partTimeRecommendSearchConditionSettingProgressTest1: new SvgGenImage(
      'assets/image/part_time_recommend_search_condition_setting_progress_test_1.svg',
      partTimeRecommendSearchConditionSettingProgressTest1Url,
      286,
      42,
    ),
    partTimeRecommendSearchConditionSettingProgressTest2: new SvgGenImage(
      'assets/image/part_time_recommend_search_condition_setting_progress_test_2.svg',
      partTimeRecommendSearchConditionSettingProgressTest2Url,
      286,
      42,
    ),
    partTimeRecommendSearchConditionSettingProgressTest3: new SvgGenImage(
      'assets/image/part_time_recommend_search_condition_setting_progress_test_3.svg',
      partTimeRecommendSearchConditionSettingProgressTest3Url,
      286,
      42,
    ),
    partTimeRecommendSearchConditionSettingProgressTest4: new SvgGenImage(
      'assets/image/part_time_recommend_search_condition_setting_progress_test_4.svg',
      partTimeRecommendSearchConditionSettingProgressTest4Url,
      286,
      42,
    ),
    pendaroIcon: new AssetGenImage('assets/image/pendaro_icon.webp', pendaroIconUrl),
    recommendInformation: new AssetGenImage(
      'assets/image/recommend_information.png',
      recommendInformationUrl,
    ),
    spotRecommendSearchConditionSettingProgress1: new SvgGenImage(
      'assets/image/spot_recommend_search_condition_setting_progress_1.svg',
      spotRecommendSearchConditionSettingProgress1Url,
      286,
      42,
    ),
    spotRecommendSearchConditionSettingProgress2: new SvgGenImage(
      'assets/image/spot_recommend_search_condition_setting_progress_2.svg',
      spotRecommendSearchConditionSettingProgress2Url,
      286,
      42,
    ),
    spotRecommendSearchConditionSettingProgress3: new SvgGenImage(
      'assets/image/spot_recommend_search_condition_setting_progress_3.svg',
      spotRecommendSearchConditionSettingProgress3Url,
      286,
      42,
    ),
    spotRecommendSearchConditionSettingProgress4: new SvgGenImage(
      'assets/image/spot_recommend_search_condition_setting_progress_4.svg',
      spotRecommendSearchConditionSettingProgress4Url,
      286,
      42,
    ),
    spotRecommendSearchConditionSettingProgressTest1: new SvgGenImage(
      'assets/image/spot_recommend_search_condition_setting_progress_test_1.svg',
      spotRecommendSearchConditionSettingProgressTest1Url,
      286,
      42,
    ),
    spotRecommendSearchConditionSettingProgressTest2: new SvgGenImage(
      'assets/image/spot_recommend_search_condition_setting_progress_test_2.svg',
      spotRecommendSearchConditionSettingProgressTest2Url,
      286,
      42,
    ),
    spotRecommendSearchConditionSettingProgressTest3: new SvgGenImage(
      'assets/image/spot_recommend_search_condition_setting_progress_test_3.svg',
      spotRecommendSearchConditionSettingProgressTest3Url,
      286,
      42,
    ),
    spotRecommendSearchConditionSettingProgressTest4: new SvgGenImage(
      'assets/image/spot_recommend_search_condition_setting_progress_test_4.svg',
      spotRecommendSearchConditionSettingProgressTest4Url,
      286,
      42,
    ),
    tutorial: new AssetGenImage('assets/image/tutorial.webp', tutorialUrl),
    workStyleButtons: new SvgGenImage('assets/image/work_style_buttons.svg', workStyleButtonsUrl, 200, 64),
  },
} as const;

// What a spot job card shows and with which gaps, for the three layout switches.
// Pure, so that the rules can be checked without drawing the card.

import { formatDate } from '../../../l10n/date_format';
import { S } from '../../../l10n/s';
import type { SpotRecruit } from '../../../model/data/spot_recruit';
import type { Tag } from '../../../model/data/tag';

export interface SpotRecruitCardFlags {
  readonly isTestTargetForSpotRecruitCardPDCA01Detail: boolean;
  readonly isTestTargetForSpotRecruitCardPDCA02Date: boolean;
  readonly isTestTargetForSpotRecruitCardPDCA03Tag: boolean;
}

/**
 * Discriminated by kind: check it before reading showsAutoFix, which the control variant has, or
 * showsNew and updateText, which the test variant has. Both carry dateText, in different formats.
 */
export type SpotRecruitCardHeader =
  | { readonly kind: 'control'; readonly dateText: string; readonly showsAutoFix: boolean }
  | {
      readonly kind: 'test';
      readonly dateText: string;
      readonly showsNew: boolean;
      /** "2024/3/1 更新", or null without an update time. */
      readonly updateText: string | null;
    };

export type SpotRecruitCardIcon = 'locationPin' | 'description' | 'stethoscope' | 'clock';

export interface SpotRecruitCardDetailRow {
  readonly icon: SpotRecruitCardIcon;
  readonly text: string;
  /** Null: never cut. */
  readonly maxLines: number | null;
  /** The space above the row. */
  readonly gapBefore: number;
}

export interface SpotRecruitCardTagFlow {
  readonly gapBefore: number;
  readonly tags: readonly Tag[];
}

interface SpotRecruitCardTags {
  /** 6 when either list has a tag, else 0. */
  readonly gapBefore: number;
  readonly main: SpotRecruitCardTagFlow | null;
  /**
   * Its gap is 2 below main tags, but 8 when it comes first.
   */
  readonly sub: SpotRecruitCardTagFlow | null;
  /** Stands in for the body's bottom inset. */
  readonly closingSpace: number;
}

interface SpotRecruitCardLayout {
  /** Only the first campaign copy is shown. */
  readonly campaignText: string | null;
  /**
   * 0 in the tag test, where closingSpace of the tag block takes over, otherwise 16; counting both
   * would double the space under the body.
   */
  readonly bodyBottomInset: number;
  readonly header: SpotRecruitCardHeader;
  /**
   * Null for a null or empty catch copy, so that no gap is left for a missing title.
   */
  readonly title: { readonly gapBefore: number; readonly text: string; readonly isTestStyle: boolean } | null;
  readonly salaryGapBefore: number;
  /** The test salary stands alone in its large style; the control one follows the yen icon. */
  readonly isTestSalary: boolean;
  readonly iconSize: number;
  readonly detailRows: readonly SpotRecruitCardDetailRow[];
  /**
   * Null means the tag test is off; a job without tags still gets a block in the test, since that
   * block supplies the closing space.
   */
  readonly tags: SpotRecruitCardTags | null;
}

/**
 * Derives the whole layout from the job and the switches, changing neither. The tag lists are
 * passed on by reference, not copied.
 */
export function spotRecruitCardLayout(
  recruit: SpotRecruit,
  flags: SpotRecruitCardFlags,
): SpotRecruitCardLayout {
  const isDetailTest = flags.isTestTargetForSpotRecruitCardPDCA01Detail;
  const isDateTest = flags.isTestTargetForSpotRecruitCardPDCA02Date;
  const isTagTest = flags.isTestTargetForSpotRecruitCardPDCA03Tag;
  // The detail switch is asked first for the title gap: detail gives 8, date alone 10, neither 12.
  // The salary gap is 10 just for date without detail. The tag switch also hides the auto-fix
  // label on a control header.
  return {
    campaignText: recruit.campaignCopies[0] ?? null,
    bodyBottomInset: isTagTest ? 0 : 16,
    header: isDateTest
      ? {
          kind: 'test',
          dateText: formatDate(recruit.jobDay, S.jobDayDateFormatForTest),
          showsNew: recruit.isNew,
          updateText:
            recruit.publishedTime === null
              ? null
              : S.lastUpdatedDate(formatDate(recruit.publishedTime, S.lastUpdatedDateFormatTest)),
        }
      : {
          kind: 'control',
          dateText: formatDate(recruit.jobDay, S.jobDayDateFormat),
          showsAutoFix: recruit.isAutoFix && !isTagTest,
        },
    title:
      recruit.catchCopy === null || recruit.catchCopy === ''
        ? null
        : {
            gapBefore: isDetailTest ? 8 : isDateTest ? 10 : 12,
            text: recruit.catchCopy,
            isTestStyle: isDetailTest,
          },
    salaryGapBefore: isDateTest && !isDetailTest ? 10 : 8,
    isTestSalary: isDetailTest,
    iconSize: isDetailTest ? 16 : 22,
    detailRows: isDetailTest ? testDetailRows(recruit) : controlDetailRows(recruit),
    tags: isTagTest ? tagBlock(recruit) : null,
  };
}

/**
 * An empty list joins to an empty string, so a job without specialties still gets its stethoscope
 * row, with no text.
 */
const joined = (texts: readonly string[]): string => texts.join(S.recruitItemValuesSeparator);

// The detail block follows a gap of 8 after the salary; the test block adds 8 more before the address.
function controlDetailRows(recruit: SpotRecruit): SpotRecruitCardDetailRow[] {
  return [
    { icon: 'locationPin', text: recruit.workAddress, maxLines: null, gapBefore: 0 },
    ...businessContentsRow(recruit),
    { icon: 'stethoscope', text: joined(recruit.specialties), maxLines: 3, gapBefore: 8 },
    { icon: 'clock', text: recruit.jobHour, maxLines: 3, gapBefore: 8 },
  ];
}

/**
 * Moves the working hours up to second place; the business contents and specialties keep their
 * relative order.
 */
function testDetailRows(recruit: SpotRecruit): SpotRecruitCardDetailRow[] {
  return [
    { icon: 'locationPin', text: recruit.workAddress, maxLines: null, gapBefore: 8 },
    { icon: 'clock', text: recruit.jobHour, maxLines: 3, gapBefore: 8 },
    ...businessContentsRow(recruit),
    { icon: 'stethoscope', text: joined(recruit.specialties), maxLines: 3, gapBefore: 8 },
  ];
}

/**
 * Returns zero or one row as an array, so both blocks can spread it in place and a job without
 * business contents leaves neither a row nor a gap.
 */
function businessContentsRow(recruit: SpotRecruit): SpotRecruitCardDetailRow[] {
  return recruit.businessContents.length === 0
    ? []
    : [{ icon: 'description', text: joined(recruit.businessContents), maxLines: 1, gapBefore: 8 }];
}

function tagBlock(recruit: SpotRecruit): SpotRecruitCardTags {
  const hasMain = recruit.mainTags.length > 0;
  const hasSub = recruit.subTags.length > 0;
  const hasAny = hasMain || hasSub;
  // With sub tags alone the gaps are 6 and 8, closing with 10; with both kinds the sub tags follow
  // the main ones at 2. Without tags the block shrinks to 0 plus 16, the same bottom space as the
  // 16 of the body outside the tag test.
  return {
    gapBefore: hasAny ? 6 : 0,
    main: hasMain ? { gapBefore: 8, tags: recruit.mainTags } : null,
    sub: hasSub ? { gapBefore: hasMain ? 2 : 8, tags: recruit.subTags } : null,
    closingSpace: hasAny ? 10 : 16,
  };
}

// The texts that the part-time screens show for a condition: the salary lines
// and the rows of the "others" summary.

import { S } from '../../../l10n/s';
import type { ValueItemLike } from '../../../model/data/picker_item_likes';

/** The "others" conditions as display texts, as the summary view shows them. */
export interface PartTimeOthers {
  readonly salaryPerDayOrCount: string | null;
  readonly salaryPerHour: string | null;
  readonly shiftPatternAndWeekdays: readonly string[];
  readonly commitmentConditions: readonly string[];
  readonly recruitTypes: readonly string[];
  readonly keyword: string | null;
}

export interface PartTimeOthersSection {
  readonly label: string;
  readonly value: string;
}

export interface PartTimeOthersLabels {
  readonly salary: string;
  readonly weekdayAndShiftPattern: string;
  readonly commitmentCondition: string;
  readonly recruitType: string;
  readonly keyword: string;
}

export interface PartTimeSalaryLabels {
  readonly oneDayOrCount: string;
  readonly oneHour: string;
}

const joinedForOthers = (values: readonly string[]): string => values.join(' / ');

function salaryText(prefix: string, item: ValueItemLike | null | undefined): string | null {
  if (item === null || item === undefined || item.name === '') return null;
  return `${prefix}${item.name}`;
}

const isPresent = (text: string | null): text is string => text !== null && text !== '';

export const PartTimeConditionTexts = {
  /** "一日(回)" directly followed by the item's name; none without an item or with an empty name. */
  salaryPerDayOrCountText(
    item: ValueItemLike | null | undefined,
    labels: PartTimeSalaryLabels = S,
  ): string | null {
    return salaryText(labels.oneDayOrCount, item);
  },

  /** "一時間" directly followed by the item's name. */
  salaryPerHourText(item: ValueItemLike | null | undefined, labels: PartTimeSalaryLabels = S): string | null {
    return salaryText(labels.oneHour, item);
  },

  /**
   * The sections of the summary, each only when it has a value: the salaries
   * joined by a line break (per day or count first), the weekday entries by a
   * line break, the commitment conditions and recruit types by " / ".
   */
  sections(others: PartTimeOthers, labels: PartTimeOthersLabels = S): PartTimeOthersSection[] {
    const sections: PartTimeOthersSection[] = [];
    const salaries = [others.salaryPerDayOrCount, others.salaryPerHour].filter(isPresent);
    if (salaries.length > 0) sections.push({ label: labels.salary, value: salaries.join('\n') });
    if (others.shiftPatternAndWeekdays.length > 0) {
      sections.push({
        label: labels.weekdayAndShiftPattern,
        value: others.shiftPatternAndWeekdays.join('\n'),
      });
    }
    if (others.commitmentConditions.length > 0) {
      sections.push({
        label: labels.commitmentCondition,
        value: joinedForOthers(others.commitmentConditions),
      });
    }
    if (others.recruitTypes.length > 0) {
      sections.push({ label: labels.recruitType, value: joinedForOthers(others.recruitTypes) });
    }
    if (isPresent(others.keyword)) sections.push({ label: labels.keyword, value: others.keyword });
    return sections;
  },

  /**
   * Whether the others row shows its placeholder ("詳細条件", or "- - -" on a
   * card): nothing that the summary would show. An empty keyword counts as none,
   * so a row is never left blank.
   */
  isOthersEmpty(others: PartTimeOthers): boolean {
    return PartTimeConditionTexts.sections(others).length === 0;
  },
};

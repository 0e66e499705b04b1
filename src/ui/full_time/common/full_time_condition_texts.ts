// The "others" summary that the full-time condition cards and the save sheet
// show for a condition.

import { S } from '../../../l10n/s';

/** The "others" conditions as display texts. */
export interface FullTimeOthers {
  readonly salary: string | null;
  readonly facilities: readonly string[];
  readonly commitmentConditions: readonly string[];
  readonly recruitTypes: readonly string[];
  readonly keyword: string | null;
}

export interface FullTimeOthersPair {
  readonly label: string;
  readonly value: string;
}

export interface FullTimeOthersLabels {
  readonly annualIncome: string;
  readonly facility: string;
  readonly commitmentCondition: string;
  readonly recruitType: string;
  readonly keyword: string;
}

const joinedForOthers = (values: readonly string[]): string => values.join(' / ');

export const FullTimeConditionTexts = {
  /** Whether a card shows "- - -" in place of the summary: nothing chosen and no keyword at all. */
  isOthersEmpty(others: FullTimeOthers): boolean {
    return (
      others.salary === null &&
      others.facilities.length === 0 &&
      others.commitmentConditions.length === 0 &&
      others.recruitTypes.length === 0 &&
      others.keyword === null
    );
  },

  /** The label and value pairs of the summary, each only when it has a value. */
  othersPairs(others: FullTimeOthers, labels: FullTimeOthersLabels = S): FullTimeOthersPair[] {
    const pairs: FullTimeOthersPair[] = [];
    if (others.salary !== null) pairs.push({ label: labels.annualIncome, value: others.salary });
    if (others.facilities.length > 0) {
      pairs.push({ label: labels.facility, value: joinedForOthers(others.facilities) });
    }
    if (others.commitmentConditions.length > 0) {
      pairs.push({ label: labels.commitmentCondition, value: joinedForOthers(others.commitmentConditions) });
    }
    if (others.recruitTypes.length > 0) {
      pairs.push({ label: labels.recruitType, value: joinedForOthers(others.recruitTypes) });
    }
    if (others.keyword !== null && others.keyword !== '') {
      pairs.push({ label: labels.keyword, value: others.keyword });
    }
    return pairs;
  },
};

import { S } from '../../../l10n/s';

// A chosen spot salary reads as its kind's label directly followed by the
// step's name: "一日(回)2万円以上", "一時間5000円以上".

interface SpotSalaryLabels {
  readonly oneDayOrCount: string;
  readonly oneHour: string;
}

export const SpotSalaryText = {
  perDayOrCount(name: string, labels: SpotSalaryLabels = S): string {
    return `${labels.oneDayOrCount}${name}`;
  },

  perHour(name: string, labels: SpotSalaryLabels = S): string {
    return `${labels.oneHour}${name}`;
  },

  /** The text of a chosen step, or null without one; a step without a name counts as none. */
  ofNamedPerDayOrCount(
    item: { readonly name: string } | null | undefined,
    labels: SpotSalaryLabels = S,
  ): string | null {
    return item === null || item === undefined || item.name === ''
      ? null
      : SpotSalaryText.perDayOrCount(item.name, labels);
  },

  ofNamedPerHour(
    item: { readonly name: string } | null | undefined,
    labels: SpotSalaryLabels = S,
  ): string | null {
    return item === null || item === undefined || item.name === ''
      ? null
      : SpotSalaryText.perHour(item.name, labels);
  },
};

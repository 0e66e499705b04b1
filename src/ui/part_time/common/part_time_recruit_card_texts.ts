import { formatDate } from '../../../l10n/date_format';
import { S } from '../../../l10n/s';
import { WeekdayExt, type Weekday, type WeekdayShortLabels } from '../../../model/data/weekday';

export interface PartTimeRecruitCardLabels extends WeekdayShortLabels {
  readonly recruitItemValuesSeparator: string;
  readonly negotiable: string;
}

/** The texts of a part-time job card that are made from the job's values. */
export const PartTimeRecruitCardTexts = {
  /** The short names in the record's order joined by "、", then " (応相談)" when negotiable: 月、水 (応相談). */
  weekdayText(
    weekdays: readonly Weekday[],
    isNegotiable: boolean,
    labels: PartTimeRecruitCardLabels = S,
  ): string {
    const names = weekdays
      .map((weekday) => WeekdayExt.shortName(weekday, labels))
      .join(labels.recruitItemValuesSeparator);
    return isNegotiable ? `${names} (${labels.negotiable})` : names;
  },

  /** "求人情報更新日: 01月05日", without the year; none without a date. */
  publishedDateText(publishedTime: Date | null): string | null {
    return publishedTime === null
      ? null
      : S.recruitPublishedDate(formatDate(publishedTime, S.recruitPublishedDateFormat));
  },

  specialtiesText(specialties: readonly string[], labels: PartTimeRecruitCardLabels = S): string {
    return specialties.join(labels.recruitItemValuesSeparator);
  },
};

import { formatDate } from '../../../l10n/date_format';
import { S } from '../../../l10n/s';
import { RecruitCardTableItem } from '../../common/parts/recruit_card_table_item';

/** What the card shows of one full-time job, whichever its kind. */
export interface FullTimeRecruitCardValues {
  readonly isRead: boolean;
  readonly isNew: boolean;
  readonly publishedTime: Date | null;
  readonly title: string;
  readonly salary: string;
  readonly workAddress: string;
  readonly workDays: string | null;
  readonly businessContents: readonly string[];
  readonly specialties: readonly string[];
  readonly facility: string;
  readonly commitmentConditions: readonly string[];
  readonly campaignCopies: readonly string[];
}

export const FullTimeRecruitCardRows = {
  /** "求人情報更新日: 2024年1月5日", or none without a date. */
  publishedDateText(publishedTime: Date | null): string | null {
    return publishedTime === null
      ? null
      : S.recruitPublishedDate(formatDate(publishedTime, S.dateFormatYYYY_M_D_ja));
  },

  /** Working days (an empty text still gives its row) and business contents only when given; facility and specialties always. */
  tableItems(values: FullTimeRecruitCardValues): RecruitCardTableItem[] {
    const separator = S.recruitItemValuesSeparator;
    return [
      ...(values.workDays === null
        ? []
        : [new RecruitCardTableItem({ name: S.workingDays, value: values.workDays })]),
      ...(values.businessContents.length === 0
        ? []
        : [
            new RecruitCardTableItem({
              name: S.businessContents,
              value: values.businessContents.join(separator),
            }),
          ]),
      new RecruitCardTableItem({ name: S.facility, value: values.facility }),
      new RecruitCardTableItem({ name: S.recruitmentSpecialties, value: values.specialties.join(separator) }),
    ];
  },
};

import { ImmutableRecord, frozenList } from '../../model/data/immutable_record';

type DateSelectStateFields = {
  /** When the picker opened; its date is the first day that can be chosen. */
  readonly startDate: Date;
  readonly selectedDates: readonly Date[];
  /** The count under the calendar; null shows no count line. */
  readonly jobCount: number | null;
};

export class DateSelectState extends ImmutableRecord {
  readonly startDate: Date;
  readonly selectedDates: readonly Date[];
  readonly jobCount: number | null;

  constructor(fields: DateSelectStateFields) {
    super();
    this.startDate = fields.startDate;
    this.selectedDates = frozenList(fields.selectedDates);
    this.jobCount = fields.jobCount;
  }

  static initial(startDate: Date): DateSelectState {
    return new DateSelectState({ startDate, selectedDates: [], jobCount: null });
  }

  /** `jobCount: null` removes the count. */
  copyWith(patch: Partial<DateSelectStateFields>): DateSelectState {
    return new DateSelectState({
      startDate: patch.startDate ?? this.startDate,
      selectedDates: patch.selectedDates ?? this.selectedDates,
      jobCount: patch.jobCount === undefined ? this.jobCount : patch.jobCount,
    });
  }

  protected get recordName(): string {
    return 'DateSelectState';
  }

  protected fields(): DateSelectStateFields {
    return { startDate: this.startDate, selectedDates: this.selectedDates, jobCount: this.jobCount };
  }
}

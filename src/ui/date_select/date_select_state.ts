import { field, record } from '../../model/data/record';

export class DateSelectState extends record('DateSelectState', {
  /** When the picker opened; its date is the first day that can be chosen. */
  startDate: field<Date>(),
  selectedDates: field<readonly Date[]>(),
  /** The count under the calendar; null shows no count line. */
  jobCount: field<number | null>(),
}) {
  static initial(startDate: Date): DateSelectState {
    return new DateSelectState({ startDate, selectedDates: [], jobCount: null });
  }
}

import { InvalidCaseException } from '../../model/utility/app_exception';
import type { Clock } from '../../utility/clock';
import type { AppNavigator } from '../../utility/navigation';
import { nextTask } from '../common/lifecycle/next_task';
import { StateNotifier } from '../common/state_notifier';
import { DateSelectResult, type GetJobCount } from './date_select_navigation';
import { DateSelectState } from './date_select_state';

/**
 * The work days of a spot search, with the opener's job count for them when
 * it hands in a callback. Counts of successive selections may overlap; only
 * the count of the latest selection is shown. A failing count is not caught
 * here: it goes to the app's handler of uncaught failures.
 */
export class DateSelectViewModel extends StateNotifier<DateSelectState> {
  private _getJobCount: GetJobCount | null = null;
  private _isJobCountSet = false;
  private _latestSelectedDates: readonly Date[] = [];

  constructor(
    clock: Clock,
    private readonly navigator: AppNavigator,
  ) {
    super(DateSelectState.initial(clock.now()));
  }

  /** Takes over the route's argument, once. */
  async onInit(selectedDates: readonly Date[], getJobCount: GetJobCount | null = null): Promise<void> {
    if (this._isJobCountSet) throw new InvalidCaseException('the date picker was initialised twice');
    this._isJobCountSet = true;
    this._getJobCount = getJobCount;
    this._latestSelectedDates = selectedDates;
    let jobCount: number | null = null;
    if (this._getJobCount === null) {
      await nextTask();
    } else {
      jobCount = await this._getJobCount(selectedDates);
    }
    // The first count is taken without asking whether a newer selection was reported meanwhile.
    this.state = this.state.copyWith({ selectedDates, jobCount });
  }

  /** The calendar's whole selection after a change, in ascending order. */
  async onSelectedDatesChanged(dates: readonly Date[]): Promise<void> {
    this._latestSelectedDates = dates;
    const jobCount = this._getJobCount === null ? null : await this._getJobCount(dates);
    // A newer selection was reported while this count was pending: its own call sets the state.
    if (this._latestSelectedDates !== dates) return;
    this.state = this.state.copyWith({ selectedDates: dates, jobCount });
  }

  /** Answers with the last selection the calendar reported, whether or not its count has arrived. */
  onPressedDecision(): void {
    this.navigator.pop(new DateSelectResult({ selectedDates: this._latestSelectedDates }));
  }

  onPressedCancel(): void {
    this.navigator.pop();
  }
}

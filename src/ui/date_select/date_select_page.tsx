/*
 * Shows a calendar for choosing several days and answers the opener with the choice. On opening,
 * the route's argument goes to onInit, which fills the first selection and, if the opener gave a
 * callback, its job count. Later changes go to onSelectedDatesChanged and come back as state to
 * the calendar and the count line. With a callback that state waits for the count, whereas the
 * decision button answers the last reported selection at once.
 */
import type { ReactNode } from 'react';
import { dateSelectViewModelProvider } from '../../di/providers/picker_view_models_b';
import { useSelector, useViewModel } from '../../di/react';
import { useS } from '../../l10n/localization_scope';
import { WeekdayExt, Weekday } from '../../model/data/weekday';
import { WorkStyle } from '../../model/data/work_style';
import { InvalidCaseException } from '../../model/utility/app_exception';
import { CancelAndDecisionButtons } from '../common/button/cancel_and_decision_buttons';
import { useOnInit } from '../common/lifecycle/use_on_init';
import { useArgumentOf, useRouteArgument } from '../common/navigator_host';
import { Routes } from '../../utility/navigation';
import { SelectPageFrame } from '../common/picker/picker_page_frame';
import { SearchConditionHitText } from '../common/search_set_condition/search_set_condition_parts';
import { AppTextStyle, type TextStyle } from '../common/theme/app_text_style';
import { DateSelectPageArgument } from './date_select_navigation';
import { MultiDateCalendar } from './multi_date_calendar';
import './date_select_page.css';

const provider = dateSelectViewModelProvider;

/** The route "/date/select". */
export function DateSelectPage(): ReactNode {
  const viewModel = useViewModel(provider);
  // The typed argument below can be null; the route as opened is kept to name it in the exception.
  const opened = useRouteArgument();
  const argument = useArgumentOf(Routes.dateSelect, DateSelectPageArgument);
  const startDate = useSelector(provider, (state) => state.startDate);
  // Empty until onInit has finished, even when the opener handed in days, because the initial
  // state holds none.
  const selectedDates = useSelector(provider, (state) => state.selectedDates);

  // Has to run once for each view model: a second onInit is rejected as a double initialisation.
  useOnInit(provider, (vm) => {
    if (argument === null) {
      throw new InvalidCaseException(`the date picker cannot open with ${opened.toString()}`);
    }
    // Not caught: a failing count goes to the app's handler of uncaught failures.
    void vm.onInit(argument.selectedDates, argument.getJobCount);
  });

  return (
    <SelectPageFrame>
      <WeekdayLabels />
      <div className="kivano-date-select-divider" role="separator" />
      <MultiDateCalendar
        firstDate={startDate}
        value={selectedDates}
        onChanged={(dates) => void viewModel.onSelectedDatesChanged(dates)}
      />
      <BottomContents />
    </SelectPageFrame>
  );
}

function weekdayStyle(weekday: Weekday): TextStyle {
  switch (weekday) {
    case Weekday.saturday:
      return AppTextStyle.calendarSaturdayText;
    case Weekday.sunday:
      return AppTextStyle.calendarSundayText;
    default:
      return AppTextStyle.calendarWeekdayText;
  }
}

/**
 * The labels follow the order of WeekdayExt.values, while calendarMonthAt builds its rows from
 * Monday; the two have to agree for a label to stand above its own days.
 */
function WeekdayLabels(): ReactNode {
  const s = useS();
  return (
    <div className="kivano-date-select-weekdays">
      {WeekdayExt.values.map((weekday) => (
        <span key={weekday} style={weekdayStyle(weekday)}>
          {WeekdayExt.shortName(weekday, s)}
        </span>
      ))}
    </div>
  );
}

/** Re-rendered on every state change, apart from the calendar. */
function BottomContents(): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  // Only null hides the count line, so a count of 0 is still shown. Without the line the buttons
  // get a top inset of 24 instead of 12.
  const jobCount = useSelector(provider, (state) => state.jobCount);
  return (
    <div className="kivano-date-select-bottom">
      {jobCount === null ? null : (
        <div className="kivano-date-select-count">
          <SearchConditionHitText count={jobCount} workStyle={WorkStyle.spot} />
        </div>
      )}
      <CancelAndDecisionButtons
        decisionTitle={s.decision}
        onCancel={() => viewModel.onPressedCancel()}
        onDecision={() => viewModel.onPressedDecision()}
        topInset={jobCount === null ? 24 : 12}
      />
    </div>
  );
}

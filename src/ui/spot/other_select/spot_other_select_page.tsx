/*
 * Supplies the spot-specific parts of a shared picker page: how to start the view model from the
 * route's argument, how to sum up the state as row values, and which rows to show. The shared page
 * receives them as one kit together with the view model's provider.
 */
import type { ReactNode } from 'react';
import { spotOtherSelectViewModelProvider } from '../../../di/providers/spot_view_models';
import { Routes } from '../../../utility/navigation';
import {
  countText,
  OtherSelectPage,
  type OtherSelectPageKit,
} from '../../work_style/other_select/other_select_page';
import { SpotOtherSelectResult } from './spot_other_select_navigation';
import type { SpotOtherSelectState } from './spot_other_select_state';
import type { SpotOtherSelectViewModel } from './spot_other_select_view_model';

/** The salary row's value: the set texts, per day or count first, one per line. */
function spotOtherSelectSalaryValue(state: SpotOtherSelectState): string {
  // Unset kinds are dropped before joining, so one set kind gives a single line without a stray
  // break, and none gives an empty string.
  return [state.salaryPerDayOrCountItemName, state.salaryPerHourItemName]
    .filter((text): text is string => text !== null)
    .join('\n');
}

const kit: OtherSelectPageKit<SpotOtherSelectViewModel, typeof Routes.spotOtherSelect> = {
  route: Routes.spotOtherSelect,
  testId: 'spot-other-select',
  buttonsInset: 16,
  // The argument's `kind` picks the start method. Item mode repacks the argument as a
  // `SpotOtherSelectResult`, which has the same four fields. `void` drops the returned promise, so
  // the page does not wait for the start to finish.
  start: (viewModel, argument) =>
    void (argument.kind === 'query'
      ? viewModel.onInitForQuery(argument.spotOtherSearchQuery)
      : viewModel.onInit(
          new SpotOtherSelectResult({
            salaryPerDayOrCountItems: argument.salaryPerDayOrCountItems,
            salaryPerHourItems: argument.salaryPerHourItems,
            shiftPatternItems: argument.shiftPatternItems,
            keyword: argument.keyword,
          }),
        )),
  // The order counts: `rows` takes the salary text first and the shift pattern count second.
  summaries: (state) => [spotOtherSelectSalaryValue(state), countText(state.shiftPatternItemNames.length)],
  rows: (s, [salary = null, shiftPatterns = null], viewModel) => [
    { title: s.salary, value: salary, onTap: () => void viewModel.onPressedSalary() },
    { title: s.shiftPattern, value: shiftPatterns, onTap: () => void viewModel.onPressedShiftPattern() },
  ],
};

/** The route "/spotOtherSelect": salary, shift patterns and keyword, each opening its own picker. */
export function SpotOtherSelectPage(): ReactNode {
  return <OtherSelectPage family={spotOtherSelectViewModelProvider} kit={kit} />;
}

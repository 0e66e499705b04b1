/*
 * Fits the shared other-conditions page to part-time jobs through a kit of callbacks. The state is
 * first reduced to summary texts, which then come back to the kit as the values of its own rows. A
 * tap on such a row calls the view model, which opens a picker and stores what it returns.
 */
import type { ReactNode } from 'react';
import { partTimeOtherSelectViewModelProvider } from '../../../di/providers/part_time_view_models';
import {
  AgentJobOtherSelectPage,
  countText,
  selectedCount,
  type AgentJobOtherSelectPageKit,
} from '../../work_style/other_select/agent_job_other_select_page';
import { PartTimeConditionTexts } from '../common/part_time_condition_texts';
import type { PartTimeOtherLists } from '../search/part_time_search_selection';
import { PartTimeOtherSelectPage as Navigations } from './part_time_other_select_navigation';
import type { PartTimeOtherSelectState } from './part_time_other_select_state';
import type { PartTimeOtherSelectViewModel } from './part_time_other_select_view_model';
import { Routes } from '../../../utility/navigation';
import { selectedItems } from '../../common/ext/list_selection';

/** Both salary lines, per day or count first; none with neither chosen. */
function salaryText(state: PartTimeOtherSelectState): string | null {
  // Only the first selected item of each list counts. Null lines are dropped before joining, so an
  // hourly salary alone gives one line with no leading break.
  const lines = [
    PartTimeConditionTexts.salaryPerDayOrCountText(selectedItems(state.salaryPerDayOrCountItems)[0] ?? null),
    PartTimeConditionTexts.salaryPerHourText(selectedItems(state.salaryPerHourItems)[0] ?? null),
  ].filter((line): line is string => line !== null);
  // Joining an empty list would give an empty string; null is what marks the row as having no
  // value.
  return lines.length === 0 ? null : lines.join('\n');
}

const kit: AgentJobOtherSelectPageKit<
  PartTimeOtherLists,
  PartTimeOtherSelectViewModel,
  typeof Routes.partTimeOtherSelect
> = {
  route: Routes.partTimeOtherSelect,
  testId: 'part-time-other-select',
  argumentOf: (argument) => argument,
  // The order matters: `ownRows` takes these texts by position, salary first and the cell count
  // second, so both must change together.
  summaries: (state) => [salaryText(state), countText(selectedCount(state.shiftPatternAndWeekdayItems))],
  ownRows: (s, [salary = null, cells = null], viewModel) => [
    { title: s.salary, value: salary, onTap: () => void viewModel.onPressedSalary() },
    {
      title: s.weekdayAndShiftPattern,
      value: cells,
      onTap: () => void viewModel.onPressedShiftPatternAndWeekday(),
    },
  ],
};

/** The route "/partTimeOtherSelect": the five "others" conditions, each opening its own picker. */
function PartTimeOtherSelectPageView(): ReactNode {
  return <AgentJobOtherSelectPage family={partTimeOtherSelectViewModelProvider} kit={kit} />;
}

/**
 * Attaches `createNavigation` to the component function itself, so one name serves both to render
 * the page and to open it.
 */
export const PartTimeOtherSelectPage = Object.assign(PartTimeOtherSelectPageView, Navigations);

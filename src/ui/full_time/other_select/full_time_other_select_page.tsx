/*
 * Fits the shared agent-job page to the full-time picker by supplying a route, an argument mapping
 * and two extra rows for salary and facilities. Summaries are computed from the state, handed to
 * the row builder by position, and taps go on to the view model.
 */
import type { ReactNode } from 'react';
import { fullTimeOtherSelectViewModelProvider } from '../../../di/providers/full_time_view_models';
import {
  AgentJobOtherSelectPage,
  countText,
  selectedCount,
  type AgentJobOtherSelectPageKit,
} from '../../work_style/other_select/agent_job_other_select_page';
import {
  FullTimeOtherSelectPage as Navigations,
  type FullTimeOtherValues,
} from './full_time_other_select_navigation';
import type { FullTimeOtherSelectViewModel } from './full_time_other_select_view_model';
import { Routes } from '../../../utility/navigation';
import { selectedItems } from '../../common/ext/list_selection';

const kit: AgentJobOtherSelectPageKit<
  FullTimeOtherValues,
  FullTimeOtherSelectViewModel,
  typeof Routes.fullTimeOtherSelect
> = {
  route: Routes.fullTimeOtherSelect,
  argumentOf: (argument) => argument,
  // Order matters, because `ownRows` destructures this list by position: salary first, then
  // facilities. With no salary selected the first entry is null.
  summaries: (state) => [
    selectedItems(state.salaryItems)[0]?.name ?? null,
    countText(selectedCount(state.facilityItems)),
  ],
  ownRows: (s, [salary = null, facilities = null], viewModel) => [
    { title: s.annualIncome, value: salary, onTap: () => void viewModel.onPressedSalary() },
    { title: s.facility, value: facilities, onTap: () => void viewModel.onPressedFacility() },
  ],
};

/** The route "/fullTimeOtherSelect": the five "others" conditions, each opening its own picker. */
function FullTimeOtherSelectPageView(): ReactNode {
  return <AgentJobOtherSelectPage family={fullTimeOtherSelectViewModelProvider} kit={kit} />;
}

/**
 * `Object.assign` adds `createNavigation` to the component function itself, so one import can both
 * render the page and navigate to it.
 */
export const FullTimeOtherSelectPage = Object.assign(FullTimeOtherSelectPageView, Navigations);

import { useState, type ReactNode } from 'react';
import type { NotifierProvider } from '../../../di/container';
import type { S } from '../../../l10n/s';
import type { RouteArgument, Routes } from '../../../utility/navigation';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import type { AgentJobTypes } from '../agent_job_definition';
import type { AgentJobOtherFields } from './agent_job_other_select_view_model';
import {
  countText,
  OtherSelectPage,
  selectedCount,
  type OtherSelectPageKit,
  type OtherSelectScreen,
  type OtherSelectRow,
} from './other_select_page';

export { countText, selectedCount, type OtherSelectRow } from './other_select_page';

/** What the page reads and calls of an "others" picker whose lists hold agent jobs too. */
interface AgentJobOtherSelectScreen<Values> extends OtherSelectScreen {
  readonly state: SnackBarMessageHolder & AgentJobOtherFields;
  onInit(values: Values): Promise<void>;
  onPressedCommitmentCondition(): Promise<void>;
  onPressedRecruitType(): Promise<void>;
}

/** The routes of the "others" pickers whose lists hold agent jobs too. */
type AgentJobOtherSelectRoute = typeof Routes.fullTimeOtherSelect | typeof Routes.partTimeOtherSelect;

/** How one work style's "others" picker shows its own rows, which come first. */
export interface AgentJobOtherSelectPageKit<
  Values,
  VM extends AgentJobOtherSelectScreen<Values>,
  N extends AgentJobOtherSelectRoute = AgentJobOtherSelectRoute,
> {
  readonly route: N;
  readonly testId?: string;
  /** The values the picker starts from, as its route's argument holds them. */
  readonly argumentOf: (argument: RouteArgument<N>) => Values;
  /** The summaries of the work style's own rows, as plain values. */
  readonly summaries: (state: VM['state']) => readonly (string | null)[];
  readonly ownRows: (s: S, summaries: readonly (string | null)[], viewModel: VM) => readonly OtherSelectRow[];
}

/** The "others" picker kit of the agent-job work style `T`, shown with the view model `VM`. */
export type AgentJobOtherSelectKitOf<
  T extends AgentJobTypes,
  VM extends AgentJobOtherSelectScreen<T['others']>,
> = AgentJobOtherSelectPageKit<T['others'], VM, (typeof Routes)[`${T['group']}OtherSelect`]>;

/** The commitment-condition and recruit-type rows' summaries follow the work style's own. */
const sharedRowCount = 2;

function stackKit<Values, VM extends AgentJobOtherSelectScreen<Values>, N extends AgentJobOtherSelectRoute>(
  kit: AgentJobOtherSelectPageKit<Values, VM, N>,
): OtherSelectPageKit<VM, N> {
  return {
    route: kit.route,
    ...(kit.testId === undefined ? {} : { testId: kit.testId }),
    buttonsInset: 24,
    background: '#f7f9fb',
    start: (viewModel, argument) => void viewModel.onInit(kit.argumentOf(argument)),
    summaries: (state) => [
      ...kit.summaries(state),
      countText(selectedCount(state.commitmentConditionItems)),
      countText(selectedCount(state.recruitTypeItems)),
    ],
    rows: (s, summaries, viewModel) => {
      const [commitments = null, recruitTypes = null] = summaries.slice(-sharedRowCount);
      return [
        ...kit.ownRows(s, summaries.slice(0, -sharedRowCount), viewModel),
        {
          title: s.commitmentCondition,
          value: commitments,
          onTap: () => void viewModel.onPressedCommitmentCondition(),
        },
        { title: s.recruitType, value: recruitTypes, onTap: () => void viewModel.onPressedRecruitType() },
      ];
    },
  };
}

/** The "others" picker of a work style whose lists hold agent jobs too. */
export function AgentJobOtherSelectPage<
  Values,
  VM extends AgentJobOtherSelectScreen<Values>,
  N extends AgentJobOtherSelectRoute,
>({
  family,
  kit,
}: {
  readonly family: (pageKey: string) => NotifierProvider<VM>;
  readonly kit: AgentJobOtherSelectPageKit<Values, VM, N>;
}): ReactNode {
  // One stack kit a page kit: the page kits are module constants, so the picker's selectors stay put.
  const [pageKit] = useState(() => stackKit(kit));
  return <OtherSelectPage family={family} kit={pageKit} />;
}

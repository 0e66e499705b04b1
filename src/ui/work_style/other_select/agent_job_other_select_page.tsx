import { IonContent } from '@ionic/react';
import { Fragment, type ReactNode } from 'react';
import type { NotifierProvider } from '../../../di/container';
import { useSelector, useViewModel } from '../../../di/react';
import { useS } from '../../../l10n/localization_scope';
import type { S } from '../../../l10n/s';
import type { RouteArgument, Routes } from '../../../utility/navigation';
import { CancelAndDecisionButtons } from '../../common/button/cancel_and_decision_buttons';
import { BackAppBar } from '../../common/header/back_app_bar';
import { useOnInit } from '../../common/lifecycle/use_on_init';
import { useRouteArgument } from '../../common/navigator_host';
import { usePopInvoked } from '../../common/picker/picker_page_frame';
import { usePageProvider } from '../../common/screen/use_page_provider';
import {
  SearchSetConditionOtherHeaderSpacer,
  SearchSetConditionOtherTileButton,
  SearchSetConditionOtherTileDivider,
} from '../../common/search_set_condition/search_set_condition_parts';
import { SnackBarDisplayable } from '../../common/snackbar/snack_bar_displayable';
import type { AgentJobOtherSelectViewModel } from './agent_job_other_select_view_model';

/** One row of the picker: its title, the summary of what is chosen (none shows nothing) and its tap. */
export interface OtherSelectRow {
  readonly title: string;
  readonly value: string | null;
  readonly onTap: () => void;
}

export interface OtherSelectViewProps {
  readonly title: string;
  readonly decisionTitle: string;
  readonly testId?: string;
  readonly rows: readonly OtherSelectRow[];
  readonly onCancel: () => void;
  readonly onDecision: () => void;
}

/** The "others" picker: one tile a condition, then キャンセル and 決定. */
export function OtherSelectView(props: OtherSelectViewProps): ReactNode {
  return (
    <>
      <BackAppBar title={props.title} />
      <IonContent>
        <div className="kivano-picker-body" data-testid={props.testId}>
          <div className="kivano-picker-scroll" style={{ background: '#f7f9fb' }}>
            <SearchSetConditionOtherHeaderSpacer />
            {props.rows.map((row, index) => (
              <Fragment key={row.title}>
                {index === 0 ? null : <SearchSetConditionOtherTileDivider />}
                <SearchSetConditionOtherTileButton title={row.title} value={row.value} onTap={row.onTap} />
              </Fragment>
            ))}
          </div>
          <CancelAndDecisionButtons
            decisionTitle={props.decisionTitle}
            topInset={24}
            onCancel={props.onCancel}
            onDecision={props.onDecision}
          />
        </div>
      </IonContent>
    </>
  );
}

export const countText = (count: number): string | null => (count === 0 ? null : String(count));
export const selectedCount = (items: readonly { readonly isSelected: boolean }[]): number =>
  items.filter((item) => item.isSelected).length;

// The state's own kind is the work style's business here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type OtherSelectViewModel<Values> = AgentJobOtherSelectViewModel<Values, any>;

/** How one work style's "others" picker shows its own rows, which come first. */
/** The routes of the "others" pickers whose lists hold agent jobs too. */
type AgentJobOtherSelectRoute = typeof Routes.fullTimeOtherSelect | typeof Routes.partTimeOtherSelect;

export interface AgentJobOtherSelectPageKit<
  Values,
  VM extends OtherSelectViewModel<Values>,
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

const sameTexts = (a: readonly (string | null)[], b: readonly (string | null)[]): boolean =>
  a.length === b.length && a.every((text, index) => text === b[index]);

/** The "others" picker of a work style whose lists hold agent jobs too. */
export function AgentJobOtherSelectPage<
  Values,
  VM extends OtherSelectViewModel<Values>,
  N extends AgentJobOtherSelectRoute,
>({
  family,
  kit,
}: {
  readonly family: (pageKey: string) => NotifierProvider<VM>;
  readonly kit: AgentJobOtherSelectPageKit<Values, VM, N>;
}): ReactNode {
  const s = useS();
  const values = kit.argumentOf(useRouteArgument(kit.route));
  const provider = usePageProvider(family);
  const viewModel = useViewModel(provider);
  const summaries = useSelector(provider, (state) => kit.summaries(state), sameTexts);
  const commitmentCount = useSelector(provider, (state) => selectedCount(state.commitmentConditionItems));
  const recruitTypeCount = useSelector(provider, (state) => selectedCount(state.recruitTypeItems));
  const keyword = useSelector(provider, (state) => state.keyword as string | null);
  useOnInit(provider, (vm) => void vm.onInit(values));
  usePopInvoked(() => viewModel.onPopInvokedWithResult(false));
  return (
    <SnackBarDisplayable provider={provider}>
      <OtherSelectView
        title={s.otherSelectTitle}
        decisionTitle={s.decision}
        {...(kit.testId === undefined ? {} : { testId: kit.testId })}
        rows={[
          ...kit.ownRows(s, summaries, viewModel),
          {
            title: s.commitmentCondition,
            value: countText(commitmentCount),
            onTap: () => void viewModel.onPressedCommitmentCondition(),
          },
          {
            title: s.recruitType,
            value: countText(recruitTypeCount),
            onTap: () => void viewModel.onPressedRecruitType(),
          },
          {
            title: s.keyword,
            value: keyword === null || keyword === '' ? s.nothingKeyword : keyword,
            onTap: () => void viewModel.onPressedKeyword(),
          },
        ]}
        onCancel={() => viewModel.onPressedCancel()}
        onDecision={() => viewModel.onPressedDecision()}
      />
    </SnackBarDisplayable>
  );
}

import type { ReactNode } from 'react';
import type { NotifierProvider } from '../../../di/container';
import { useSelector, useViewModel } from '../../../di/react';
import { useS } from '../../../l10n/localization_scope';
import type { S } from '../../../l10n/s';
import type { PageStorageKeys, RouteArgument, RouteName, SheetRoutes } from '../../../utility/navigation';
import { LifecycleObservableContainer } from '../../common/lifecycle/lifecycle_observable_container';
import { useOnInit } from '../../common/lifecycle/use_on_init';
import { useRouteArgument } from '../../common/navigator_host';
import { usePageProvider } from '../../common/screen/use_page_provider';
import { SnackBarDisplayable } from '../../common/snackbar/snack_bar_displayable';
import type { StateNotifier } from '../../common/state_notifier';
import type { AgentJobTypes } from '../agent_job_definition';
import type { SaveConditionOpening } from './save_condition_navigation';
import type { SaveConditionStateFields } from './save_condition_state';
import { SaveConditionView } from './save_condition_view';

/** What the save page calls on its view model. */
interface SaveConditionModel<Query, Condition> {
  onInitForSearchQuery(condition: Condition, query: Query): Promise<void>;
  onInitForFavorite(condition: Condition): void;
  onResume(): void;
  onChangeIsPushEnabled(isPushEnabled: boolean): void;
  onPressedDecision(): Promise<void>;
  onPressedCancel(): void;
  onTapClose(): void;
}

/** How one work style's save sheet shows what is its own. */
export interface SaveConditionPageKit<N extends RouteName, State, VM> {
  readonly route: N;
  readonly storageKey: PageStorageKeys;
  /** The room above the buttons. */
  readonly buttonsInset: number;
  readonly card: (state: State) => ReactNode;
  /** Whether the sheet has its "Push通知" section; always, unless given. */
  readonly hasPushSwitch?: (state: State) => boolean;
  /** Hands the sheet's opening to the view model, once. */
  readonly onInit: (viewModel: VM, argument: RouteArgument<N>, s: S) => void;
}

/** The save sheet kit of the agent-job work style `T`, shown with the view model `VM`. */
export type AgentJobSaveConditionKitOf<
  T extends Pick<AgentJobTypes, 'group'> & { readonly saveState: unknown },
  VM,
> = SaveConditionPageKit<(typeof SheetRoutes)[`${T['group']}SaveSearchCondition`], T['saveState'], VM>;

/** Hands a shared opening to the view model; `onItems` is the opening from the search screen's items. */
export function initSaveCondition<Items, Query, Condition>(
  viewModel: SaveConditionModel<Query, Condition>,
  argument: SaveConditionOpening<Items, Query, Condition>,
  onItems: (condition: Condition, items: Items) => void,
): void {
  switch (argument.kind) {
    case 'parameterItems':
      onItems(argument.condition, argument.items);
      return;
    case 'searchQuery':
      void viewModel.onInitForSearchQuery(argument.condition, argument.query);
      return;
    case 'favorite':
      viewModel.onInitForFavorite(argument.condition);
      return;
  }
}

const always = (): boolean => true;

/** The save sheet of a work style: reads its view model and hands plain values to the shared view. */
export function SaveConditionPage<
  N extends RouteName,
  State extends SaveConditionStateFields,
  VM extends StateNotifier<State> & SaveConditionModel<never, never>,
>({
  family,
  kit,
}: {
  readonly family: (pageKey: string) => NotifierProvider<VM>;
  readonly kit: SaveConditionPageKit<N, State, VM>;
}): ReactNode {
  const s = useS();
  const argument = useRouteArgument(kit.route);
  const provider = usePageProvider(family);
  const viewModel = useViewModel(provider);
  const state = useSelector(provider as NotifierProvider<StateNotifier<State>>, (current) => current);
  useOnInit(provider, (vm) => kit.onInit(vm, argument, s));
  return (
    <LifecycleObservableContainer onInit={() => viewModel.onResume()} onResume={() => viewModel.onResume()}>
      <SnackBarDisplayable provider={provider}>
        <SaveConditionView
          storageKey={kit.storageKey}
          card={kit.card(state)}
          isPushEnabled={state.isPushEnabled}
          onChangedPush={
            (kit.hasPushSwitch ?? always)(state)
              ? (isEnabled) => viewModel.onChangeIsPushEnabled(isEnabled)
              : undefined
          }
          onClose={() => viewModel.onTapClose()}
          onCancel={() => viewModel.onPressedCancel()}
          onDecision={state.isDecisionButtonEnabled ? () => void viewModel.onPressedDecision() : undefined}
          buttonsInset={kit.buttonsInset}
        />
      </SnackBarDisplayable>
    </LifecycleObservableContainer>
  );
}

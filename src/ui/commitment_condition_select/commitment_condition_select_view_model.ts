/*
 * Holds the picker's list in one state, where each item carries its own selected flag, so the same
 * list is what gets ticked, counted against the limit and handed back. `onInit` fills it first,
 * from the opener's items or from the repository. Taps then replace the state with a changed copy,
 * and leaving the screen pops the route with or without the list.
 */
import { S } from '../../l10n/s';
import type { CommitmentCondition } from '../../model/data/commitment_conditions';
import { WorkStyle } from '../../model/data/work_style';
import type { KivanoCallsOf } from '../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../model/repository/logout_executor';
import { InvalidCaseException } from '../../model/utility/app_exception';
import { failureSnackBarDurationMs } from '../../model/utility/handle_failure';
import { type RouteNavigator, Routes } from '../../utility/navigation';
import { CommitmentConditionItem } from '../common/data/commitment_condition_item';
import type { ForceUpdateDialog } from '../common/force_update/force_update_dialog';
import { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import { choiceListLoad, MasterPickerViewModel } from '../common/picker/master_picker_view_model';
import { CommitmentConditionSelectState } from './commitment_condition_select_state';
import { selectedItems } from '../common/ext/list_selection';
import { workStyleRegistry } from '../work_style/work_style_registry';

/** How many commitment conditions a search may carry. */
const commitmentConditionMaxSelection = 2;

/**
 * The commitment-condition picker of the full-time and part-time searches.
 * "決定" and going back return the list with its selection; only cancel
 * returns nothing.
 */
export class CommitmentConditionSelectViewModel extends MasterPickerViewModel<CommitmentConditionSelectState> {
  constructor(
    private readonly kivanoRepository: KivanoCallsOf<'fullTime' | 'partTime', 'commitmentConditions'>,
    private readonly navigator: RouteNavigator<typeof Routes.commitmentConditionSelect>,
    forceUpdateDialog: ForceUpdateDialog,
    logoutExecutor: Pick<LogoutExecutor, 'logout'>,
    initialState: CommitmentConditionSelectState = CommitmentConditionSelectState.initial(),
  ) {
    super(navigator, forceUpdateDialog, logoutExecutor, initialState, choiceListLoad);
  }

  /**
   * A non-empty `items` is used as given, ticks included, and nothing is requested; an empty one
   * means the conditions are fetched for the work style.
   */
  onInit(workStyle: WorkStyle, items: readonly CommitmentConditionItem[]): Promise<void> {
    // The callback is async, so the exception `master` throws for spot becomes a rejected promise
    // inside `loadMaster`. With a non-empty list `master` is not reached at all.
    return this.loadMaster(
      async () =>
        items.length > 0
          ? items
          : (await this.master(workStyle)).map((condition) => CommitmentConditionItem.from(condition)),
      (state, conditions) => state.copyWith({ items: conditions }),
    );
  }

  /**
   * Ticking is refused once the limit is reached, also when the opener handed
   * in more selected conditions than the limit; unticking is always possible.
   */
  onPressedItem(
    item: CommitmentConditionItem,
    value: boolean,
    strings: { readonly commitmentConditionErrorMax: string } = S,
  ): void {
    const selected = selectedItems(this.state.items);
    // Looked up by id in the current state, so the flag on the passed `item` plays no part.
    const isTappedSelected = selected.some((each) => each.id === item.id);
    // With two ticked, a tap on a third stops here with the message. With three handed in, a tap
    // on one of them goes through and leaves two.
    if (selected.length >= commitmentConditionMaxSelection && !isTappedSelected) {
      this.state = this.state.copyWith({
        message: SnackBarMessage.ofDuration(strings.commitmentConditionErrorMax, failureSnackBarDurationMs),
      });
      return;
    }
    this.state = this.state.copyWith({
      items: this.state.items.map((each) =>
        each.id === item.id ? each.copyWith({ isSelected: value }) : each,
      ),
    });
  }

  onPressedDecision(): void {
    this.navigator.pop(this.state.items);
  }

  onPressedCancel(): void {
    this.navigator.pop();
  }

  onPopInvokedWithResult(didPop: boolean, _result?: unknown): void {
    // A true `didPop` means the route has already gone; the check keeps one back action from
    // popping twice.
    if (!didPop) this.navigator.pop(this.state.items);
  }

  private master(workStyle: WorkStyle): Promise<readonly CommitmentCondition[]> {
    // The injected repository type covers full-time and part-time only, so spot must be stopped
    // before the lookup by group.
    if (workStyle === WorkStyle.spot) {
      throw new InvalidCaseException('the spot work style has no commitment conditions');
    }
    return this.kivanoRepository[workStyleRegistry[workStyle].group].commitmentConditions();
  }
}

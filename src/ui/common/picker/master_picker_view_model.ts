import type { LogoutExecutor, LogoutNavigator } from '../../../model/repository/logout_executor';
import type { ForceUpdateDialog } from '../force_update/force_update_dialog';
import { nextTask } from '../lifecycle/next_task';
import { handleScreenFailure, type ScreenFailureServices } from '../screen/screen_failure';
import type { SnackBarMessage } from '../snackbar/snack_bar_message';
import { StateNotifier } from '../state_notifier';

/** What the load changes in a picker's state record. */
export interface MasterPickerState<Self> {
  copyWith(patch: { readonly isLoading?: boolean; readonly message?: SnackBarMessage }): Self;
}

/** How a picker's load starts and ends; the pickers came to differ in these, and their users rely on it. */
export interface MasterLoadManner {
  /** The load waits a task, so that its first state change comes after the page's first build. */
  readonly isAfterFirstBuild: boolean;
  /** A failure once the picker has closed is dropped: no message, no dialog, no logout. */
  readonly isFailureDroppedWhenClosed: boolean;
  /**
   * The loading ends in the same state as the list or the failure's message; after a forced
   * update, a logout or a cancelled request it stays on. Otherwise it ends after every load.
   */
  readonly isLoadingEndedWithOutcome: boolean;
}

/** The pickers whose list comes from the caller or a master; their failures leave the picker open. */
export const choiceListLoad: MasterLoadManner = {
  isAfterFirstBuild: true,
  isFailureDroppedWhenClosed: false,
  isLoadingEndedWithOutcome: false,
};

/** The pickers that load their master at every opening and answer at once. */
export const freshMasterLoad: MasterLoadManner = {
  isAfterFirstBuild: false,
  isFailureDroppedWhenClosed: true,
  isLoadingEndedWithOutcome: false,
};

/** The pickers of the address form, which keep the list shown when a load fails. */
export const addressListLoad: MasterLoadManner = {
  isAfterFirstBuild: true,
  isFailureDroppedWhenClosed: true,
  isLoadingEndedWithOutcome: true,
};

/**
 * A picker that shows a list loaded from a master: the loading flag while it loads, then the
 * list; a failure goes through the screens' shared handling (the forced-update notice, a logout
 * that it only starts, or the failure's text as the state's message).
 */
export abstract class MasterPickerViewModel<
  State extends MasterPickerState<State>,
> extends StateNotifier<State> {
  private readonly failureServices: ScreenFailureServices;

  constructor(
    navigator: LogoutNavigator,
    forceUpdateDialog: ForceUpdateDialog,
    logoutExecutor: Pick<LogoutExecutor, 'logout'>,
    initialState: State,
    private readonly manner: MasterLoadManner,
  ) {
    super(initialState);
    this.failureServices = { forceUpdateDialog, logoutExecutor, navigator };
  }

  /** Loads with `load` and shows what it gave with `shown`. */
  protected async loadMaster<T>(
    load: () => Promise<T>,
    shown: (state: State, loaded: T) => State,
  ): Promise<void> {
    if (this.manner.isAfterFirstBuild) await nextTask();
    this.state = this.state.copyWith({ isLoading: true });
    try {
      const loaded = await load();
      const next = shown(this.state, loaded);
      this.state = this.manner.isLoadingEndedWithOutcome ? next.copyWith({ isLoading: false }) : next;
    } catch (error) {
      await this.onFailedLoad(error);
    } finally {
      if (!this.manner.isLoadingEndedWithOutcome) this.state = this.state.copyWith({ isLoading: false });
    }
  }

  private async onFailedLoad(error: unknown): Promise<void> {
    if (this.manner.isFailureDroppedWhenClosed && this.isDisposed) return;
    const endsLoading = this.manner.isLoadingEndedWithOutcome;
    await handleScreenFailure(
      error,
      this.failureServices,
      (message) => {
        this.state = this.state.copyWith(endsLoading ? { isLoading: false, message } : { message });
      },
      'startLogout',
    );
  }
}

/*
 * Loads the stored conditions for the overview page and opens the setting screen of a work style
 * on request. One repository call fetches all three conditions, and the result reaches the page
 * through the state. A failure goes to the shared screen failure handling, which can write a
 * message into that same state.
 */
import type { KivanoRepository } from '../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../model/repository/logout_executor';
import type { AppNavigator } from '../../utility/navigation';
import { handleScreenFailure, type ScreenFailureServices } from '../common/screen/screen_failure';
import type { ForceUpdateDialog } from '../common/force_update/force_update_dialog';
import { nextTask } from '../common/lifecycle/next_task';
import { StateNotifier } from '../common/state_notifier';
import { RecommendSearchConditionSettingNavigation } from '../initial_work_style_select/recommend_search_condition_setting_navigation';
import { RecommendSearchConditionState } from './recommend_search_condition_state';

/**
 * The overview of the three stored recommendation conditions. It loads them
 * once per opening; a setting screen opened from here can come back to it.
 */
export class RecommendSearchConditionViewModel extends StateNotifier<RecommendSearchConditionState> {
  private readonly failureServices: ScreenFailureServices;

  /**
   * `Pick` narrows the repository and the logout executor to the one method needed of each, so a
   * small object can stand in for them.
   */
  constructor(
    private readonly kivanoRepository: Pick<KivanoRepository, 'getRecommendSearchQueries'>,
    forceUpdateDialog: ForceUpdateDialog,
    logoutExecutor: Pick<LogoutExecutor, 'logout'>,
    private readonly navigator: AppNavigator,
    initialState: RecommendSearchConditionState = RecommendSearchConditionState.initial(),
  ) {
    super(initialState);
    this.failureServices = { forceUpdateDialog, logoutExecutor, navigator };
  }

  async onInit(): Promise<void> {
    // The first state change comes after this wait, so it does not happen synchronously inside the
    // caller's init call.
    await nextTask();
    this.state = this.state.copyWith({ isLoading: true });
    try {
      this.state = this.state.copyWith({ queries: await this.kivanoRepository.getRecommendSearchQueries() });
    } catch (error) {
      // Awaited, so the loading flag stays up until the failure has been dealt with. `queries` is
      // left as it was.
      await handleScreenFailure(
        error,
        this.failureServices,
        (message) => {
          this.state = this.state.copyWith({ message });
        },
        'startLogout',
      );
    } finally {
      // Runs after success and failure alike; without it a failed load would leave the page on its
      // progress display.
      this.state = this.state.copyWith({ isLoading: false });
    }
  }

  onPressedChangeFullTime(): void {
    // The promise of `push` is dropped: nothing here waits for the setting screen to close.
    void this.navigator.push(RecommendSearchConditionSettingNavigation.fullTime(true));
  }

  onPressedChangePartTime(): void {
    void this.navigator.push(RecommendSearchConditionSettingNavigation.partTime(true));
  }

  onPressedChangeSpot(): void {
    void this.navigator.push(RecommendSearchConditionSettingNavigation.spot(true));
  }
}

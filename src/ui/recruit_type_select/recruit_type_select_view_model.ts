import type { KivanoRepository } from '../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../model/repository/logout_executor';
import { type RouteNavigator, Routes } from '../../utility/navigation';
import { RecruitTypeItem } from '../common/data/recruit_type_item';
import { handleScreenFailure, type ScreenFailureServices } from '../common/screen/screen_failure';
import type { ForceUpdateDialog } from '../common/force_update/force_update_dialog';
import { nextTask } from '../common/lifecycle/next_task';
import { StateNotifier } from '../common/state_notifier';
import { RecruitTypeSelectState } from './recruit_type_select_state';

/**
 * The recruit-type picker. One master serves both work styles. "決定" and
 * going back return the list with its selection; only cancel returns nothing.
 */
export class RecruitTypeSelectViewModel extends StateNotifier<RecruitTypeSelectState> {
  private readonly failureServices: ScreenFailureServices;

  constructor(
    private readonly kivanoRepository: Pick<KivanoRepository, 'getFullTimeRecruitTypes'>,
    private readonly navigator: RouteNavigator<typeof Routes.recruitTypeSelect>,
    forceUpdateDialog: ForceUpdateDialog,
    logoutExecutor: Pick<LogoutExecutor, 'logout'>,
    initialState: RecruitTypeSelectState = RecruitTypeSelectState.initial(),
  ) {
    super(initialState);
    this.failureServices = { forceUpdateDialog, logoutExecutor, navigator };
  }

  async onInit(items: readonly RecruitTypeItem[]): Promise<void> {
    await nextTask();
    this.state = this.state.copyWith({ isLoading: true });
    try {
      const kinds =
        items.length > 0
          ? items
          : (await this.kivanoRepository.getFullTimeRecruitTypes()).map((recruitType) =>
              RecruitTypeItem.from(recruitType),
            );
      this.state = this.state.copyWith({ items: kinds });
    } catch (error) {
      await handleScreenFailure(
        error,
        this.failureServices,
        (message) => {
          this.state = this.state.copyWith({ message });
        },
        'startLogout',
      );
    } finally {
      this.state = this.state.copyWith({ isLoading: false });
    }
  }

  onPressedItem(item: RecruitTypeItem, value: boolean): void {
    this.state = this.state.copyWith({
      items: this.state.items.map((each) =>
        each.value === item.value ? each.copyWith({ isSelected: value }) : each,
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
    if (!didPop) this.navigator.pop(this.state.items);
  }
}

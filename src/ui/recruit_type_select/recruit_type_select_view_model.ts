/*
 * Runs the recruit type picker: it takes the opener's list or loads one, keeps the ticks in its
 * state, and pops the page with the outcome. The shared base class does the loading and gets the
 * same navigator and failure services.
 */
import type { KivanoCallsOf } from '../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../model/repository/logout_executor';
import { type RouteNavigator, Routes } from '../../utility/navigation';
import { RecruitTypeItem } from '../common/data/recruit_type_item';
import type { ForceUpdateDialog } from '../common/force_update/force_update_dialog';
import { choiceListLoad, MasterPickerViewModel } from '../common/picker/master_picker_view_model';
import { RecruitTypeSelectState } from './recruit_type_select_state';

/**
 * The recruit-type picker. One master serves both work styles. "決定" and
 * going back return the list with its selection; only cancel returns nothing.
 */
export class RecruitTypeSelectViewModel extends MasterPickerViewModel<RecruitTypeSelectState> {
  constructor(
    private readonly kivanoRepository: KivanoCallsOf<'fullTime', 'recruitTypes'>,
    private readonly navigator: RouteNavigator<typeof Routes.recruitTypeSelect>,
    forceUpdateDialog: ForceUpdateDialog,
    logoutExecutor: Pick<LogoutExecutor, 'logout'>,
    initialState: RecruitTypeSelectState = RecruitTypeSelectState.initial(),
  ) {
    super(navigator, forceUpdateDialog, logoutExecutor, initialState, choiceListLoad);
  }

  /**
   * A list with entries is used as it is, which keeps its earlier selection and saves the request.
   * Only an empty list makes the repository call, and its answers are turned into items.
   */
  onInit(items: readonly RecruitTypeItem[]): Promise<void> {
    return this.loadMaster(
      async () =>
        items.length > 0
          ? items
          : (await this.kivanoRepository.fullTime.recruitTypes()).map((recruitType) =>
              RecruitTypeItem.from(recruitType),
            ),
      (state, kinds) => state.copyWith({ items: kinds }),
    );
  }

  onPressedItem(item: RecruitTypeItem, value: boolean): void {
    // Matching is by value, so duplicates change together: ticking "a" in a, b, a ticks the first
    // and third. Changed items are copies in a new list; the opener's list is not altered.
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
    // Popping without a value is what tells the opener that the selection was dropped.
    this.navigator.pop();
  }

  onPopInvokedWithResult(didPop: boolean, _result?: unknown): void {
    // When `didPop` is true the page has already gone, and another pop must not follow. When it is
    // false this call closes the page and hands over the list.
    if (!didPop) this.navigator.pop(this.state.items);
  }
}

/*
 * Loads the categories for a work style, keeps them as the picker's state and pops that list to
 * the opener. Both ways of opening end in the same load step, which stores the items and enables
 * the decision together. Pressing a category pushes the department picker and waits for its
 * result; the edited category is put into the list first, and a decision there then pops this
 * picker too.
 */
import type { SpecialtyGroup } from '../../model/data/specialty_groups';
import { WorkStyle } from '../../model/data/work_style';
import type { KivanoCallsOf, KivanoGroup } from '../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../model/repository/logout_executor';
import { type RouteNavigator, Routes } from '../../utility/navigation';
import { MedicalCategoryItem } from '../common/data/medical_category_item';
import type { ForceUpdateDialog } from '../common/force_update/force_update_dialog';
import { choiceListLoad, MasterPickerViewModel } from '../common/picker/master_picker_view_model';
import { MedicalDepartmentSelectPage } from './medical_category_select_navigation';
import { MedicalCategorySelectState } from './medical_category_select_state';
import { workStyleEntry } from '../work_style/work_style_registry';

/**
 * Narrows the repository to the `specialties` call of its groups, so a test can supply a small
 * object with that call alone.
 */
type SpecialtyMaster = KivanoCallsOf<KivanoGroup, 'specialties'>;

/**
 * The category picker. It returns the whole category list with the
 * departments ticked in it; "決定" in the department picker closes both.
 */
export class MedicalCategorySelectViewModel extends MasterPickerViewModel<MedicalCategorySelectState> {
  constructor(
    private readonly kivanoRepository: SpecialtyMaster,
    private readonly navigator: RouteNavigator<typeof Routes.medicalCategorySelect>,
    forceUpdateDialog: ForceUpdateDialog,
    logoutExecutor: Pick<LogoutExecutor, 'logout'>,
    initialState: MedicalCategorySelectState = MedicalCategorySelectState.initial(),
  ) {
    super(navigator, forceUpdateDialog, logoutExecutor, initialState, choiceListLoad);
  }

  /** A non-empty list is shown as it came; an empty one is filled from the work style's master. */
  onInit(workStyle: WorkStyle, items: readonly MedicalCategoryItem[]): Promise<void> {
    // A list handed in goes through `load` as well, although nothing is requested, because `load`
    // is also what enables the decision button.
    return this.load(async () => (items.length > 0 ? items : await this.categoriesOf(workStyle)));
  }

  /** Always loads the master and ticks the departments with the ids; unknown ids are ignored. */
  onInitWithSelectedIds(workStyle: WorkStyle, selectedSpecialtyIds: readonly number[]): Promise<void> {
    const ids = new Set(selectedSpecialtyIds);
    return this.load(async () =>
      (await this.categoriesOf(workStyle)).map((category) => {
        const departments = category.medicalDepartmentItems.map((department) =>
          ids.has(department.id) ? department.copyWith({ isSelected: true }) : department,
        );
        // Judged after the ids are applied: with 11 and 12 named, a category of 11 and 12 is
        // whole, while 21 alone leaves one of 21 and 22 unticked. A category without departments
        // counts as whole.
        const isWhole = departments.every((department) => department.isSelected);
        return category.copyWith({
          isSelected: isWhole || category.isSelected,
          medicalDepartmentItems: departments,
        });
      }),
    );
  }

  /**
   * The item pressed is also the key for finding its place afterwards, so it must be the unedited
   * one from the list. If no entry equals it any more, the list keeps its entries.
   */
  async onPressedItem(medicalCategoryItem: MedicalCategoryItem): Promise<void> {
    const result = await this.navigator.push(
      MedicalDepartmentSelectPage.createNavigation(medicalCategoryItem),
    );
    // Cancel gives no result. Returning here keeps the list as it was and avoids a pop of this
    // picker.
    if (result === undefined) return;
    const items = [...this.state.items];
    const index = items.findIndex((item) => item.equals(medicalCategoryItem));
    if (index >= 0) items[index] = result.medicalCategoryItem;
    this.state = this.state.copyWith({ items });
    // Must follow the state change, since the popped list is read from the state and has to
    // contain the edit just made.
    if (result.isDecision) this.navigator.pop(this.state.items);
  }

  onPressedDecision(): void {
    this.navigator.pop(this.state.items);
  }

  onPressedCancel(): void {
    this.navigator.pop();
  }

  /**
   * Sets the items and the enabled flag in one change, so the decision is never enabled before its
   * list is there.
   */
  private load(categories: () => Promise<readonly MedicalCategoryItem[]>): Promise<void> {
    return this.loadMaster(categories, (state, items) =>
      state.copyWith({ items, isEnableDecisionButton: true }),
    );
  }

  private async categoriesOf(workStyle: WorkStyle): Promise<MedicalCategoryItem[]> {
    return (await this.master(workStyle)).map((group) => MedicalCategoryItem.from(group));
  }

  /**
   * The work style's registry entry names the repository group to ask, so this class has no branch
   * of its own per work style.
   */
  private master(workStyle: WorkStyle): Promise<readonly SpecialtyGroup[]> {
    return this.kivanoRepository[workStyleEntry(workStyle).group].specialties();
  }
}

/*
 * Holds an edited copy of one category and decides what goes back to the category picker. Each
 * tick builds a new category and stores it through one private step that also works out the
 * select-all row. Decision and back both pop the copy, told apart by `isDecision`, while cancel
 * closes both pickers without it. Until `onInit` has stored a category, ticks and decision do
 * nothing.
 */
import type { AppNavigator } from '../../utility/navigation';
import type { MedicalCategoryItem } from '../common/data/medical_category_item';
import type { MedicalDepartmentItem } from '../common/data/medical_department_item';
import { nextTask } from '../common/lifecycle/next_task';
import { closePickerPair } from '../common/picker/close_picker_pair';
import { StateNotifier } from '../common/state_notifier';
import { MedicalDepartmentSelectResult } from './medical_category_select_navigation';
import { MedicalDepartmentSelectState } from './medical_department_select_state';

/** The category that has no general row: its departments have nothing in common. */
const categoryWithoutSelectAll = 'その他';

/**
 * The department picker of one category. The category's own flag stands for
 * the whole category; it follows the departments' flags.
 */
export class MedicalDepartmentSelectViewModel extends StateNotifier<MedicalDepartmentSelectState> {
  constructor(
    private readonly navigator: AppNavigator,
    initialState: MedicalDepartmentSelectState = MedicalDepartmentSelectState.initial(),
  ) {
    super(initialState);
  }

  async onInit(medicalCategoryItem: MedicalCategoryItem): Promise<void> {
    // The state changes only after this wait, so a caller has to await `onInit` before it can rely
    // on the category.
    await nextTask();
    this.replace(medicalCategoryItem);
  }

  /** The select-all row. */
  onPressedMedicalCategory(value: boolean): void {
    const category = this.state.medicalCategoryItem;
    if (category === null) return;
    this.replace(
      category.copyWith({
        isSelected: value,
        medicalDepartmentItems: category.medicalDepartmentItems.map((department) =>
          department.copyWith({ isSelected: value }),
        ),
      }),
    );
  }

  onPressedSpecialty(medicalDepartmentItem: MedicalDepartmentItem, value: boolean): void {
    const category = this.state.medicalCategoryItem;
    if (category === null) return;
    const departments = [...category.medicalDepartmentItems];
    // The department must equal the row in the state. Without a match the index is -1, `tapped` is
    // undefined and no department changes.
    const index = departments.findIndex((department) => department.equals(medicalDepartmentItem));
    const tapped = departments[index];
    if (tapped !== undefined) departments[index] = tapped.copyWith({ isSelected: value });
    // The flag is recomputed from the updated list: with 11 ticked, ticking 12 of a two-department
    // category sets it, and unticking either one clears it again.
    this.replace(
      category.copyWith({
        isSelected: departments.every((department) => department.isSelected),
        medicalDepartmentItems: departments,
      }),
    );
  }

  onPressedDecision(): void {
    const category = this.state.medicalCategoryItem;
    if (category === null) return;
    this.navigator.pop(
      new MedicalDepartmentSelectResult({ medicalCategoryItem: category, isDecision: true }),
    );
  }

  /** Going back hands the edits to the category picker, which stays open. */
  onPopInvokedWithResult(didPop: boolean, _result?: unknown): void {
    // The page is already gone when `didPop` is true; another pop would hit the screen below it.
    if (didPop) return;
    const category = this.state.medicalCategoryItem;
    // Without a category there is nothing to hand back, and the category picker treats undefined
    // like a cancel and keeps its list.
    this.navigator.pop(
      category === null
        ? undefined
        : new MedicalDepartmentSelectResult({ medicalCategoryItem: category, isDecision: false }),
    );
  }

  /** Closes both pickers; the edits of both are dropped. */
  onPressedCancel(): void {
    closePickerPair(this.navigator);
  }

  /**
   * Changes of the category go through here, so that the select-all flag is worked out from the
   * same category that is stored with it.
   */
  private replace(category: MedicalCategoryItem): void {
    this.state = new MedicalDepartmentSelectState({
      medicalCategoryItem: category,
      showsSelectAll: this._showsSelectAllFor(category),
    });
  }

  private _showsSelectAllFor(category: MedicalCategoryItem): boolean {
    // The name is checked before the count, so "その他" has no select-all row even with 3
    // departments. Elsewhere 2 departments are enough; with 1 the row would only repeat the single
    // department.
    if (category.name === categoryWithoutSelectAll) return false;
    return category.medicalDepartmentItems.length >= 2;
  }
}

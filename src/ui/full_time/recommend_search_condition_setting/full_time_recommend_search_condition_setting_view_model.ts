/*
 * Runs the wizard from the area step to the stored condition. Each picker method here pushes a
 * page with the current list, waits, and puts the returned list into the state. The Next methods
 * only advance `position`, and the finish method turns the lists into a request and hands it to
 * the base class for storing. The base class also holds the shared services and asks this class
 * for the tab to open.
 */
import type { FullTimeSearchCondition } from '../../../model/data/full_time_search_condition';
import { WorkStyle } from '../../../model/data/work_style';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { RecommendSettingsFullTimeTeloFactory } from '../../../telo/telo_factories';
import type { TeloFullTimeSavedCondition } from '../../../telo/telo_saved_condition';
import { TeloFullTimeSavedConditionExt } from '../../../telo/telo_saved_condition_ext';
import type { AppNavigator, Navigation } from '../../../utility/navigation';
import { AreaItem } from '../../common/data/area_item';
import { FacilityItem } from '../../common/data/facility_item';
import { MedicalCategoryItem } from '../../common/data/medical_category_item';
import { SalaryItem } from '../../common/data/salary_item';
import { ListAreaItemExt } from '../../common/ext/list_area_item_ext';
import { ListMedicalCategoryItemExt } from '../../common/ext/list_medical_category_item_ext';
import { FullTimeSearchConditionUiExt } from '../../common/ext/search_condition_ui_ext';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { isListOf } from '../../common/screen/is_list_of';
import { MedicalCategorySelectPage } from '../../medical_category_select/medical_category_select_navigation';
import { TopFullTimeTab } from '../../top/common/top_tabs';
import { TopContainerPage } from '../../top/container/top_container_navigation';
import { TopPageWorkStyle } from '../../top/container/top_page_work_style';
import { FullTimeFacilitySelectPage } from '../facility_select/full_time_facility_select_navigation';
import { FullTimeSalarySelectPage } from '../salary_select/full_time_salary_select_navigation';
import { RecommendWizardBase } from '../../work_style/recommend_wizard/recommend_wizard_view_model';
import { FullTimeRecommendSearchConditionSettingState } from './full_time_recommend_search_condition_setting_state';
import { selectedItems } from '../../common/ext/list_selection';

/** The area step moves on once a prefecture or a city is chosen. */
export function hasChosenArea(areaItems: readonly AreaItem[]): boolean {
  // One kind is enough. With no prefecture and one city selected, the first test is 0 > 0 and the
  // second 1 > 0, so the result is true; an empty list gives false.
  return (
    ListAreaItemExt.selectedPrefectures(areaItems).length > 0 ||
    ListAreaItemExt.selectedCities(areaItems).length > 0
  );
}

/**
 * The four-step wizard of the full-time recommended-job conditions: area
 * (required), specialty, annual income, facility kind; its last button stores
 * the condition and opens the full-time recommend tab on a fresh stack.
 */
export class FullTimeRecommendSearchConditionSettingViewModel extends RecommendWizardBase<
  TeloFullTimeSavedCondition,
  FullTimeRecommendSearchConditionSettingState
> {
  constructor(
    private readonly kivanoRepository: Pick<KivanoRepository, 'putFullTimeSearchQuery'>,
    teloRepository: TeloRepository,
    teloFactory: RecommendSettingsFullTimeTeloFactory,
    navigator: AppNavigator,
    forceUpdateDialog: ForceUpdateDialog,
    logoutExecutor: LogoutExecutor,
  ) {
    // The repository stays in this class because only the final request needs it. The other
    // services go to the base class, and the pickers reach the navigator through `this.services`.
    super(
      {
        workStyle: WorkStyle.fullTime,
        teloRepository,
        events: teloFactory,
        navigator,
        forceUpdateDialog,
        logoutExecutor,
      },
      FullTimeRecommendSearchConditionSettingState.initial(),
    );
  }

  async onPressedSpecialty(): Promise<void> {
    const result = await this.services.navigator.push(
      MedicalCategorySelectPage.createNavigation(this.state.medicalCategoryItems, WorkStyle.fullTime),
    );
    // Going back without choosing gives no list, and then the old selection stays. `this.state` is
    // read again after the wait, so changes made to other fields while the picker was open are
    // kept.
    if (isListOf(result, MedicalCategoryItem))
      this.state = this.state.copyWith({ medicalCategoryItems: result });
  }

  /**
   * The picker returns its whole list, with the unselected steps too, so opening it again can show
   * the choices without loading them.
   */
  async onPressedSalary(): Promise<void> {
    const result = await this.services.navigator.push(
      FullTimeSalarySelectPage.createNavigation(this.state.salaryItems),
    );
    if (isListOf(result, SalaryItem)) this.state = this.state.copyWith({ salaryItems: result });
  }

  async onPressedFacility(): Promise<void> {
    // Clears the message before the picker opens, so that an earlier one is not still in the state
    // when the user comes back to this step.
    this.state = this.state.copyWith({ message: null });
    const result = await this.services.navigator.push(
      FullTimeFacilitySelectPage.createNavigation(this.state.facilityItems),
    );
    if (isListOf(result, FacilityItem)) this.state = this.state.copyWith({ facilityItems: result });
  }

  /**
   * Does not test the area itself; the page gives the button a handler only once `hasChosenArea`
   * holds.
   */
  onPressedAreaNext(): void {
    this._nextForward();
  }

  onPressedSpecialtyNext(): void {
    this._nextForward();
  }

  onPressedSalaryNext(): void {
    this._nextForward();
  }

  async onPressedFacilityFinish(): Promise<void> {
    // A second press that arrives before the page has redrawn the button is dropped here, so the
    // condition is not sent twice.
    if (!this.state.isFinishButtonEnabled) return;
    let condition: FullTimeSearchCondition;
    try {
      // Only the building of the condition is guarded here. If it throws, the failure is shown,
      // the button is left enabled for another try and nothing is sent. The return in the catch
      // also ensures that `condition` is set below.
      condition = this._createCondition();
    } catch (error) {
      await this.showFailure(error, { isFinishButtonEnabled: true });
      return;
    }
    // The request is passed as a function, so it does not start until the base class calls it.
    await this.storeCondition(TeloFullTimeSavedConditionExt.fromSearchCondition(condition), () =>
      this.kivanoRepository.putFullTimeSearchQuery(condition),
    );
  }

  protected recommendTab(): Navigation {
    return TopContainerPage.createNavigation(TopPageWorkStyle.fullTime(TopFullTimeTab.recommend));
  }

  /**
   * Has no upper limit of its own. The path is 0, 1, 2, 3, and it ends there because the last step
   * offers the finish button in place of Next.
   */
  private _nextForward(): void {
    this.state = this.state.copyWith({ position: this.state.position + 1 });
  }

  /**
   * Sends only selected entries, taken from one snapshot of the state. Salary is the first
   * selected item or null. The fields the wizard does not ask about get fixed neutral values:
   * empty lists, a null keyword and false.
   */
  private _createCondition(): FullTimeSearchCondition {
    const { areaItems, medicalCategoryItems, salaryItems, facilityItems } = this.state;
    return FullTimeSearchConditionUiExt.forRequest({
      prefectures: ListAreaItemExt.selectedPrefectures(areaItems),
      cities: ListAreaItemExt.selectedCities(areaItems),
      specialties: ListMedicalCategoryItemExt.selectedMedicalDepartments(medicalCategoryItems),
      salary: selectedItems(salaryItems)[0] ?? null,
      facilities: selectedItems(facilityItems),
      commitmentConditions: [],
      recruitTypes: [],
      keyword: null,
      isFavoriteFacility: false,
    });
  }
}

import { S } from '../../../l10n/s';
import { BlockForAddressForm } from '../../../model/data/block_for_address_form';
import { CityForAddressForm } from '../../../model/data/city_for_address_form';
import { FullAddress } from '../../../model/data/full_address';
import { PartTimeSearchCondition } from '../../../model/data/part_time_search_condition';
import { PrefectureForAddressForm } from '../../../model/data/prefecture_for_address_form';
import { SalaryDisplayFormat } from '../../../model/data/salary_display_format';
import { SpecialtyGroupForDisplay } from '../../../model/data/specialty_group_for_display';
import { WeekdayExt } from '../../../model/data/weekday';
import { WeekdayAndShiftPatternGroupForDisplay } from '../../../model/data/weekday_and_shift_pattern_group_for_display';
import { WorkStyle } from '../../../model/data/work_style';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { RecommendSettingsPartTimeTeloFactory } from '../../../telo/telo_factories';
import { TeloPartTimeSavedConditionExt } from '../../../telo/telo_saved_condition_ext';
import type { ABTest } from '../../../utility/ab_test';
import { EmptyArgument, Navigation, Routes, type AppNavigator } from '../../../utility/navigation';
import { AreaSelectPage } from '../../area_select/area_select_navigation';
import { AreaItem } from '../../common/data/area_item';
import { AreaItems } from '../../common/data/area_parameter';
import { MedicalCategoryItem } from '../../common/data/medical_category_item';
import { SalaryPerDayOrCountItem } from '../../common/data/salary_per_day_or_count_item';
import { SalaryPerHourItem } from '../../common/data/salary_per_hour_item';
import {
  ShiftPatternAndWeekdayItem,
  weekdaysForShiftPattern,
} from '../../common/data/shift_pattern_and_weekday_item';
import { showDebugErrorDialog } from '../../common/dialog/show_debug_error_dialog';
import { ListAreaItemExt } from '../../common/ext/list_area_item_ext';
import { ListMedicalCategoryItemExt } from '../../common/ext/list_medical_category_item_ext';
import { ListShiftPatternAndWeekdayItemExt } from '../../common/ext/list_shift_pattern_and_weekday_item_ext';
import { PartTimeSearchConditionUiExt } from '../../common/ext/search_condition_ui_ext';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { nextTask } from '../../common/lifecycle/next_task';
import { isListOf } from '../../common/screen/is_list_of';
import { handleScreenFailure, type ScreenFailureServices } from '../../common/screen/screen_failure';
import { SnackBarMessage, SnackBarMessageAction } from '../../common/snackbar/snack_bar_message';
import { StateNotifier } from '../../common/state_notifier';
import type { TextEditingController } from '../../login/text_editing_controller';
import { MedicalCategorySelectPage } from '../../medical_category_select/medical_category_select_navigation';
import { SalaryPerDayOrCountSelectPage } from '../../salary_per_day_or_count_select/salary_per_day_or_count_select_navigation';
import { SalaryPerHourSelectPage } from '../../salary_per_hour_select/salary_per_hour_select_navigation';
import { TopPartTimeTab } from '../../top/common/top_tabs';
import { TopContainerPage } from '../../top/container/top_container_navigation';
import { TopPageWorkStyle } from '../../top/container/top_page_work_style';
import { TutorialBlockSelectPage } from '../../tutorial_block_select/tutorial_block_select_navigation';
import { TutorialCitySelectPage } from '../../tutorial_city_select/tutorial_city_select_navigation';
import { WebPage, WebPageType } from '../../webview/web_page_navigation';
import { pairCode } from '../weekday_and_shift_pattern_select/weekday_and_shift_pattern_select_view_model';
import { WeekdayAndShiftPatternSelectPage } from '../weekday_and_shift_pattern_select/weekday_and_shift_pattern_select_navigation';
import {
  PartTimeRecommendSearchConditionSettingState,
  type PartTimeRecommendSearchConditionSettingStateFields,
} from './part_time_recommend_search_condition_setting_state';

export type PartTimeRecommendSettingRepository = Pick<
  KivanoRepository,
  'getRecommendSearchQueries' | 'getAddressFromZipCode' | 'putPartTimeSearchQuery'
>;

/** The last step of the wizard. */
export const lastPosition = 3;

const hasText = (text: string | null): text is string => text !== null && text !== '';

/**
 * The wizard of the part-time recommended-job conditions in four steps, in the
 * order the RenewTutorial test gives: it keeps what the pickers return, and at
 * the end stores the condition and opens the part-time recommend tab.
 */
export class PartTimeRecommendSearchConditionSettingViewModel extends StateNotifier<PartTimeRecommendSearchConditionSettingState> {
  private _searchCondition: PartTimeSearchCondition | null = null;
  private _prefectureId: string | null = null;
  private _salaryPerDayOrCountItem: SalaryPerDayOrCountItem | null = null;
  private _salaryPerHourItem: SalaryPerHourItem | null = null;
  private _medicalCategoryItems: readonly MedicalCategoryItem[] = [];
  private _shiftPatternAndWeekdayItems: readonly ShiftPatternAndWeekdayItem[] = [];

  constructor(
    private readonly kivanoRepository: PartTimeRecommendSettingRepository,
    private readonly teloRepository: TeloRepository,
    private readonly teloFactory: RecommendSettingsPartTimeTeloFactory,
    private readonly navigator: AppNavigator,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: Pick<LogoutExecutor, 'logout'>,
    readonly zipCodeController: TextEditingController,
    private readonly abTest: Pick<ABTest, 'isTestTargetForRenewTutorial'>,
    /** Takes the focus from the input that has it, which closes the keyboard. */
    private readonly unfocus: () => void = () => {},
  ) {
    super(PartTimeRecommendSearchConditionSettingState.initial());
  }

  /** Read afresh on every use. */
  get isTestTargetForRenewTutorial(): boolean {
    return this.abTest.isTestTargetForRenewTutorial;
  }

  onResume(): void {
    this.teloRepository.send(this.teloFactory.pageView());
  }

  onPressedBackground(): void {
    this.unfocus();
  }

  /** The test group starts from the part-time recommended query already stored, if any. */
  async onInitTestTargetForRenewTutorial(): Promise<void> {
    await nextTask();
    this._patch({ isLoading: true });
    try {
      const { partTime: query } = await this.kivanoRepository.getRecommendSearchQueries({
        salaryDisplayFormat: SalaryDisplayFormat.withoutUnit,
      });
      const address = query?.commutingStartAddress ?? null;
      this._searchCondition = query?.searchCondition ?? null;
      this._prefectureId = address?.prefectureId ?? null;
      const specialties = query?.specialties ?? [];
      const weekdays = query?.shiftPatternAndWeekdays ?? [];
      this._patch({
        prefectureName: address?.prefectureName ?? null,
        cityName: address?.cityName ?? null,
        blockName: address?.blockName ?? null,
        salaryOnceDaily: query?.salaryOnceDaily ?? null,
        salaryHourly: query?.salaryHourly ?? null,
        specialtyGroups:
          specialties.length === 0 ? [] : [new SpecialtyGroupForDisplay({ name: null, specialties })],
        weekdayAndShiftPatternGroups: weekdays.map(
          (entry) => new WeekdayAndShiftPatternGroupForDisplay({ weekday: null, values: [entry] }),
        ),
        isNextButtonEnabled: specialties.length > 0,
        isLoading: false,
      });
    } catch (error) {
      await this._handleError(error, { isLoading: false });
    }
  }

  async onPressedAreaPrefectures(): Promise<void> {
    const result = await this.navigator.push(
      AreaSelectPage.createNavigation(new AreaItems(this.state.areaItems), false, WorkStyle.partTime),
    );
    if (isListOf(result, AreaItem)) this._patch({ areaItems: result });
  }

  onPressedAreaNext(): void {
    this.nextForward();
  }

  onPressedSalaryNext(): void {
    this.nextForward();
  }

  onPressedSpecialtyNext(): void {
    this.nextForward();
  }

  nextForward(): void {
    const { position, prefectureName, cityName, blockName } = this.state;
    if (position >= lastPosition) return;
    const next = position + 1;
    const isNextButtonEnabled =
      next === 1 ? prefectureName !== null && hasText(cityName) && hasText(blockName) : next === 2;
    this._patch({ position: next, isNextButtonEnabled, isLastPage: next === lastPosition });
  }

  async onPressedSalaryPerDayOrCount(): Promise<void> {
    const result = await this.navigator.push(
      SalaryPerDayOrCountSelectPage.createNavigation(WorkStyle.partTime),
    );
    if (!(result instanceof SalaryPerDayOrCountItem)) return;
    this._salaryPerDayOrCountItem = result;
    this._patch({ salaryOnceDaily: result.name });
  }

  async onPressedSalaryPerHour(): Promise<void> {
    const result = await this.navigator.push(SalaryPerHourSelectPage.createNavigation(WorkStyle.partTime));
    if (!(result instanceof SalaryPerHourItem)) return;
    this._salaryPerHourItem = result;
    this._patch({ salaryHourly: result.name });
  }

  /** Until the picker has answered once, a stored condition's specialties are pre-selected by id. */
  async onPressedSpecialty(): Promise<void> {
    const storedIds = this._searchCondition?.specialtyIdList ?? [];
    const navigation =
      this._medicalCategoryItems.length === 0 && storedIds.length > 0
        ? MedicalCategorySelectPage.createNavigationWithSelectedIds(storedIds, WorkStyle.partTime)
        : MedicalCategorySelectPage.createNavigation(this._medicalCategoryItems, WorkStyle.partTime);
    const result = await this.navigator.push(navigation);
    if (!isListOf(result, MedicalCategoryItem)) return;
    this._medicalCategoryItems = result;
    this._patch({
      specialtyGroups: result.flatMap((category) => {
        const names = category.medicalDepartmentItems
          .filter((item) => item.isSelected)
          .map((item) => item.name);
        return names.length === 0
          ? []
          : [new SpecialtyGroupForDisplay({ name: category.name, specialties: names })];
      }),
      isNextButtonEnabled: ListMedicalCategoryItemExt.selectedMedicalDepartments(result).length > 0,
    });
  }

  onChangeZipCode(text: string): void {
    this._patch({ isSearchAddressButtonEnabled: text.length === 7 });
  }

  async onPressedSearchAddressButton(): Promise<void> {
    this.unfocus();
    this._patch({ isLoading: true });
    try {
      const address = await this.kivanoRepository.getAddressFromZipCode(this.zipCodeController.text);
      if (address === null) {
        this._patch({
          isLoading: false,
          message: new SnackBarMessage({
            text: S.noAddressFound,
            seconds: 3,
            action: new SnackBarMessageAction({
              label: S.ok,
              onPressed: () => this._patch({ message: null }),
            }),
          }),
        });
        return;
      }
      this._prefectureId = address.prefectureId;
      this._patch({
        prefectureName: address.prefectureName,
        cityName: address.cityName,
        blockName: address.blockName,
        isNextButtonEnabled: address.blockName !== '',
        isLoading: false,
      });
    } catch (error) {
      await this._handleError(error, { isLoading: false });
    }
  }

  async onPressedPrefecture(): Promise<void> {
    this.unfocus();
    const result = await this.navigator.push(
      new Navigation(Routes.tutorialPrefectureSelect, new EmptyArgument()),
    );
    if (!(result instanceof PrefectureForAddressForm)) return;
    const isSame = result.name === this.state.prefectureName;
    this._prefectureId = result.id;
    this._patch(
      isSame
        ? { prefectureName: result.name, isNextButtonEnabled: true }
        : { prefectureName: result.name, cityName: null, blockName: null, isNextButtonEnabled: false },
    );
  }

  async onPressedCity(): Promise<void> {
    this.unfocus();
    if (this._prefectureId === null) return;
    const result = await this.navigator.push(TutorialCitySelectPage.createNavigation(this._prefectureId));
    if (!(result instanceof CityForAddressForm)) return;
    const isSame = result.name === this.state.cityName;
    this._patch(
      isSame
        ? { cityName: result.name, isNextButtonEnabled: true }
        : { cityName: result.name, blockName: null, isNextButtonEnabled: false },
    );
  }

  async onPressedBlock(): Promise<void> {
    this.unfocus();
    const { prefectureName, cityName, blockName } = this.state;
    if (prefectureName === null || cityName === null) return;
    const result = await this.navigator.push(
      TutorialBlockSelectPage.createNavigation({ prefectureName, cityName, blockName }),
    );
    if (result instanceof BlockForAddressForm)
      this._patch({ blockName: result.name, isNextButtonEnabled: true });
  }

  async onPressedWeekdayAndShiftPattern(): Promise<void> {
    this._patch({ message: null });
    const storedCodes = this._searchCondition?.shiftPatternAndWeekdays ?? [];
    const navigation =
      this._shiftPatternAndWeekdayItems.length === 0 && storedCodes.length > 0
        ? WeekdayAndShiftPatternSelectPage.createNavigationWithSelectedShiftPatternAndWeekdays({
            shiftPatternAndWeekdays: storedCodes,
          })
        : WeekdayAndShiftPatternSelectPage.createNavigation({
            shiftPatternAndWeekdayItems: this._shiftPatternAndWeekdayItems,
          });
    const result = await this.navigator.push(navigation);
    if (!isListOf(result, ShiftPatternAndWeekdayItem)) return;
    this._shiftPatternAndWeekdayItems = result;
    this._patch({
      weekdayAndShiftPatternGroups: weekdaysForShiftPattern.flatMap((weekday) => {
        const names = ListShiftPatternAndWeekdayItemExt.selectedShiftPatternsForWeekday(result, weekday);
        return names.length === 0
          ? []
          : [
              new WeekdayAndShiftPatternGroupForDisplay({
                weekday: WeekdayExt.fullName(weekday),
                values: names,
              }),
            ];
      }),
    });
  }

  async onPressedWeekdayAndShiftPatternFinish(): Promise<void> {
    const isTestTarget = this.isTestTargetForRenewTutorial;
    const condition = isTestTarget
      ? this._createConditionForTestTargetForRenewTutorial()
      : this._createCondition();
    this.teloRepository.send(
      this.teloFactory.tapConfirm(TeloPartTimeSavedConditionExt.fromSearchCondition(condition)),
    );
    this._patch({ isWeekdayAndShiftPatternFinishButtonEnabled: false });
    const { prefectureName, cityName, blockName } = this.state;
    const address =
      isTestTarget &&
      this._prefectureId !== null &&
      prefectureName !== null &&
      cityName !== null &&
      blockName !== null
        ? new FullAddress({ prefectureId: this._prefectureId, prefectureName, cityName, blockName })
        : null;
    try {
      await this.kivanoRepository.putPartTimeSearchQuery(condition, address, isTestTarget);
      void this.navigator.clearStackAndPush(
        TopContainerPage.createNavigation(TopPageWorkStyle.partTime(TopPartTimeTab.recommend)),
      );
    } catch (error) {
      await this._handleError(error, { isWeekdayAndShiftPatternFinishButtonEnabled: true });
    }
  }

  onPressedTermsOfUse(): void {
    void this.navigator.push(WebPage.createNavigationWithType(WebPageType.termsOfUse));
  }

  onPressedPrivacyPolicy(): void {
    void this.navigator.push(WebPage.createNavigationWithType(WebPageType.privacyPolicy));
  }

  private _selectedCodes(): string[] {
    return ListShiftPatternAndWeekdayItemExt.selected(this._shiftPatternAndWeekdayItems).map(pairCode);
  }

  private _createCondition(): PartTimeSearchCondition {
    return PartTimeSearchConditionUiExt.forRequest({
      prefectures: ListAreaItemExt.selectedPrefectures(this.state.areaItems),
      cities: ListAreaItemExt.selectedCities(this.state.areaItems),
      specialties: ListMedicalCategoryItemExt.selectedMedicalDepartments(this._medicalCategoryItems),
      salaryPerDayOrCount: this._salaryPerDayOrCountItem,
      salaryPerHour: this._salaryPerHourItem,
      recruitTypes: [],
      commitmentConditions: [],
      shiftPatternAndWeekdays: this._shiftPatternAndWeekdayItems,
      isFavoriteFacility: false,
    });
  }

  /** What the user did not choose falls back to the condition stored before. */
  private _createConditionForTestTargetForRenewTutorial(): PartTimeSearchCondition {
    const stored = this._searchCondition;
    const departments = ListMedicalCategoryItemExt.selectedMedicalDepartments(this._medicalCategoryItems);
    return new PartTimeSearchCondition({
      prefectureIdList: this._prefectureId === null ? [] : [this._prefectureId],
      cityIdList: [],
      specialtyIdList:
        departments.length > 0 ? departments.map((item) => item.id) : (stored?.specialtyIdList ?? []),
      salaryOnceDaily: this._salaryPerDayOrCountItem?.value ?? stored?.salaryOnceDaily ?? null,
      salaryHourly: this._salaryPerHourItem?.value ?? stored?.salaryHourly ?? null,
      recruitTypeValues: stored?.recruitTypeValues ?? [],
      commitmentConditionIdList: stored?.commitmentConditionIdList ?? [],
      shiftPatternAndWeekdays:
        this._shiftPatternAndWeekdayItems.length > 0
          ? this._selectedCodes()
          : (stored?.shiftPatternAndWeekdays ?? []),
      keyword: stored?.keyword ?? null,
      isFavoriteFacility: stored?.isFavoriteFacility ?? false,
    });
  }

  private _patch(patch: Parameters<PartTimeRecommendSearchConditionSettingState['copyWith']>[0]): void {
    this.state = this.state.copyWith(patch);
  }

  /** The shared road; on the snack-bar path `onSnackBar` is written together with the message. */
  private async _handleError(
    error: unknown,
    onSnackBar: Partial<
      Pick<
        PartTimeRecommendSearchConditionSettingStateFields,
        'isLoading' | 'isWeekdayAndShiftPatternFinishButtonEnabled'
      >
    >,
  ): Promise<void> {
    showDebugErrorDialog();
    await handleScreenFailure(error, this._failureServices, (message) =>
      this._patch({ ...onSnackBar, message }),
    );
  }

  private get _failureServices(): ScreenFailureServices {
    return {
      navigator: this.navigator,
      forceUpdateDialog: this.forceUpdateDialog,
      logoutExecutor: this.logoutExecutor,
    };
  }
}

import { S } from '../../../l10n/s';
import { BlockForAddressForm } from '../../../model/data/block_for_address_form';
import { CityForAddressForm } from '../../../model/data/city_for_address_form';
import { FullAddress } from '../../../model/data/full_address';
import { PrefectureForAddressForm } from '../../../model/data/prefecture_for_address_form';
import { RecruitOrder } from '../../../model/data/recruit_order';
import { SalaryDisplayFormat } from '../../../model/data/salary_display_format';
import { SpecialtyGroupForDisplay } from '../../../model/data/specialty_group_for_display';
import { AscWorkDay } from '../../../model/data/spot_recruit_order';
import { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import type { Weekday } from '../../../model/data/weekday';
import { WorkStyle } from '../../../model/data/work_style';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { RecommendSettingsContractTeloFactory } from '../../../telo/telo_factories';
import { TeloSpotSavedConditionExt } from '../../../telo/telo_saved_condition_ext';
import type { ABTest } from '../../../utility/ab_test';
import { EmptyArgument, Navigation, Routes, type AppNavigator } from '../../../utility/navigation';
import { AreaSelectPage } from '../../area_select/area_select_navigation';
import { AreaItem } from '../../common/data/area_item';
import { AreaItems } from '../../common/data/area_parameter';
import { MedicalCategoryItem } from '../../common/data/medical_category_item';
import { SalaryPerDayOrCountItem } from '../../common/data/salary_per_day_or_count_item';
import { SalaryPerHourItem } from '../../common/data/salary_per_hour_item';
import { ListAreaItemExt } from '../../common/ext/list_area_item_ext';
import { ListMedicalCategoryItemExt } from '../../common/ext/list_medical_category_item_ext';
import { ListWeekdayItemExt } from '../../common/ext/list_weekday_item_ext';
import { SpotSearchConditionUiExt } from '../../common/ext/search_condition_ui_ext';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { nextTask } from '../../common/lifecycle/next_task';
import { isListOf } from '../../common/screen/is_list_of';
import { handleScreenFailure } from '../../common/screen/screen_failure';
import { SnackBarMessage, SnackBarMessageAction } from '../../common/snackbar/snack_bar_message';
import { StateNotifier } from '../../common/state_notifier';
import type { TextEditingController } from '../../login/text_editing_controller';
import { MedicalCategorySelectPage } from '../../medical_category_select/medical_category_select_navigation';
import { SalaryPerDayOrCountSelectPage } from '../../salary_per_day_or_count_select/salary_per_day_or_count_select_navigation';
import { SalaryPerHourSelectPage } from '../../salary_per_hour_select/salary_per_hour_select_navigation';
import { TopSpotTab } from '../../top/common/top_tabs';
import { TopContainerPage } from '../../top/container/top_container_navigation';
import { TopPageWorkStyle } from '../../top/container/top_page_work_style';
import { TutorialBlockSelectPage } from '../../tutorial_block_select/tutorial_block_select_navigation';
import { TutorialCitySelectPage } from '../../tutorial_city_select/tutorial_city_select_navigation';
import { WebPage, WebPageType } from '../../webview/web_page_navigation';
import { SpotRecommendSearchConditionSettingState } from './spot_recommend_search_condition_setting_state';

export type SpotRecommendSearchConditionSettingRepository = Pick<
  KivanoRepository,
  'getRecommendSearchQueries' | 'getAddressFromZipCode' | 'putSpotSearchQuery'
>;

/** Takes the focus from the focused input field, which closes the keyboard. */
export interface FocusScope {
  unfocus(): void;
}

/** The step of the last page: the weekdays and the finishing button. */
export const lastPosition = 3;
const zipCodeLength = 7;

const isFilled = (text: string | null): text is string => text !== null && text !== '';

/**
 * The four-step wizard of the spot recommend condition. The control group
 * asks area, salary, specialty and weekdays from scratch; the renewed-tutorial
 * group asks specialty, the commuting start address, salary and weekdays,
 * starting from the stored condition and keeping what it does not ask.
 */
export class SpotRecommendSearchConditionSettingViewModel extends StateNotifier<SpotRecommendSearchConditionSettingState> {
  /** Test group: the stored recommend condition, for what the wizard does not ask. */
  private _keptCondition: SpotSearchCondition | null = null;
  /** Test group: the prefecture of the commuting start address. */
  private _addressPrefectureId: string | null = null;
  private _salaryPerDayOrCount: SalaryPerDayOrCountItem | null = null;
  private _salaryPerHour: SalaryPerHourItem | null = null;
  /** The specialty picker's last answer, with its selection. */
  private _medicalCategoryItems: readonly MedicalCategoryItem[] = [];

  constructor(
    private readonly kivanoRepository: SpotRecommendSearchConditionSettingRepository,
    private readonly teloRepository: TeloRepository,
    private readonly teloFactory: RecommendSettingsContractTeloFactory,
    private readonly navigator: AppNavigator,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: LogoutExecutor,
    readonly zipCodeController: TextEditingController,
    private readonly abTest: Pick<ABTest, 'isTestTargetForRenewTutorial'>,
    private readonly focus: FocusScope,
  ) {
    super(SpotRecommendSearchConditionSettingState.initial());
  }

  get isTestTargetForRenewTutorial(): boolean {
    return this.abTest.isTestTargetForRenewTutorial;
  }

  /** When the page is first shown and at every return of the app to the foreground. */
  onResume(): void {
    this.teloRepository.send(this.teloFactory.pageView());
  }

  /** Test group: starts from the stored spot recommend condition. */
  async onInitTestTargetForRenewTutorial(): Promise<void> {
    await nextTask();
    this.state = this.state.copyWith({ isLoading: true });
    try {
      const { spot } = await this.kivanoRepository.getRecommendSearchQueries({
        salaryDisplayFormat: SalaryDisplayFormat.withoutUnit,
      });
      this._keptCondition = spot?.searchCondition ?? null;
      const address = spot?.commutingStartAddress ?? null;
      this._addressPrefectureId = address?.prefectureId ?? null;
      const specialties = spot?.specialties ?? [];
      this.state = this.state.copyWith({
        weekdayItems:
          spot === null
            ? undefined
            : this.state.weekdayItems.map((item) =>
                item.copyWith({ isSelected: spot.searchCondition.weekdays.includes(item.weekday) }),
              ),
        prefectureName: address?.prefectureName ?? null,
        cityName: address?.cityName ?? null,
        blockName: address?.blockName ?? null,
        salaryOnceDaily: spot?.salaryOnceDaily ?? null,
        salaryHourly: spot?.salaryHourly ?? null,
        specialtyGroups:
          specialties.length === 0 ? [] : [new SpecialtyGroupForDisplay({ name: null, specialties })],
        isNextButtonEnabled: specialties.length > 0,
        isLoading: false,
      });
    } catch (error) {
      await this._handleError(error, (message) => {
        this.state = this.state.copyWith({ isLoading: false, message });
      });
    }
  }

  /** The next step; there is no way back. */
  nextForward(): void {
    const { position, prefectureName, cityName, blockName } = this.state;
    if (position >= lastPosition) return;
    const next = position + 1;
    const isNextButtonEnabled =
      next === 1 ? prefectureName !== null && isFilled(cityName) && isFilled(blockName) : next === 2;
    this.state = this.state.copyWith({
      position: next,
      isLastPage: next === lastPosition,
      isNextButtonEnabled,
    });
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

  onPressedBackground(): void {
    this.focus.unfocus();
  }

  async onPressedAreaPrefectures(): Promise<void> {
    const result = await this.navigator.push(
      AreaSelectPage.createNavigation(new AreaItems(this.state.areaItems), false, WorkStyle.spot),
    );
    if (isListOf(result, AreaItem)) this.state = this.state.copyWith({ areaItems: result });
  }

  async onPressedSalaryPerDayOrCount(): Promise<void> {
    const result = await this.navigator.push(SalaryPerDayOrCountSelectPage.createNavigation(WorkStyle.spot));
    if (!(result instanceof SalaryPerDayOrCountItem)) return;
    this._salaryPerDayOrCount = result;
    this.state = this.state.copyWith({ salaryOnceDaily: result.name });
  }

  async onPressedSalaryPerHour(): Promise<void> {
    const result = await this.navigator.push(SalaryPerHourSelectPage.createNavigation(WorkStyle.spot));
    if (!(result instanceof SalaryPerHourItem)) return;
    this._salaryPerHour = result;
    this.state = this.state.copyWith({ salaryHourly: result.name });
  }

  /** Opens with the stored specialties until the picker has answered once. */
  async onPressedSpecialty(): Promise<void> {
    const storedIds = this._keptCondition?.specialtyIdList ?? [];
    const navigation =
      this._medicalCategoryItems.length === 0 && storedIds.length > 0
        ? MedicalCategorySelectPage.createNavigationWithSelectedIds(storedIds, WorkStyle.spot)
        : MedicalCategorySelectPage.createNavigation(this._medicalCategoryItems, WorkStyle.spot);
    const result = await this.navigator.push(navigation);
    if (!isListOf(result, MedicalCategoryItem)) return;
    this._medicalCategoryItems = result;
    this.state = this.state.copyWith({
      specialtyGroups: result
        .map((category) => ({
          name: category.name,
          selected: category.medicalDepartmentItems.filter((department) => department.isSelected),
        }))
        .filter(({ selected }) => selected.length > 0)
        .map(
          ({ name, selected }) =>
            new SpecialtyGroupForDisplay({
              name,
              specialties: selected.map((department) => department.name),
            }),
        ),
      isNextButtonEnabled: ListMedicalCategoryItemExt.selectedMedicalDepartments(result).length > 0,
    });
  }

  onChangeZipCode(text: string): void {
    this.state = this.state.copyWith({ isSearchAddressButtonEnabled: text.length === zipCodeLength });
  }

  async onPressedSearchAddressButton(): Promise<void> {
    this.focus.unfocus();
    this.state = this.state.copyWith({ isLoading: true });
    try {
      const address = await this.kivanoRepository.getAddressFromZipCode(this.zipCodeController.text);
      if (address === null) {
        const message: SnackBarMessage = new SnackBarMessage({
          text: S.noAddressFound,
          seconds: 3,
          action: new SnackBarMessageAction({
            label: S.ok,
            onPressed: () => {
              if (this.state.message === message) this.state = this.state.copyWith({ message: null });
            },
          }),
        });
        this.state = this.state.copyWith({ isLoading: false, message });
        return;
      }
      this._addressPrefectureId = address.prefectureId;
      this.state = this.state.copyWith({
        prefectureName: address.prefectureName,
        cityName: address.cityName,
        blockName: address.blockName,
        isNextButtonEnabled: address.blockName !== '',
        isLoading: false,
      });
    } catch (error) {
      await this._handleError(error, (message) => {
        this.state = this.state.copyWith({ isLoading: false, message });
      });
    }
  }

  /** The same prefecture keeps the city and the rest of the address; another one clears them. */
  async onPressedPrefecture(): Promise<void> {
    this.focus.unfocus();
    const result = await this.navigator.push(
      new Navigation(Routes.tutorialPrefectureSelect, new EmptyArgument()),
    );
    if (!(result instanceof PrefectureForAddressForm)) return;
    this._addressPrefectureId = result.id;
    const isSame = result.name === this.state.prefectureName;
    this.state = this.state.copyWith({
      prefectureName: result.name,
      cityName: isSame ? undefined : null,
      blockName: isSame ? undefined : null,
      isNextButtonEnabled: isSame,
    });
  }

  async onPressedCity(): Promise<void> {
    this.focus.unfocus();
    const prefectureId = this._addressPrefectureId;
    if (prefectureId === null) return;
    const result = await this.navigator.push(TutorialCitySelectPage.createNavigation(prefectureId));
    if (!(result instanceof CityForAddressForm)) return;
    const isSame = result.name === this.state.cityName;
    this.state = this.state.copyWith({
      cityName: result.name,
      blockName: isSame ? undefined : null,
      isNextButtonEnabled: isSame,
    });
  }

  async onPressedBlock(): Promise<void> {
    this.focus.unfocus();
    const { prefectureName, cityName, blockName } = this.state;
    if (prefectureName === null || cityName === null) return;
    const result = await this.navigator.push(
      TutorialBlockSelectPage.createNavigation({ prefectureName, cityName, blockName }),
    );
    if (!(result instanceof BlockForAddressForm)) return;
    this.state = this.state.copyWith({ blockName: result.name, isNextButtonEnabled: true });
  }

  onPressedWeekday(weekday: Weekday): void {
    this.state = this.state.copyWith({
      weekdayItems: this.state.weekdayItems.map((item) =>
        item.weekday === weekday ? item.copyWith({ isSelected: !item.isSelected }) : item,
      ),
    });
  }

  /** All seven selected clears all seven; anything else selects all seven. */
  onPressedWeekdayAll(): void {
    const isAllSelected = this.state.weekdayItems.every((item) => item.isSelected);
    this.state = this.state.copyWith({
      weekdayItems: this.state.weekdayItems.map((item) => item.copyWith({ isSelected: !isAllSelected })),
    });
  }

  onPressedTermsOfUse(): void {
    void this.navigator.push(WebPage.createNavigationWithType(WebPageType.termsOfUse));
  }

  onPressedPrivacyPolicy(): void {
    void this.navigator.push(WebPage.createNavigationWithType(WebPageType.privacyPolicy));
  }

  /** Saves the condition and starts over at the spot top page's recommend tab. */
  async onPressedWeekdayFinish(): Promise<void> {
    if (!this.state.isRegisterButtonEnabled) return;
    const isTestTarget = this.isTestTargetForRenewTutorial;
    const condition = isTestTarget
      ? this._createConditionForTestTargetForRenewTutorial()
      : this._createCondition();
    this.teloRepository.send(
      this.teloFactory.tapConfirm(TeloSpotSavedConditionExt.fromSearchCondition(condition)),
    );
    this.state = this.state.copyWith({ isRegisterButtonEnabled: false });
    const { prefectureName, cityName, blockName } = this.state;
    const prefectureId = this._addressPrefectureId;
    const commutingStartAddress =
      isTestTarget &&
      prefectureId !== null &&
      prefectureName !== null &&
      cityName !== null &&
      blockName !== null
        ? new FullAddress({ prefectureId, prefectureName, cityName, blockName })
        : null;
    try {
      await this.kivanoRepository.putSpotSearchQuery(condition, {
        commutingStartAddress,
        isTestTargetForRenewTutorial: isTestTarget,
      });
      void this.navigator.clearStackAndPush(
        TopContainerPage.createNavigation(TopPageWorkStyle.spot(TopSpotTab.recommend)),
      );
    } catch (error) {
      await this._handleError(error, (message) => {
        this.state = this.state.copyWith({ isRegisterButtonEnabled: true, message });
      });
    }
  }

  private _selectedWeekdays(): Weekday[] {
    return ListWeekdayItemExt.selectedItems(this.state.weekdayItems).map((item) => item.weekday);
  }

  private _selectedDepartments() {
    return ListMedicalCategoryItemExt.selectedMedicalDepartments(this._medicalCategoryItems);
  }

  private _createCondition(): SpotSearchCondition {
    const { areaItems } = this.state;
    return SpotSearchConditionUiExt.forRequest({
      cities: ListAreaItemExt.selectedCities(areaItems),
      coordinateCondition: null,
      isFavoriteFacility: false,
      keyword: null,
      order: new AscWorkDay(),
      prefectures: ListAreaItemExt.selectedPrefectures(areaItems),
      salaryPerDayOrCount: this._salaryPerDayOrCount,
      salaryPerHour: this._salaryPerHour,
      shiftPatterns: [],
      specialties: this._selectedDepartments(),
      weekdays: ListWeekdayItemExt.selectedItems(this.state.weekdayItems),
    });
  }

  /** The stored condition with the asked parts replaced and its area narrowed to the address's prefecture. */
  private _createConditionForTestTargetForRenewTutorial(): SpotSearchCondition {
    const kept = this._keptCondition;
    const departments = this._selectedDepartments();
    return new SpotSearchCondition({
      prefectureIdList: this._addressPrefectureId === null ? [] : [this._addressPrefectureId],
      cityIdList: [],
      facilityId: kept?.facilityId ?? null,
      coordinateCondition: kept?.coordinateCondition ?? null,
      weekdays: this._selectedWeekdays(),
      salaryOnceDaily: this._salaryPerDayOrCount?.value ?? kept?.salaryOnceDaily ?? null,
      salaryHourly: this._salaryPerHour?.value ?? kept?.salaryHourly ?? null,
      workingSystemCodeList: kept?.workingSystemCodeList ?? [],
      specialtyIdList:
        departments.length > 0
          ? departments.map((department) => department.id)
          : (kept?.specialtyIdList ?? []),
      recruitOrder: kept?.recruitOrder ?? RecruitOrder.ascWorkDay,
      coordinateForOrder: kept?.coordinateForOrder ?? null,
      workDays: kept?.workDays ?? [],
      keyword: kept?.keyword ?? null,
      isFavoriteFacility: kept?.isFavoriteFacility ?? false,
    });
  }

  private _handleError(error: unknown, show: (message: SnackBarMessage) => void) {
    return handleScreenFailure(
      error,
      {
        navigator: this.navigator,
        forceUpdateDialog: this.forceUpdateDialog,
        logoutExecutor: this.logoutExecutor,
      },
      show,
    );
  }
}

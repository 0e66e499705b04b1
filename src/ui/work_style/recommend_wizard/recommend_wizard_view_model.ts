import { S } from '../../../l10n/s';
import { FullAddress } from '../../../model/data/full_address';
import type { RecommendSearchQueries } from '../../../model/data/recommend_search_queries';
import { SalaryDisplayFormat } from '../../../model/data/salary_display_format';
import { SpecialtyGroupForDisplay } from '../../../model/data/specialty_group_for_display';
import type { WorkStyle } from '../../../model/data/work_style';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { TeloParams } from '../../../telo/telo_params';
import type { ABTest } from '../../../utility/ab_test';
import { EmptyArgument, Navigation, Routes, type AppNavigator } from '../../../utility/navigation';
import { AreaSelectPage } from '../../area_select/area_select_navigation';
import { AreaItem } from '../../common/data/area_item';
import { AreaItems } from '../../common/data/area_parameter';
import type { MedicalDepartmentItem } from '../../common/data/medical_department_item';
import { MedicalCategoryItem } from '../../common/data/medical_category_item';
import { SalaryPerDayOrCountItem } from '../../common/data/salary_per_day_or_count_item';
import { SalaryPerHourItem } from '../../common/data/salary_per_hour_item';
import { showDebugErrorDialog } from '../../common/dialog/show_debug_error_dialog';
import { ListMedicalCategoryItemExt } from '../../common/ext/list_medical_category_item_ext';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { nextTask } from '../../common/lifecycle/next_task';
import { handleScreenFailure } from '../../common/screen/screen_failure';
import { SnackBarMessage, SnackBarMessageAction } from '../../common/snackbar/snack_bar_message';
import { StateNotifier } from '../../common/state_notifier';
import type { TextEditingController } from '../../login/text_editing_controller';
import { MedicalCategorySelectPage } from '../../medical_category_select/medical_category_select_navigation';
import { SalaryPerDayOrCountSelectPage } from '../../salary_per_day_or_count_select/salary_per_day_or_count_select_navigation';
import { SalaryPerHourSelectPage } from '../../salary_per_hour_select/salary_per_hour_select_navigation';
import { TutorialBlockSelectPage } from '../../tutorial_block_select/tutorial_block_select_navigation';
import { TutorialCitySelectPage } from '../../tutorial_city_select/tutorial_city_select_navigation';
import { TopContainerPage } from '../../top/container/top_container_navigation';
import { TopPageWorkStyle } from '../../top/container/top_page_work_style';
import { WebPage, WebPageType } from '../../webview/web_page_navigation';

/** The last step of the wizard. */
export const lastPosition = 3;
const zipCodeLength = 7;

const hasText = (text: string | null): text is string => text !== null && text !== '';

/** What the wizard reads of a stored condition. */
interface StoredRecommendCondition {
  readonly specialtyIdList: readonly number[];
  readonly salaryOnceDaily: string | null;
  readonly salaryHourly: string | null;
}

/** The parts of a condition that the renewed-tutorial group is asked. */
interface AskedRecommendCondition extends StoredRecommendCondition {
  readonly prefectureIdList: readonly string[];
  readonly cityIdList: readonly string[];
}

/** What the wizard reads of a stored recommend query. */
interface StoredRecommendQuery<Condition> {
  readonly searchCondition: Condition;
  readonly commutingStartAddress: FullAddress | null;
  readonly specialties: readonly string[];
  readonly salaryOnceDaily: string | null;
  readonly salaryHourly: string | null;
}

/** The shared fields of a wizard state, as the shared body reads them. */
export interface RecommendWizardStateShape {
  readonly position: number;
  readonly areaItems: readonly AreaItem[];
  readonly prefectureName: string | null;
  readonly cityName: string | null;
  readonly blockName: string | null;
  readonly isFinishButtonEnabled: boolean;
  readonly message: SnackBarMessage | null;
}

/** The shared fields that the shared body writes; null clears an optional one. */
type RecommendWizardPatch = Partial<{
  readonly position: number;
  readonly areaItems: readonly AreaItem[];
  readonly isSearchAddressButtonEnabled: boolean;
  readonly prefectureName: string | null;
  readonly cityName: string | null;
  readonly blockName: string | null;
  readonly salaryOnceDaily: string | null;
  readonly salaryHourly: string | null;
  readonly specialtyGroups: readonly SpecialtyGroupForDisplay[];
  readonly isNextButtonEnabled: boolean;
  readonly isFinishButtonEnabled: boolean;
  readonly isLastPage: boolean;
  readonly isLoading: boolean;
  readonly message: SnackBarMessage | null;
}>;

type RecommendWizardRepository = Pick<
  KivanoRepository,
  'getRecommendSearchQueries' | 'getAddressFromZipCode'
>;

/** The events the wizard sends. */
interface RecommendWizardEvents<SavedCondition> {
  pageView(): TeloParams;
  tapConfirm(condition: SavedCondition): TeloParams;
}

/** What every recommend wizard is given. */
interface RecommendWizardBaseServices<SavedCondition> {
  readonly workStyle: WorkStyle;
  readonly teloRepository: TeloRepository;
  readonly events: RecommendWizardEvents<SavedCondition>;
  readonly navigator: AppNavigator;
  readonly forceUpdateDialog: ForceUpdateDialog;
  readonly logoutExecutor: Pick<LogoutExecutor, 'logout'>;
}

/** What every recommend wizard's state holds, as the shared body reads and writes it. */
interface RecommendWizardBaseState {
  readonly areaItems: readonly AreaItem[];
  readonly isFinishButtonEnabled: boolean;
  readonly message: SnackBarMessage | null;
  copyWith(patch: RecommendWizardBasePatch): this;
}

type RecommendWizardBasePatch = Partial<{
  readonly areaItems: readonly AreaItem[];
  readonly isFinishButtonEnabled: boolean;
  readonly message: SnackBarMessage | null;
}>;

/** The types of a work style's recommend wizard: its state record and the confirm event's condition record. */
export interface RecommendWizardBaseTypes {
  readonly telo: unknown;
  readonly wizardState: RecommendWizardBaseState;
}

/**
 * What every work style's recommend wizard does alike: the page-view event,
 * the area picker, storing the condition at the end (the finish button off
 * meanwhile, on again after a failure) before the work style's recommend tab
 * opens on a fresh stack, and the failure messages.
 */
export abstract class RecommendWizardBase<T extends RecommendWizardBaseTypes> extends StateNotifier<
  T['wizardState']
> {
  protected constructor(
    protected readonly services: RecommendWizardBaseServices<T['telo']>,
    initial: T['wizardState'],
  ) {
    super(initial);
  }

  /** When the page is first shown and at every return of the app to the foreground. */
  onResume(): void {
    this.services.teloRepository.send(this.services.events.pageView());
  }

  async onPressedAreaPrefectures(): Promise<void> {
    const result = await this.services.navigator.push(
      AreaSelectPage.createNavigation(
        new AreaItems({ areaItems: this.state.areaItems }),
        false,
        this.services.workStyle,
      ),
    );
    if (result !== undefined) this.patch({ areaItems: result.areaItems });
  }

  onPressedTermsOfUse(): void {
    void this.services.navigator.push(WebPage.createNavigationWithType(WebPageType.termsOfUse));
  }

  onPressedPrivacyPolicy(): void {
    void this.services.navigator.push(WebPage.createNavigationWithType(WebPageType.privacyPolicy));
  }

  /** Sends the confirm event, stores the condition with `put`, and opens the recommend tab. */
  protected async storeCondition(saved: T['telo'], put: () => Promise<void>): Promise<void> {
    this.services.teloRepository.send(this.services.events.tapConfirm(saved));
    this.patch({ isFinishButtonEnabled: false });
    try {
      await put();
      void this.services.navigator.clearStackAndPush(
        TopContainerPage.createNavigation(TopPageWorkStyle.recommendOf(this.services.workStyle)),
      );
    } catch (error) {
      await this.showFailure(error, { isFinishButtonEnabled: true });
    }
  }

  protected patch(patch: RecommendWizardBasePatch): void {
    this.state = this.state.copyWith(patch);
  }

  /** The shared failure handling; on the message path `patch` is written together with the message. */
  protected async showFailure(error: unknown, patch: RecommendWizardBasePatch): Promise<void> {
    showDebugErrorDialog();
    const { navigator, forceUpdateDialog, logoutExecutor } = this.services;
    await handleScreenFailure(error, { navigator, forceUpdateDialog, logoutExecutor }, (message) =>
      this.patch({ ...patch, message }),
    );
  }
}

/** What the shared wizard body with a commuting start address is given. */
interface RecommendWizardServices<SavedCondition> extends RecommendWizardBaseServices<SavedCondition> {
  readonly kivanoRepository: RecommendWizardRepository;
  readonly abTest: Pick<ABTest, 'isTestTargetForRenewTutorial'>;
  /** Takes the focus from the input that has it, which closes the keyboard. */
  readonly unfocus: () => void;
}

/** How a work style keeps the wizard's condition: as the confirm event records it, and the call that stores it. */
interface RecommendWizardStore<T extends RecommendWizardTypes> {
  readonly savedCondition: (condition: T['condition']) => T['telo'];
  readonly put: (
    condition: T['condition'],
    commutingStartAddress: FullAddress | null,
    isTestTargetForRenewTutorial: boolean,
  ) => Promise<void>;
}

/**
 * The shared services of a wizard with a commuting start address as the one object its
 * public class takes, its usage events under the name the wiring reads them by; the
 * class narrows the service to the calls it makes.
 */
export interface RecommendWizardArguments<Events, Repository extends RecommendWizardRepository> extends Omit<
  RecommendWizardServices<never>,
  'workStyle' | 'events' | 'unfocus' | 'kivanoRepository'
> {
  readonly kivanoRepository: Repository;
  readonly teloFactory: Events;
}

/** A wizard state with a commuting start address, as the shared body reads and writes it. */
interface RecommendWizardState extends RecommendWizardStateShape {
  copyWith(patch: RecommendWizardPatch): this;
}

/**
 * The types of a recommend wizard with a commuting start address: besides its state and event
 * record, the condition it stores and the stored recommend query it starts from.
 */
export interface RecommendWizardTypes extends RecommendWizardBaseTypes {
  readonly condition: StoredRecommendCondition;
  readonly query: StoredRecommendQuery<this['condition']>;
  readonly wizardState: RecommendWizardState;
}

/**
 * The four-step recommend wizard of the work styles with a commuting start
 * address (part-time, spot). The control group asks area, salary, specialty
 * and the last step from scratch; the renewed-tutorial group asks specialty,
 * the commuting start address, salary and the last step, starting from the
 * stored condition and keeping what it does not ask. At the end it stores the
 * condition and opens the work style's recommend tab on a fresh stack. A work
 * style's subclass brings its last step, its condition and where it is stored.
 */
export abstract class RecommendWizardViewModel<
  T extends RecommendWizardTypes,
> extends RecommendWizardBase<T> {
  /** Test group: the stored recommend condition, for what the wizard does not ask. */
  protected keptCondition: T['condition'] | null = null;
  /** Test group: the prefecture of the commuting start address. */
  protected addressPrefectureId: string | null = null;
  protected salaryPerDayOrCount: SalaryPerDayOrCountItem | null = null;
  protected salaryPerHour: SalaryPerHourItem | null = null;
  /** The specialty picker's last answer, with its selection. */
  protected medicalCategoryItems: readonly MedicalCategoryItem[] = [];

  protected constructor(
    protected override readonly services: RecommendWizardServices<T['telo']>,
    readonly zipCodeController: TextEditingController,
    initial: T['wizardState'],
    private readonly store: RecommendWizardStore<T>,
  ) {
    super(services, initial);
  }

  /** Read afresh on every use. */
  get isTestTargetForRenewTutorial(): boolean {
    return this.services.abTest.isTestTargetForRenewTutorial;
  }

  onPressedBackground(): void {
    this.services.unfocus();
  }

  /** Test group: starts from the recommend query already stored, if any. */
  async onInitTestTargetForRenewTutorial(): Promise<void> {
    await nextTask();
    this.patch({ isLoading: true });
    try {
      const query = this.storedQuery(
        await this.services.kivanoRepository.getRecommendSearchQueries({
          salaryDisplayFormat: SalaryDisplayFormat.withoutUnit,
        }),
      );
      const address = query?.commutingStartAddress ?? null;
      this.keptCondition = query?.searchCondition ?? null;
      this.addressPrefectureId = address?.prefectureId ?? null;
      const specialties = query?.specialties ?? [];
      this.state = this.prefillLastStep(query).copyWith({
        prefectureName: address?.prefectureName ?? null,
        cityName: address?.cityName ?? null,
        blockName: address?.blockName ?? null,
        salaryOnceDaily: query?.salaryOnceDaily ?? null,
        salaryHourly: query?.salaryHourly ?? null,
        specialtyGroups:
          specialties.length === 0 ? [] : [new SpecialtyGroupForDisplay({ name: null, specialties })],
        isNextButtonEnabled: specialties.length > 0,
        isLoading: false,
      });
    } catch (error) {
      await this.showFailure(error, { isLoading: false });
    }
  }

  /** The next step; there is no way back. */
  nextForward(): void {
    const { position, prefectureName, cityName, blockName } = this.state;
    if (position >= lastPosition) return;
    const next = position + 1;
    const isNextButtonEnabled =
      next === 1 ? prefectureName !== null && hasText(cityName) && hasText(blockName) : next === 2;
    this.patch({ position: next, isNextButtonEnabled, isLastPage: next === lastPosition });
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

  async onPressedSalaryPerDayOrCount(): Promise<void> {
    const result = await this.services.navigator.push(
      SalaryPerDayOrCountSelectPage.createNavigation(this.services.workStyle),
    );
    if (result === undefined) return;
    this.salaryPerDayOrCount = result;
    this.patch({ salaryOnceDaily: result.name });
  }

  async onPressedSalaryPerHour(): Promise<void> {
    const result = await this.services.navigator.push(
      SalaryPerHourSelectPage.createNavigation(this.services.workStyle),
    );
    if (result === undefined) return;
    this.salaryPerHour = result;
    this.patch({ salaryHourly: result.name });
  }

  /** Until the picker has answered once, a stored condition's specialties are pre-selected by id. */
  async onPressedSpecialty(): Promise<void> {
    const { workStyle } = this.services;
    const storedIds = this.keptCondition?.specialtyIdList ?? [];
    const navigation =
      this.medicalCategoryItems.length === 0 && storedIds.length > 0
        ? MedicalCategorySelectPage.createNavigationWithSelectedIds(storedIds, workStyle)
        : MedicalCategorySelectPage.createNavigation(this.medicalCategoryItems, workStyle);
    const result = await this.services.navigator.push(navigation);
    if (result === undefined) return;
    this.medicalCategoryItems = result;
    this.patch({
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
    this.patch({ isSearchAddressButtonEnabled: text.length === zipCodeLength });
  }

  async onPressedSearchAddressButton(): Promise<void> {
    this.services.unfocus();
    this.patch({ isLoading: true });
    try {
      const address = await this.services.kivanoRepository.getAddressFromZipCode(this.zipCodeController.text);
      if (address === null) {
        const message: SnackBarMessage = new SnackBarMessage({
          text: S.noAddressFound,
          seconds: 3,
          action: new SnackBarMessageAction({
            label: S.ok,
            onPressed: () => {
              if (this.state.message === message) this.patch({ message: null });
            },
          }),
        });
        this.patch({ isLoading: false, message });
        return;
      }
      this.addressPrefectureId = address.prefectureId;
      this.patch({
        prefectureName: address.prefectureName,
        cityName: address.cityName,
        blockName: address.blockName,
        isNextButtonEnabled: address.blockName !== '',
        isLoading: false,
      });
    } catch (error) {
      await this.showFailure(error, { isLoading: false });
    }
  }

  /** The same prefecture keeps the city and the rest of the address; another one clears them. */
  async onPressedPrefecture(): Promise<void> {
    this.services.unfocus();
    const result = await this.services.navigator.push(
      new Navigation(Routes.tutorialPrefectureSelect, new EmptyArgument()),
    );
    if (result === undefined) return;
    const isSame = result.name === this.state.prefectureName;
    this.addressPrefectureId = result.id;
    this.patch(
      isSame
        ? { prefectureName: result.name, isNextButtonEnabled: true }
        : { prefectureName: result.name, cityName: null, blockName: null, isNextButtonEnabled: false },
    );
  }

  async onPressedCity(): Promise<void> {
    this.services.unfocus();
    const prefectureId = this.addressPrefectureId;
    if (prefectureId === null) return;
    const result = await this.services.navigator.push(TutorialCitySelectPage.createNavigation(prefectureId));
    if (result === undefined) return;
    const isSame = result.name === this.state.cityName;
    this.patch(
      isSame
        ? { cityName: result.name, isNextButtonEnabled: true }
        : { cityName: result.name, blockName: null, isNextButtonEnabled: false },
    );
  }

  async onPressedBlock(): Promise<void> {
    this.services.unfocus();
    const { prefectureName, cityName, blockName } = this.state;
    if (prefectureName === null || cityName === null) return;
    const result = await this.services.navigator.push(
      TutorialBlockSelectPage.createNavigation({ prefectureName, cityName, blockName }),
    );
    if (result !== undefined) this.patch({ blockName: result.name, isNextButtonEnabled: true });
  }

  /** The work style's query among the stored recommend queries. */
  protected abstract storedQuery(queries: RecommendSearchQueries): T['query'] | null;
  /** The state with the last step set from the stored query. */
  protected abstract prefillLastStep(query: T['query'] | null): T['wizardState'];
  /** The control group's condition: what the wizard asked, nothing more. */
  protected abstract createCondition(): T['condition'];
  /** The test group's condition: the stored one with the asked parts replaced, its area the address's prefecture. */
  protected abstract createConditionForTestTargetForRenewTutorial(): T['condition'];
  /** Test group: the address's prefecture as the area, and the specialties and salaries asked, else the stored ones. */
  protected askedConditionForTestTarget(): AskedRecommendCondition {
    const kept = this.keptCondition;
    const departments = this.selectedDepartments();
    return {
      prefectureIdList: this.addressPrefectureId === null ? [] : [this.addressPrefectureId],
      cityIdList: [],
      specialtyIdList:
        departments.length > 0
          ? departments.map((department) => department.id)
          : (kept?.specialtyIdList ?? []),
      salaryOnceDaily: this.salaryPerDayOrCount?.value ?? kept?.salaryOnceDaily ?? null,
      salaryHourly: this.salaryPerHour?.value ?? kept?.salaryHourly ?? null,
    };
  }

  protected selectedDepartments(): MedicalDepartmentItem[] {
    return ListMedicalCategoryItemExt.selectedMedicalDepartments(this.medicalCategoryItems);
  }

  /** Saves the condition and starts over at the work style's recommend tab; pressed once while it saves. */
  protected async finish(): Promise<void> {
    if (!this.state.isFinishButtonEnabled) return;
    const isTestTarget = this.isTestTargetForRenewTutorial;
    const condition = isTestTarget
      ? this.createConditionForTestTargetForRenewTutorial()
      : this.createCondition();
    const prefectureId = this.addressPrefectureId;
    const { prefectureName, cityName, blockName } = this.state;
    const address =
      isTestTarget &&
      prefectureId !== null &&
      prefectureName !== null &&
      cityName !== null &&
      blockName !== null
        ? new FullAddress({ prefectureId, prefectureName, cityName, blockName })
        : null;
    await this.storeCondition(this.store.savedCondition(condition), () =>
      this.store.put(condition, address, isTestTarget),
    );
  }

  protected override patch(patch: RecommendWizardPatch): void {
    this.state = this.state.copyWith(patch);
  }

  protected override showFailure(error: unknown, patch: RecommendWizardPatch): Promise<void> {
    return super.showFailure(error, patch);
  }
}

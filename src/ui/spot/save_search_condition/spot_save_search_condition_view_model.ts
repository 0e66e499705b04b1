import { S } from '../../../l10n/s';
import type { SpotMapSearchParameterItems } from '../../../model/data/spot_map_search_parameter_items';
import type { SpotMapSearchDisplayCondition } from '../../../model/data/spot_map_search_query';
import type { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import type { SpotSearchParameterItems } from '../../../model/data/spot_search_parameter_items';
import type { SpotSearchQuery } from '../../../model/data/spot_search_query';
import { SearchConditionExt } from '../../../model/ext/search_condition_ext';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { SaveSearchConditionContractTeloFactory } from '../../../telo/telo_factories';
import { DevicePermission } from '../../../utility/device_permission';
import {
  DevicePermissionStatus,
  type DevicePermissionChecker,
} from '../../../utility/device_permission_checker';
import type { ExternalAppLauncher } from '../../../utility/external_app_launcher';
import { logger } from '../../../utility/logger';
import type { AppNavigator } from '../../../utility/navigation';
import { ListMedicalCategoryItemExt } from '../../common/ext/list_medical_category_item_ext';
import { ListSalaryPerDayOrCountItemExt } from '../../common/ext/list_salary_per_day_or_count_item_ext';
import { ListSalaryPerHourItemExt } from '../../common/ext/list_salary_per_hour_item_ext';
import { ListShiftPatternItemExt } from '../../common/ext/list_shift_pattern_item_ext';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import type { DevicePermissionDialogPort } from '../../common/screen/screen_dialogs';
import { holdsSaved, saveOrFindSaved } from '../../common/save_search_condition/save_or_find_saved';
import { handleScreenFailure } from '../../common/screen/screen_failure';
import { SnackBarMessage, SnackBarMessageAction } from '../../common/snackbar/snack_bar_message';
import { holdsMessage } from '../../common/snackbar/snack_bar_message_holder';
import { StateNotifier } from '../../common/state_notifier';
import { SpotSalaryText } from '../common/spot_salary_text';
import {
  SpotSaveSearchConditionState,
  type SpotSaveSearchConditionStateFields,
} from './spot_save_search_condition_state';

export type SpotSaveSearchConditionRepository = Pick<
  KivanoRepository,
  'postSpotSearchQuery' | 'getSpotSearchQueries'
>;

type Summary = Partial<Omit<SpotSaveSearchConditionStateFields, 'isDecisionButtonEnabled' | 'message'>>;

const names = <T extends { readonly isSelected: boolean }>(
  items: readonly T[],
  name: (item: T) => string,
): string[] => items.filter((item) => item.isSelected).map(name);

const pushFor = (condition: SpotSearchCondition): Summary => {
  // A search around a point is saved, but never with notifications.
  const isPossible = condition.coordinateCondition === null;
  return { isPushEnabled: isPossible, isPushSwitchEnabled: isPossible };
};

/** The sheet that saves the spot condition on screen, optionally with daily new-job notifications. */
export class SpotSaveSearchConditionViewModel extends StateNotifier<SpotSaveSearchConditionState> {
  private _condition: SpotSearchCondition | null = null;

  constructor(
    private readonly kivanoRepository: SpotSaveSearchConditionRepository,
    private readonly teloRepository: TeloRepository,
    private readonly teloFactory: SaveSearchConditionContractTeloFactory,
    private readonly devicePermissionChecker: DevicePermissionChecker,
    private readonly externalAppLauncher: ExternalAppLauncher,
    private readonly navigator: AppNavigator,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: LogoutExecutor,
    private readonly permissionDialog: DevicePermissionDialogPort,
  ) {
    super(SpotSaveSearchConditionState.initial());
  }

  onInitForParameterItems(condition: SpotSearchCondition, items: SpotSearchParameterItems): void {
    this._init(condition, {
      address: items.address,
      prefectures: names(items.prefectureItems, (item) => item.name),
      cities: names(items.cityItems, (item) => item.name),
      specialties: names(items.medicalDepartmentItems, (item) => item.name),
      salaryPerDayOrCount: SpotSalaryText.ofNamedPerDayOrCount(items.salaryPerDayOrCountItem),
      salaryPerHour: SpotSalaryText.ofNamedPerHour(items.salaryPerHourItem),
      shiftPatterns: names(items.shiftPatternItems, (item) => item.workingSystem.name),
      keyword: items.keyword,
      ...pushFor(condition),
    });
  }

  onInitForSearchQuery(condition: SpotSearchCondition, query: SpotSearchQuery): void {
    this._init(condition, {
      address: query.address,
      prefectures: query.prefectures.map((prefecture) => prefecture.name),
      cities: query.cities.map((city) => city.name),
      specialties: query.specialties,
      salaryPerDayOrCount: query.salaryOnceDaily,
      salaryPerHour: query.salaryHourly,
      shiftPatterns: query.workingSystems,
      keyword: query.keyword,
      ...pushFor(query.searchCondition),
    });
  }

  /** The favourite-facility results have no summary: only the condition is kept. */
  onInitForFavorite(condition: SpotSearchCondition): void {
    this._condition = condition;
  }

  onInitForMapSearch(
    addressText: string,
    condition: SpotSearchCondition,
    items: SpotMapSearchParameterItems,
  ): void {
    const perDay = ListSalaryPerDayOrCountItemExt.selectedItem(items.salaryPerDayOrCountItems);
    const perHour = ListSalaryPerHourItemExt.selectedItem(items.salaryPerHourItems);
    this._init(condition, {
      address: addressText,
      specialties: ListMedicalCategoryItemExt.selectedMedicalDepartments(items.medicalCategoryItems).map(
        (department) => department.name,
      ),
      salaryPerDayOrCount: perDay === null ? null : SpotSalaryText.perDayOrCount(perDay.name),
      salaryPerHour: perHour === null ? null : SpotSalaryText.perHour(perHour.name),
      shiftPatterns: ListShiftPatternItemExt.selectedItems(items.shiftPatternItems).map(
        (item) => item.workingSystem.name,
      ),
      keyword: condition.keyword,
      isPushEnabled: false,
      isPushSwitchEnabled: false,
    });
  }

  onInitForMapSearchDisplayCondition(
    addressText: string,
    condition: SpotSearchCondition,
    displayCondition: SpotMapSearchDisplayCondition,
  ): void {
    this._init(condition, {
      address: addressText,
      specialties: displayCondition.specialties,
      salaryPerDayOrCount: displayCondition.salaryOnceDaily,
      salaryPerHour: displayCondition.salaryHourly,
      shiftPatterns: displayCondition.workingSystems,
      keyword: condition.keyword,
      isPushEnabled: false,
      isPushSwitchEnabled: false,
    });
  }

  onResume(): void {
    this.teloRepository.send(this.teloFactory.pageView());
  }

  onChangeIsPushEnabled(isPushEnabled: boolean): void {
    this.state = this.state.copyWith({ isPushEnabled });
  }

  async onPressedDecision(): Promise<void> {
    this.teloRepository.send(this.teloFactory.tapSave());
    const condition = this._condition;
    if (condition === null) return;
    this.state = this.state.copyWith({ isDecisionButtonEnabled: false });
    const isPushEnabled = this.state.isPushEnabled;
    try {
      await saveOrFindSaved(
        () => this.kivanoRepository.postSpotSearchQuery(isPushEnabled, condition),
        async () =>
          holdsSaved(
            await this.kivanoRepository.getSpotSearchQueries(false),
            condition,
            isPushEnabled,
            SearchConditionExt.fromSpotSearchCondition,
          ),
      );
    } catch (error) {
      await this._handleError(error);
      // Nothing was saved: the user may try again.
      this.state = this.state.copyWith({ isDecisionButtonEnabled: true });
      return;
    }
    try {
      const status = await this.devicePermissionChecker.getStatus(DevicePermission.notification);
      if (status !== DevicePermissionStatus.granted && isPushEnabled) {
        // The sheet closes with its message, so the message waits for the answer.
        await this.permissionDialog.show(
          DevicePermission.notification,
          () => void this.externalAppLauncher.launchSettingApp(),
        );
      }
    } catch (error) {
      // The condition is saved already; the button stays off so that it is not saved twice.
      logger.e('The notification permission could not be read after a save', error);
    }
    this.state = this.state.copyWith({ message: this._savedMessage() });
  }

  onPressedCancel(): void {
    this.navigator.pop();
  }

  onTapClose(): void {
    this.navigator.pop();
  }

  private _init(condition: SpotSearchCondition, summary: Summary): void {
    this._condition = condition;
    setTimeout(() => {
      this.state = this.state.copyWith(summary);
    }, 0);
  }

  private _savedMessage(): SnackBarMessage {
    const message: SnackBarMessage = new SnackBarMessage({
      text: S.saveCompleted,
      seconds: 3,
      action: new SnackBarMessageAction({
        label: S.ok,
        onPressed: () => {
          if (holdsMessage(this.state, message)) this.state = this.state.copyWith({ message: null });
        },
      }),
      // The sheet closes with its message, unless the user has closed it already.
      onClosed: () => {
        if (!this.isDisposed) this.navigator.pop();
      },
    });
    return message;
  }

  private async _handleError(error: unknown): Promise<void> {
    await handleScreenFailure(
      error,
      {
        navigator: this.navigator,
        forceUpdateDialog: this.forceUpdateDialog,
        logoutExecutor: this.logoutExecutor,
      },
      (message) => {
        this.state = this.state.copyWith({ message });
      },
    );
  }
}

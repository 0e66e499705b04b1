import type { FullTimeSearchCondition } from '../../../model/data/full_time_search_condition';
import type { FullTimeSearchParameterItems } from '../../../model/data/full_time_search_parameter_items';
import type { FullTimeSearchQuery } from '../../../model/data/full_time_search_query';
import { SearchConditionExt } from '../../../model/ext/search_condition_ext';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import { S } from '../../../l10n/s';
import type { SaveSearchConditionFullTimeTeloFactory } from '../../../telo/telo_factories';
import { DevicePermission } from '../../../utility/device_permission';
import {
  DevicePermissionStatus,
  type DevicePermissionChecker,
} from '../../../utility/device_permission_checker';
import type { ExternalAppLauncher } from '../../../utility/external_app_launcher';
import type { AppNavigator } from '../../../utility/navigation';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { nextTask } from '../../common/lifecycle/next_task';
import { holdsSaved, saveOrFindSaved } from '../../common/save_search_condition/save_or_find_saved';
import type { DevicePermissionDialogPort } from '../../common/screen/screen_dialogs';
import { handleScreenFailure, type ScreenFailureServices } from '../../common/screen/screen_failure';
import { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import { StateNotifier } from '../../common/state_notifier';
import {
  FullTimeSaveSearchConditionState,
  type FullTimeSaveSearchConditionStateFields,
} from './full_time_save_search_condition_state';

type DisplayFields = Pick<
  FullTimeSaveSearchConditionStateFields,
  | 'prefectures'
  | 'cities'
  | 'specialties'
  | 'salary'
  | 'facilities'
  | 'commitmentConditions'
  | 'recruitTypes'
  | 'keyword'
>;

const selectedNames = (items: readonly { readonly isSelected: boolean; readonly name: string }[]): string[] =>
  items.filter((item) => item.isSelected).map((item) => item.name);

/** Saves the result screen's condition, optionally with push notifications for new matching jobs. */
export class FullTimeSaveSearchConditionViewModel extends StateNotifier<FullTimeSaveSearchConditionState> {
  private _condition: FullTimeSearchCondition | null = null;

  constructor(
    private readonly kivanoRepository: Pick<
      KivanoRepository,
      'postFullTimeSearchQuery' | 'getFullTimeSearchQueries'
    >,
    private readonly teloRepository: TeloRepository,
    private readonly teloFactory: SaveSearchConditionFullTimeTeloFactory,
    private readonly devicePermissionChecker: DevicePermissionChecker,
    private readonly externalAppLauncher: Pick<ExternalAppLauncher, 'launchSettingApp'>,
    private readonly navigator: AppNavigator,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: LogoutExecutor,
    private readonly permissionDialog: DevicePermissionDialogPort,
  ) {
    super(FullTimeSaveSearchConditionState.initial());
  }

  /** The condition is kept at once; the texts follow after the build that handed them over. */
  async onInitForParameterItems(
    condition: FullTimeSearchCondition,
    items: FullTimeSearchParameterItems,
  ): Promise<void> {
    this._condition = condition;
    await this._show({
      prefectures: selectedNames(items.prefectureItems),
      cities: selectedNames(items.cityItems),
      specialties: selectedNames(items.medicalDepartmentItems),
      salary: items.salaryItem?.name ?? null,
      facilities: selectedNames(items.facilityItems),
      commitmentConditions: items.commitmentConditionItems
        .filter((item) => item.isSelected)
        .map((item) => item.title),
      recruitTypes: selectedNames(items.recruitTypeItems),
      keyword: items.keyword,
    });
  }

  async onInitForSearchQuery(condition: FullTimeSearchCondition, query: FullTimeSearchQuery): Promise<void> {
    this._condition = condition;
    await this._show({
      prefectures: query.prefectures.map((prefecture) => prefecture.name),
      cities: query.cities.map((city) => city.name),
      specialties: query.specialties,
      salary: query.salary,
      facilities: query.facilities,
      commitmentConditions: query.commitmentConditions,
      recruitTypes: query.recruitTypes,
      keyword: query.keyword,
    });
  }

  /** The favourite-facility condition has nothing to show. */
  onInitForFavorite(condition: FullTimeSearchCondition): void {
    this._condition = condition;
  }

  onChangeIsPushEnabled(isPushEnabled: boolean): void {
    this.state = this.state.copyWith({ isPushEnabled });
  }

  onResume(): void {
    this.teloRepository.send(this.teloFactory.pageView());
  }

  async onPressedDecision(): Promise<void> {
    this.teloRepository.send(this.teloFactory.tapSave());
    const condition = this._condition;
    if (condition === null || !this.state.isDecisionButtonEnabled) return;
    this.state = this.state.copyWith({ isDecisionButtonEnabled: false });
    const { isPushEnabled } = this.state;
    try {
      await saveOrFindSaved(
        () => this.kivanoRepository.postFullTimeSearchQuery(isPushEnabled, condition),
        async () =>
          holdsSaved(
            await this.kivanoRepository.getFullTimeSearchQueries(),
            condition,
            isPushEnabled,
            SearchConditionExt.fromFullTimeSearchCondition,
          ),
      );
      this.state = this.state.copyWith({
        isDecisionButtonEnabled: true,
        message: SnackBarMessage.ofDuration(S.saveCompleted, 3000),
      });
      const status = await this.devicePermissionChecker.getStatus(DevicePermission.notification);
      if (status !== DevicePermissionStatus.granted && isPushEnabled) {
        this.permissionDialog.show(DevicePermission.notification, () => {
          void this.externalAppLauncher.launchSettingApp();
        });
      }
    } catch (error) {
      await handleScreenFailure(error, this._failureServices, (message) => {
        this.state = this.state.copyWith({ message });
      });
      this.state = this.state.copyWith({ isDecisionButtonEnabled: true });
    }
  }

  onPressedCancel(): void {
    this.navigator.pop();
  }

  onTapClose(): void {
    this.navigator.pop();
  }

  private async _show(fields: DisplayFields): Promise<void> {
    await nextTask();
    this.state = this.state.copyWith(fields);
  }

  private get _failureServices(): ScreenFailureServices {
    return {
      navigator: this.navigator,
      forceUpdateDialog: this.forceUpdateDialog,
      logoutExecutor: this.logoutExecutor,
    };
  }
}

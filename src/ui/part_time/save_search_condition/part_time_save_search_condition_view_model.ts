import { S } from '../../../l10n/s';
import type { PartTimeSearchCondition } from '../../../model/data/part_time_search_condition';
import type { PartTimeSearchParameterItems } from '../../../model/data/part_time_search_parameter_items';
import type { PartTimeSearchQuery } from '../../../model/data/part_time_search_query';
import { SearchConditionExt } from '../../../model/ext/search_condition_ext';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { SaveSearchConditionPartTimeTeloFactory } from '../../../telo/telo_factories';
import { DevicePermission } from '../../../utility/device_permission';
import {
  DevicePermissionStatus,
  type DevicePermissionChecker,
} from '../../../utility/device_permission_checker';
import type { ExternalAppLauncher } from '../../../utility/external_app_launcher';
import type { AppNavigator } from '../../../utility/navigation';
import { ListCommitmentConditionItemExt } from '../../common/ext/list_commitment_condition_item_ext';
import { ListRecruitTypeItemExt } from '../../common/ext/list_recruit_type_item_ext';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { nextTask } from '../../common/lifecycle/next_task';
import { holdsSaved, saveOrFindSaved } from '../../common/save_search_condition/save_or_find_saved';
import type { DevicePermissionDialogPort } from '../../common/screen/screen_dialogs';
import { handleScreenFailure, type ScreenFailureServices } from '../../common/screen/screen_failure';
import { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import { StateNotifier } from '../../common/state_notifier';
import { PartTimeConditionTexts } from '../common/part_time_condition_texts';
import { PartTimeSaveSearchConditionState } from './part_time_save_search_condition_state';

export type PartTimeSaveSearchConditionRepository = Pick<
  KivanoRepository,
  'postPartTimeSearchQuery' | 'getPartTimeSearchQueries'
>;

const selectedNames = <T extends { readonly isSelected: boolean; readonly name: string }>(
  items: readonly T[],
) => items.filter((item) => item.isSelected).map((item) => item.name);

/** The sheet that saves the condition of the result list on screen, with or without push notifications. */
export class PartTimeSaveSearchConditionViewModel extends StateNotifier<PartTimeSaveSearchConditionState> {
  private _condition: PartTimeSearchCondition | null = null;

  constructor(
    private readonly kivanoRepository: PartTimeSaveSearchConditionRepository,
    private readonly teloRepository: TeloRepository,
    private readonly teloFactory: SaveSearchConditionPartTimeTeloFactory,
    private readonly devicePermissionChecker: DevicePermissionChecker,
    private readonly externalAppLauncher: Pick<ExternalAppLauncher, 'launchSettingApp'>,
    private readonly navigator: AppNavigator,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: Pick<LogoutExecutor, 'logout'>,
    private readonly permissionDialog: DevicePermissionDialogPort,
  ) {
    super(PartTimeSaveSearchConditionState.initial());
  }

  /** `weekdayTexts` are the page's texts of the selected cells, Monday first. */
  async onInitForParameterItems(
    condition: PartTimeSearchCondition,
    items: PartTimeSearchParameterItems,
    weekdayTexts: readonly string[],
  ): Promise<void> {
    this._condition = condition;
    await nextTask();
    this.state = this.state.copyWith({
      prefectures: selectedNames(items.prefectureItems),
      cities: selectedNames(items.cityItems),
      specialties: selectedNames(items.medicalDepartmentItems),
      salaryPerDayOrCount: PartTimeConditionTexts.salaryPerDayOrCountText(items.salaryPerDayOrCountItem),
      salaryPerHour: PartTimeConditionTexts.salaryPerHourText(items.salaryPerHourItem),
      shiftPatternAndWeekdays: weekdayTexts,
      commitmentConditions: ListCommitmentConditionItemExt.selected(items.commitmentConditionItems).map(
        (item) => item.title,
      ),
      recruitTypes: ListRecruitTypeItemExt.selected(items.recruitTypeItems).map((item) => item.name),
      keyword: items.keyword,
    });
  }

  async onInitForSearchQuery(condition: PartTimeSearchCondition, query: PartTimeSearchQuery): Promise<void> {
    this._condition = condition;
    await nextTask();
    this.state = this.state.copyWith({
      prefectures: query.prefectures.map((prefecture) => prefecture.name),
      cities: query.cities.map((city) => city.name),
      specialties: query.specialties,
      salaryPerDayOrCount: query.salaryOnceDaily,
      salaryPerHour: query.salaryHourly,
      shiftPatternAndWeekdays: query.shiftPatternAndWeekdays,
      commitmentConditions: query.commitmentConditions,
      recruitTypes: query.recruitTypes,
      keyword: query.keyword,
    });
  }

  /** The favourite facilities have no condition texts: every row shows "- - -". */
  onInitForFavorite(condition: PartTimeSearchCondition): void {
    this._condition = condition;
  }

  onChangeIsPushEnabled(isPushEnabled: boolean): void {
    this.state = this.state.copyWith({ isPushEnabled });
  }

  onResume(): void {
    this.teloRepository.send(this.teloFactory.pageView());
  }

  onPressedCancel(): void {
    this.navigator.pop();
  }

  onTapClose(): void {
    this.navigator.pop();
  }

  async onPressedDecision(): Promise<void> {
    this.teloRepository.send(this.teloFactory.tapSave());
    const condition = this._condition;
    if (condition === null) return;
    this.state = this.state.copyWith({ isDecisionButtonEnabled: false });
    try {
      const isPushEnabled = this.state.isPushEnabled;
      await saveOrFindSaved(
        () => this.kivanoRepository.postPartTimeSearchQuery(isPushEnabled, condition),
        async () =>
          holdsSaved(
            await this.kivanoRepository.getPartTimeSearchQueries(),
            condition,
            isPushEnabled,
            SearchConditionExt.fromPartTimeSearchCondition,
          ),
      );
      this.state = this.state.copyWith({
        isDecisionButtonEnabled: true,
        message: new SnackBarMessage({ text: S.saveCompleted, seconds: 3 }),
      });
      const status = await this.devicePermissionChecker.getStatus(DevicePermission.notification);
      if (status !== DevicePermissionStatus.granted && isPushEnabled) {
        this.permissionDialog.show(
          DevicePermission.notification,
          () => void this.externalAppLauncher.launchSettingApp(),
        );
      }
    } catch (error) {
      await handleScreenFailure(error, this._failureServices, (message) => {
        this.state = this.state.copyWith({ message });
      });
      this.state = this.state.copyWith({ isDecisionButtonEnabled: true });
    }
  }

  private get _failureServices(): ScreenFailureServices {
    return {
      navigator: this.navigator,
      forceUpdateDialog: this.forceUpdateDialog,
      logoutExecutor: this.logoutExecutor,
    };
  }
}

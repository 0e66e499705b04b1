import { S } from '../../../l10n/s';
import type { SearchCondition } from '../../../model/data/search_condition';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { TeloParams } from '../../../telo/telo_params';
import { DevicePermission } from '../../../utility/device_permission';
import {
  DevicePermissionStatus,
  type DevicePermissionChecker,
} from '../../../utility/device_permission_checker';
import type { ExternalAppLauncher } from '../../../utility/external_app_launcher';
import type { AppNavigator } from '../../../utility/navigation';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { nextTask } from '../../common/lifecycle/next_task';
import {
  holdsSaved,
  saveOrFindSaved,
  type SavedQueryOf,
} from '../../common/save_search_condition/save_or_find_saved';
import type { DevicePermissionDialogPort } from '../../common/screen/screen_dialogs';
import { handleScreenFailure } from '../../common/screen/screen_failure';
import { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import { StateNotifier } from '../../common/state_notifier';
import type { CopiedWith, StateOf } from '../state_record';
import type { SaveConditionStateFields } from './save_condition_state';

/**
 * The types of a work style's save sheet: the condition it saves, the stored query it can be
 * opened with, the fields of its summary and the state record of those fields.
 */
export interface SaveConditionTypes {
  readonly condition: unknown;
  readonly query: unknown;
  readonly saveFields: SaveConditionStateFields;
  /** Its copy-with takes a patch of the shared fields as well. */
  readonly saveState: StateOf<this['saveFields']> & CopiedWith<SaveConditionStateFields>;
}

/** What one work style's save sheet does its own way. */
export interface SaveConditionKit<T extends SaveConditionTypes> {
  /** Saves `condition` as a saved query of the work style. */
  post(isPushEnabled: boolean, condition: T['condition']): Promise<void>;
  /** The saved queries, read again when the answer of a save was lost. */
  savedQueries(): Promise<readonly SavedQueryOf<T['condition']>[]>;
  /** The condition as the service compares it. */
  toRequest(condition: T['condition']): SearchCondition;
  /** The summary of a saved, recent or pushed query. */
  ofQuery(query: T['query']): Partial<T['saveFields']>;
}

/** The events of a save sheet: the same two for every work style, under its own page name. */
interface SaveConditionTeloEvents {
  pageView(): TeloParams;
  tapSave(): TeloParams;
}

export interface SaveConditionServices {
  readonly teloRepository: TeloRepository;
  readonly teloFactory: SaveConditionTeloEvents;
  readonly devicePermissionChecker: DevicePermissionChecker;
  readonly externalAppLauncher: Pick<ExternalAppLauncher, 'launchSettingApp'>;
  readonly navigator: AppNavigator;
  readonly forceUpdateDialog: ForceUpdateDialog;
  readonly logoutExecutor: Pick<LogoutExecutor, 'logout'>;
  readonly permissionDialog: DevicePermissionDialogPort;
}

/**
 * The sheet that saves the condition of the result list on screen, optionally
 * with push notifications for new matching jobs. The opener hands over the
 * condition to save and the material of its summary; after a save the sheet
 * stays open with "保存しました", and the condition may be saved again.
 */
class SaveConditionViewModel<T extends SaveConditionTypes> extends StateNotifier<T['saveState']> {
  private _condition: T['condition'] | null = null;

  constructor(
    private readonly kit: SaveConditionKit<T>,
    protected readonly services: SaveConditionServices,
    initial: T['saveState'],
  ) {
    super(initial);
  }

  onInitForSearchQuery(condition: T['condition'], query: T['query']): Promise<void> {
    return this.show(condition, this.kit.ofQuery(query));
  }

  /** The favourite-facility results have no summary: only the condition is kept. */
  onInitForFavorite(condition: T['condition']): void {
    this._condition = condition;
  }

  onChangeIsPushEnabled(isPushEnabled: boolean): void {
    this.patch({ isPushEnabled });
  }

  onResume(): void {
    this.services.teloRepository.send(this.services.teloFactory.pageView());
  }

  async onPressedDecision(): Promise<void> {
    this.services.teloRepository.send(this.services.teloFactory.tapSave());
    const condition = this._condition;
    if (condition === null || !this.state.isDecisionButtonEnabled) return;
    this.patch({ isDecisionButtonEnabled: false });
    const { isPushEnabled } = this.state;
    try {
      await saveOrFindSaved(
        () => this.kit.post(isPushEnabled, condition),
        async () =>
          holdsSaved(await this.kit.savedQueries(), condition, isPushEnabled, (saved) =>
            this.kit.toRequest(saved),
          ),
      );
    } catch (error) {
      await this.handleError(error);
      // Nothing was saved: the user may try again.
      this.patch({ isDecisionButtonEnabled: true });
      return;
    }
    await this.onSaved(isPushEnabled);
  }

  onPressedCancel(): void {
    this.services.navigator.pop();
  }

  onTapClose(): void {
    this.services.navigator.pop();
  }

  /** Keeps the condition at once; the summary follows after the build that handed it over. */
  protected async show(condition: T['condition'], summary: Partial<T['saveFields']>): Promise<void> {
    this._condition = condition;
    await nextTask();
    this.state = this.state.copyWith(summary);
  }

  /** After the condition was saved (or found saved). */
  protected async onSaved(isPushEnabled: boolean): Promise<void> {
    try {
      this.patch({
        isDecisionButtonEnabled: true,
        message: SnackBarMessage.ofDuration(S.saveCompleted, 3000),
      });
      if (await this.isNotificationWanted(isPushEnabled)) void this.askForNotificationPermission();
    } catch (error) {
      await this.handleError(error);
      this.patch({ isDecisionButtonEnabled: true });
    }
  }

  /** Whether push was asked for while the phone does not allow the app's notifications. */
  protected async isNotificationWanted(isPushEnabled: boolean): Promise<boolean> {
    const status = await this.services.devicePermissionChecker.getStatus(DevicePermission.notification);
    return status !== DevicePermissionStatus.granted && isPushEnabled;
  }

  /** Resolves once the dialog has been answered. */
  protected askForNotificationPermission(): Promise<void> {
    return this.services.permissionDialog.show(
      DevicePermission.notification,
      () => void this.services.externalAppLauncher.launchSettingApp(),
    );
  }

  /** A patch of the fields every work style shares. */
  protected patch(patch: Partial<SaveConditionStateFields>): void {
    this.state = this.state.copyWith(patch);
  }

  protected async handleError(error: unknown): Promise<void> {
    await handleScreenFailure(error, this.services, (message) => {
      this.patch({ message });
    });
  }
}

/**
 * The save-sheet view model of a work style: its constructor takes the
 * repository its kit is made from, then the services in the providers' order.
 */
export function saveConditionViewModelOf<T extends SaveConditionTypes, Repository>(
  kitOf: (repository: Repository) => SaveConditionKit<T>,
  initial: () => T['saveState'],
) {
  return class extends SaveConditionViewModel<T> {
    constructor(
      repository: Repository,
      teloRepository: TeloRepository,
      teloFactory: SaveConditionTeloEvents,
      devicePermissionChecker: DevicePermissionChecker,
      externalAppLauncher: Pick<ExternalAppLauncher, 'launchSettingApp'>,
      navigator: AppNavigator,
      forceUpdateDialog: ForceUpdateDialog,
      logoutExecutor: Pick<LogoutExecutor, 'logout'>,
      permissionDialog: DevicePermissionDialogPort,
    ) {
      super(
        kitOf(repository),
        {
          teloRepository,
          teloFactory,
          devicePermissionChecker,
          externalAppLauncher,
          navigator,
          forceUpdateDialog,
          logoutExecutor,
          permissionDialog,
        },
        initial(),
      );
    }
  };
}

/*
 * Loads the push channel settings into the screen's state and sends the user's changes to the
 * repository. A table ties each switch to its state field, usage event and request, so one shared
 * routine carries out every change. Loading and changing both end in a copy of the current state,
 * and their failures go through one handler that may add a message. After a failed change that may
 * still have reached the service, the channels are read again.
 */
import type { LogoutExecutor } from '../../model/repository/logout_executor';
import type { NotificationRepository } from '../../model/repository/notification_repository';
import type { TeloRepository } from '../../model/repository/telo_repository';
import type { UserRepository } from '../../model/repository/user_repository';
import type { NotificationSettingTeloFactory } from '../../telo/telo_factories';
import type { TeloParams } from '../../telo/telo_params';
import type { ExternalAppLauncher } from '../../utility/external_app_launcher';
import { logger } from '../../utility/logger';
import type { AppNavigator } from '../../utility/navigation';
import { mayHaveArrived } from '../common/failure/may_have_arrived';
import { handleScreenFailure } from '../common/screen/screen_failure';
import type { ForceUpdateDialog } from '../common/force_update/force_update_dialog';
import { nextTask } from '../common/lifecycle/next_task';
import { StateNotifier } from '../common/state_notifier';
import { NotificationSettingState, type NotificationChannelField } from './notification_setting_state';

/**
 * Narrows the repository to the one read and the five writes used here, so any object with these
 * six methods can be passed to the constructor.
 */
type ChannelRepository = Pick<
  NotificationRepository,
  | 'pushNotificationChannelSetting'
  | 'setPartTimeNearbyRecruitSetting'
  | 'setSpotNearbyRecruitSetting'
  | 'setFavoriteFacilityFullTimeSetting'
  | 'setFavoriteFacilityPartTimeSetting'
  | 'setFavoriteFacilitySpotSetting'
>;

/** One push channel: its switch in the state, its usage event and its request. */
interface Channel {
  readonly field: NotificationChannelField;
  readonly event: (factory: NotificationSettingTeloFactory, isEnabled: boolean) => TeloParams;
  readonly request: (repository: ChannelRepository, isEnabled: boolean) => Promise<void>;
}

/**
 * Adding a channel takes an entry here, a public method that passes it on, and its field in the
 * state and in _loadChannels. "satisfies" checks every entry against Channel, while "as const"
 * keeps the field names as literal types.
 */
const channels = {
  partTimeNearbyRecruit: {
    field: 'isPartTimeNearbyRecruitEnabled',
    event: (factory, isEnabled) => factory.tapNearbyRecruitPartTime(isEnabled),
    request: (repository, isEnabled) => repository.setPartTimeNearbyRecruitSetting(isEnabled),
  },
  spotNearbyRecruit: {
    field: 'isSpotNearbyRecruitEnabled',
    event: (factory, isEnabled) => factory.tapNearbyRecruitSpot(isEnabled),
    request: (repository, isEnabled) => repository.setSpotNearbyRecruitSetting(isEnabled),
  },
  favoriteFacilityFullTime: {
    field: 'isFavoriteFacilityFullTimeEnabled',
    event: (factory, isEnabled) => factory.tapFavoriteFacilityFullTime(isEnabled),
    request: (repository, isEnabled) => repository.setFavoriteFacilityFullTimeSetting(isEnabled),
  },
  favoriteFacilityPartTime: {
    field: 'isFavoriteFacilityPartTimeEnabled',
    event: (factory, isEnabled) => factory.tapFavoriteFacilityParttime(isEnabled),
    request: (repository, isEnabled) => repository.setFavoriteFacilityPartTimeSetting(isEnabled),
  },
  favoriteFacilitySpot: {
    field: 'isFavoriteFacilitySpotEnabled',
    event: (factory, isEnabled) => factory.tapFavoriteFacilitySpot(isEnabled),
    request: (repository, isEnabled) => repository.setFavoriteFacilitySpotSetting(isEnabled),
  },
} as const satisfies Record<string, Channel>;

/**
 * The five push channels of the job-search service. A switch moves only when
 * the service has taken the change; the channels are read again at every
 * return to the foreground, e.g. from the device's settings.
 */
export class NotificationSettingViewModel extends StateNotifier<NotificationSettingState> {
  constructor(
    private readonly userRepository: Pick<UserRepository, 'isUserAvailable'>,
    private readonly teloRepository: TeloRepository,
    private readonly notificationRepository: ChannelRepository,
    private readonly externalAppLauncher: Pick<ExternalAppLauncher, 'launchSettingApp'>,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: Pick<LogoutExecutor, 'logout'>,
    private readonly navigator: AppNavigator,
    private readonly teloFactory: NotificationSettingTeloFactory,
  ) {
    super(NotificationSettingState.initial());
  }

  /** On the first display and at every return of the app to the foreground. */
  async onResume(): Promise<void> {
    // Sent before the load, so a display counts as a page view even when loading fails.
    this.teloRepository.send(this.teloFactory.pageView());
    await nextTask();
    // Only the flag changes, and the previous channel values stay in the state behind the progress
    // indicator. Until the wait above has ended, the page still draws the earlier state.
    this.state = this.state.copyWith({ isLoading: true });
    try {
      await this._loadChannels();
    } catch (error) {
      // The progress indicator stays until a later return loads the channels.
      await this._handleError(error);
    }
  }

  /**
   * This and the four methods below only choose the table entry. The returned promise also
   * resolves after a request that failed and was handled, so resolving doesn't mean that the
   * switch moved.
   */
  onChangedPartTimeNearbyRecruitEnabled(isEnabled: boolean): Promise<void> {
    return this.changeChannel(channels.partTimeNearbyRecruit, isEnabled);
  }

  onChangedSpotNearbyRecruitEnabled(isEnabled: boolean): Promise<void> {
    return this.changeChannel(channels.spotNearbyRecruit, isEnabled);
  }

  onChangedFavoriteFacilityFullTimeEnabled(isEnabled: boolean): Promise<void> {
    return this.changeChannel(channels.favoriteFacilityFullTime, isEnabled);
  }

  onChangedFavoriteFacilityPartTimeEnabled(isEnabled: boolean): Promise<void> {
    return this.changeChannel(channels.favoriteFacilityPartTime, isEnabled);
  }

  onChangedFavoriteFacilitySpotEnabled(isEnabled: boolean): Promise<void> {
    return this.changeChannel(channels.favoriteFacilitySpot, isEnabled);
  }

  /**
   * Doesn't wait for the launch. Changes made in the device settings are picked up by the onResume
   * that follows the return to the app.
   */
  onPressedAppSetting(): void {
    this.teloRepository.send(this.teloFactory.tapAppSetting());
    void this.externalAppLauncher.launchSettingApp();
  }

  // Changes are not serialised: each sends its own request, and the last to complete sets the switch.
  private async changeChannel(channel: Channel, isEnabled: boolean): Promise<void> {
    // Sent before the request and whatever its outcome, so the event records the tap and not a
    // completed change.
    this.teloRepository.send(channel.event(this.teloFactory, isEnabled));
    try {
      // The state is read only after this await, so updates made to other fields in the meantime
      // are kept. For the spot channel turned on, the copy changes only isSpotNearbyRecruitEnabled
      // to true. A rejection skips the copy, and the switch stays where it was.
      await channel.request(this.notificationRepository, isEnabled);
      this.state = this.state.copyWith({ [channel.field]: isEnabled });
    } catch (error) {
      // Runs before the channels are read again, so the user doesn't wait for a second request to
      // see the failure. The later read doesn't touch the message field, so the text survives it.
      await this._handleError(error);
      // The change may have arrived with its answer lost: the switches show what the service holds.
      if (mayHaveArrived(error)) await this._reloadChannels();
    }
  }

  /**
   * Lets a failure pass to the caller before any state is written. After a failed onResume,
   * isLoading therefore stays true. On success, one assignment clears the flag and sets every
   * switch, so the page never shows contents with only some of the loaded values. User
   * availability is read after the answer has arrived, not when the request starts.
   */
  private async _loadChannels(): Promise<void> {
    const setting = await this.notificationRepository.pushNotificationChannelSetting();
    this.state = this.state.copyWith({
      isLoading: false,
      isPartTimeNearbyRecruitEnabled: setting.isPartTimeNearbyRecruitEnabled,
      isSpotNearbyRecruitEnabled: setting.isSpotNearbyRecruitEnabled,
      isUserAvailable: this.userRepository.isUserAvailable,
      isFavoriteFacilityFullTimeEnabled: setting.isFavoriteFacilityFullTimeEnabled,
      isFavoriteFacilityPartTimeEnabled: setting.isFavoriteFacilityPartTimeEnabled,
      isFavoriteFacilitySpotEnabled: setting.isFavoriteFacilitySpotEnabled,
    });
  }

  /**
   * Doesn't raise isLoading, so this read doesn't itself replace the switches with the progress
   * indicator. A failure ends here in the log, and the switches keep their current positions.
   */
  private async _reloadChannels(): Promise<void> {
    try {
      await this._loadChannels();
    } catch (error) {
      // The failure of the change is on screen already.
      logger.e('The push channels could not be read again after a failed change', error);
    }
  }

  /**
   * Shared by loading and changing. It passes on what the handler needs to show the update dialog
   * or log out, and a message comes back through the callback.
   */
  private async _handleError(error: unknown): Promise<void> {
    await handleScreenFailure(
      error,
      {
        forceUpdateDialog: this.forceUpdateDialog,
        logoutExecutor: this.logoutExecutor,
        navigator: this.navigator,
      },
      (message) => {
        // Copies only the message, so showing a failure changes neither the switches nor the
        // loading flag.
        this.state = this.state.copyWith({ message });
      },
      'startLogout',
    );
  }
}

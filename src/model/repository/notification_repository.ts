import { PushNotificationChannelSetting } from '../data/push_notification_channel_setting';
import type { KivanoRestClient } from '../datasource/kivano_rest_client';
import { orvoapiServiceId, type OrvoapiRestClient } from '../datasource/orvoapi_rest_client';
import type { Preference } from '../datasource/preference';
import { logger } from '../../utility/logger';

/** The phone as a push receiver of the API platform, and the push channels of the job-search service. */
export interface NotificationRepository {
  registerDeviceToken(token: string): Promise<void>;
  /** Unregisters the stored receiver; nothing to do when none is stored. */
  deleteDeviceToken(): Promise<void>;
  /** Reports that the user opened a push; nothing without a stored receiver. */
  conversion(pushMessageId: number): Promise<void>;
  pushNotificationChannelSetting(): Promise<PushNotificationChannelSetting>;
  // Each switch starts its request at once; a caller that does not wait for
  // it leaves a failure to the app's unhandled-failure handler.
  setPartTimeNearbyRecruitSetting(isEnabled: boolean): Promise<void>;
  setSpotNearbyRecruitSetting(isEnabled: boolean): Promise<void>;
  setFavoriteFacilityFullTimeSetting(isEnabled: boolean): Promise<void>;
  setFavoriteFacilityPartTimeSetting(isEnabled: boolean): Promise<void>;
  setFavoriteFacilitySpotSetting(isEnabled: boolean): Promise<void>;
}

export class NotificationRepositoryImpl implements NotificationRepository {
  private readonly _applicationId = 18;
  private readonly _name = 'orvokivano-android';

  constructor(
    private readonly kivanoRestClient: KivanoRestClient,
    private readonly orvoapiRestClient: OrvoapiRestClient,
    private readonly preference: Preference,
    /** Registers as a development receiver; never in the production flavour. */
    private readonly _isDevelopment: boolean = false,
  ) {}

  async registerDeviceToken(token: string): Promise<void> {
    const response = this._isDevelopment
      ? await this.orvoapiRestClient.registerDeviceTokenForDevelopment(
          orvoapiServiceId,
          this._applicationId,
          this._name,
          token,
          true,
        )
      : await this.orvoapiRestClient.registerDeviceToken(
          orvoapiServiceId,
          this._applicationId,
          this._name,
          token,
        );
    logger.d(`Firebase device receiverId: ${response.id}`);
    this.preference.receiverId = response.id;
  }

  async deleteDeviceToken(): Promise<void> {
    const receiverId = this.preference.receiverId;
    if (receiverId === null) return;
    await this.orvoapiRestClient.deleteDeviceToken(orvoapiServiceId, receiverId);
    // Forgotten only once the platform has confirmed, so a failed removal can
    // be tried again; a receiver registered meanwhile is kept.
    if (this.preference.receiverId === receiverId) this.preference.receiverId = null;
  }

  async conversion(pushMessageId: number): Promise<void> {
    const receiverId = this.preference.receiverId;
    if (receiverId === null) return;
    await this.orvoapiRestClient.conversion(orvoapiServiceId, receiverId, pushMessageId);
  }

  async pushNotificationChannelSetting(): Promise<PushNotificationChannelSetting> {
    return PushNotificationChannelSetting.from(
      await this.kivanoRestClient.getPushNotificationChannelSetting(),
    );
  }

  setPartTimeNearbyRecruitSetting(isEnabled: boolean): Promise<void> {
    return isEnabled
      ? this.kivanoRestClient.postPushNotificationNearbyRecruitPartTime()
      : this.kivanoRestClient.deletePushNotificationNearbyRecruitPartTime();
  }

  setSpotNearbyRecruitSetting(isEnabled: boolean): Promise<void> {
    return isEnabled
      ? this.kivanoRestClient.postPushNotificationNearbyRecruitSpot()
      : this.kivanoRestClient.deletePushNotificationNearbyRecruitSpot();
  }

  setFavoriteFacilityFullTimeSetting(isEnabled: boolean): Promise<void> {
    return isEnabled
      ? this.kivanoRestClient.postPushNotificationFavoriteFacilityFullTime()
      : this.kivanoRestClient.deletePushNotificationFavoriteFacilityFullTime();
  }

  setFavoriteFacilityPartTimeSetting(isEnabled: boolean): Promise<void> {
    return isEnabled
      ? this.kivanoRestClient.postPushNotificationFavoriteFacilityPartTime()
      : this.kivanoRestClient.deletePushNotificationFavoriteFacilityPartTime();
  }

  setFavoriteFacilitySpotSetting(isEnabled: boolean): Promise<void> {
    return isEnabled
      ? this.kivanoRestClient.postPushNotificationFavoriteFacilitySpot()
      : this.kivanoRestClient.deletePushNotificationFavoriteFacilitySpot();
  }
}

import { ImmutableRecord } from './immutable_record';
import type { PushNotificationChannelSettingResponse } from './push_notification_channel_setting_response';

/** The push channels as the notification settings screen shows them. */
export class PushNotificationChannelSetting extends ImmutableRecord {
  constructor(
    readonly isPartTimeNearbyRecruitEnabled: boolean,
    readonly isSpotNearbyRecruitEnabled: boolean,
    readonly isFavoriteFacilityFullTimeEnabled: boolean,
    readonly isFavoriteFacilityPartTimeEnabled: boolean,
    readonly isFavoriteFacilitySpotEnabled: boolean,
  ) {
    super();
  }

  static from(response: PushNotificationChannelSettingResponse): PushNotificationChannelSetting {
    return new PushNotificationChannelSetting(
      response.nearbyRecruitsPartTime,
      response.nearbyRecruitsSpot,
      response.favoriteFacilityFullTime,
      response.favoriteFacilityPartTime,
      response.favoriteFacilitySpot,
    );
  }

  protected get recordName(): string {
    return 'PushNotificationChannelSetting';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      isPartTimeNearbyRecruitEnabled: this.isPartTimeNearbyRecruitEnabled,
      isSpotNearbyRecruitEnabled: this.isSpotNearbyRecruitEnabled,
      isFavoriteFacilityFullTimeEnabled: this.isFavoriteFacilityFullTimeEnabled,
      isFavoriteFacilityPartTimeEnabled: this.isFavoriteFacilityPartTimeEnabled,
      isFavoriteFacilitySpotEnabled: this.isFavoriteFacilitySpotEnabled,
    };
  }
}

/*
 * Turns the wire record of push channels into the record the screen uses, one flag to one flag,
 * with no defaults or merging.
 */
import { field, record } from './record';
import type { PushNotificationChannelSettingResponse } from './push_notification_channel_setting_response';

/** The push channels as the notification settings screen shows them. */
export class PushNotificationChannelSetting extends record('PushNotificationChannelSetting', {
  isPartTimeNearbyRecruitEnabled: field<boolean>(),
  isSpotNearbyRecruitEnabled: field<boolean>(),
  isFavoriteFacilityFullTimeEnabled: field<boolean>(),
  isFavoriteFacilityPartTimeEnabled: field<boolean>(),
  isFavoriteFacilitySpotEnabled: field<boolean>(),
}) {
  static from(response: PushNotificationChannelSettingResponse): PushNotificationChannelSetting {
    // The names differ between the two records and all the values are booleans, so a swapped pair
    // would still compile; nearbyRecruitsSpot, for example, must feed isSpotNearbyRecruitEnabled.
    return new PushNotificationChannelSetting({
      isPartTimeNearbyRecruitEnabled: response.nearbyRecruitsPartTime,
      isSpotNearbyRecruitEnabled: response.nearbyRecruitsSpot,
      isFavoriteFacilityFullTimeEnabled: response.favoriteFacilityFullTime,
      isFavoriteFacilityPartTimeEnabled: response.favoriteFacilityPartTime,
      isFavoriteFacilitySpotEnabled: response.favoriteFacilitySpot,
    });
  }
}

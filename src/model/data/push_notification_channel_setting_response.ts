import { wire, wireRecord } from './wire_record';

/** Which push channels the user has switched on, as the job-search service sends it. */
export class PushNotificationChannelSettingResponse extends wireRecord(
  'PushNotificationChannelSettingResponse',
  {
    nearbyRecruitsPartTime: wire.boolean('nearby_recruits_parttime'),
    nearbyRecruitsSpot: wire.boolean('nearby_recruits_contract'),
    favoriteFacilityFullTime: wire.boolean('favorite_hospital_fulltime'),
    favoriteFacilityPartTime: wire.boolean('favorite_hospital_parttime'),
    favoriteFacilitySpot: wire.boolean('favorite_hospital_contract'),
  },
) {
  static readonly fromJson: (json: unknown) => PushNotificationChannelSettingResponse =
    PushNotificationChannelSettingResponse.reader();
}

import { ImmutableRecord } from './immutable_record';
import { JsonReader } from './json_reader';

/** Which push channels the user has switched on, as the job-search service sends it. */
export class PushNotificationChannelSettingResponse extends ImmutableRecord {
  constructor(
    readonly nearbyRecruitsPartTime: boolean,
    readonly nearbyRecruitsSpot: boolean,
    readonly favoriteFacilityFullTime: boolean,
    readonly favoriteFacilityPartTime: boolean,
    readonly favoriteFacilitySpot: boolean,
  ) {
    super();
  }

  static fromJson(json: unknown): PushNotificationChannelSettingResponse {
    return JsonReader.read(
      'PushNotificationChannelSettingResponse',
      json,
      (r) =>
        new PushNotificationChannelSettingResponse(
          r.boolean('nearby_recruits_parttime'),
          r.boolean('nearby_recruits_contract'),
          r.boolean('favorite_hospital_fulltime'),
          r.boolean('favorite_hospital_parttime'),
          r.boolean('favorite_hospital_contract'),
        ),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      nearby_recruits_parttime: this.nearbyRecruitsPartTime,
      nearby_recruits_contract: this.nearbyRecruitsSpot,
      favorite_hospital_fulltime: this.favoriteFacilityFullTime,
      favorite_hospital_parttime: this.favoriteFacilityPartTime,
      favorite_hospital_contract: this.favoriteFacilitySpot,
    };
  }

  protected get recordName(): string {
    return 'PushNotificationChannelSettingResponse';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      nearbyRecruitsPartTime: this.nearbyRecruitsPartTime,
      nearbyRecruitsSpot: this.nearbyRecruitsSpot,
      favoriteFacilityFullTime: this.favoriteFacilityFullTime,
      favoriteFacilityPartTime: this.favoriteFacilityPartTime,
      favoriteFacilitySpot: this.favoriteFacilitySpot,
    };
  }
}

import { CommutingStartPointResponse } from './commuting_start_point_response';
import { ImmutableRecord } from './immutable_record';
import { JsonReader } from './json_reader';

/** The job-search service's facts about the user ("me"). */
export class UserMetaDataResponse extends ImmutableRecord {
  constructor(
    readonly isMissionEnabled: boolean,
    readonly isMapSearchAvailable: boolean,
    readonly isUserAvailable: boolean,
    readonly commutingStartPointResponse: CommutingStartPointResponse,
  ) {
    super();
  }

  static fromJson(json: unknown): UserMetaDataResponse {
    return JsonReader.read(
      'UserMetaDataResponse',
      json,
      (r) =>
        new UserMetaDataResponse(
          r.boolean('is_mission_enabled'),
          r.boolean('is_map_search_available'),
          r.boolean('is_user_available'),
          r.object('commute_start', CommutingStartPointResponse.fromJson),
        ),
    );
  }

  protected get recordName(): string {
    return 'UserMetaDataResponse';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      isMissionEnabled: this.isMissionEnabled,
      isMapSearchAvailable: this.isMapSearchAvailable,
      isUserAvailable: this.isUserAvailable,
      commutingStartPointResponse: this.commutingStartPointResponse,
    };
  }
}

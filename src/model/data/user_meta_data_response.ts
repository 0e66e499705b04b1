/*
 * Reads the user's facts from JSON and writes them back under the same keys, leaving the nested
 * start point to its own record type.
 */
import { CommutingStartPointResponse } from './commuting_start_point_response';
import { wire, wireRecord } from './wire_record';

/** The job-search service's facts about the user ("me"). */
export class UserMetaDataResponse extends wireRecord('UserMetaDataResponse', {
  isMissionEnabled: wire.boolean('is_mission_enabled'),
  isMapSearchAvailable: wire.boolean('is_map_search_available'),
  isUserAvailable: wire.boolean('is_user_available'),
  commutingStartPointResponse: wire.object('commute_start', CommutingStartPointResponse),
}) {
  /**
   * `reader()` builds instances of the class it is called on.
   */
  static readonly fromJson: (json: unknown) => UserMetaDataResponse = UserMetaDataResponse.reader();
}

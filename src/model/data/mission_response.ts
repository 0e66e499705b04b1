/*
 * Maps the campaign's snake_case keys to fields and reads its missions through `Mission`. The
 * banner status stays plain text here, not tied to the cases of MissionBannerStatus.
 */
import { Mission } from './mission';
import { wire, wireRecord } from './wire_record';

/** The mission campaign as the service sends it. */
export class MissionResponse extends wireRecord('MissionResponse', {
  bannerStatus: wire.string('banner_status'),
  headerImageUrl: wire.string('visual_image_url'),
  missionsCount: wire.integer('missions_count'),
  completedMissionsCount: wire.integer('completed_missions_count'),
  expirationDate: wire.optionalDateTime('will_close_on'),
  missions: wire.list('missions', Mission),
}) {
  static readonly fromJson: (json: unknown) => MissionResponse = MissionResponse.reader();
}

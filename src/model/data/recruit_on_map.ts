import { FacilityOnMap } from './facility_on_map';
import { Recruit } from './recruit';
import { wire, wireRecord } from './wire_record';

/** One facility of a map answer: where it is, how many jobs match there, and its top job. */
export class RecruitOnMap extends wireRecord('RecruitOnMap', {
  facilityOnMap: wire.object('workplace', FacilityOnMap),
  recruitsCount: wire.integer('recruits_count'),
  topRecruit: wire.object('top_recruit', Recruit),
}) {
  static readonly fromJson: (json: unknown) => RecruitOnMap = RecruitOnMap.reader();
}

import { field, record } from './record';
import type { FacilityOnMap } from './facility_on_map';
import type { SpotRecruit } from './spot_recruit';

/** One pin of the spot map: a facility, its number of matching jobs and its top job. */
export class SpotRecruitOnMap extends record('SpotRecruitOnMap', {
  facilityOnMap: field<FacilityOnMap>(),
  recruitsCount: field<number>(),
  topRecruit: field<SpotRecruit>(),
}) {}

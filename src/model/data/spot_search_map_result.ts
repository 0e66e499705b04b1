import { field, record } from './record';
import type { SpotRecruitOnMap } from './spot_recruit_on_map';

/** The pins of one map search, with the address text the service returned. */
export class SpotSearchMapResult extends record('SpotSearchMapResult', {
  address: field<string>(),
  recruitsOnMap: field<readonly SpotRecruitOnMap[]>(),
}) {}

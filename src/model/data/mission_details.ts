import { field, record } from './record';
import type { Mission } from './mission';

/** What the mission details screen shows; the missions keep the answer's order. */
export class MissionDetails extends record('MissionDetails', {
  expirationDate: field<Date | null>(),
  headerImageUrl: field<string>(),
  missions: field<readonly Mission[]>(),
}) {}

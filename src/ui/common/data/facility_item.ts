import type { Facility } from '../../../model/data/facilities';
import { field, record } from '../../../model/data/record';

/** A facility-kind row of the full-time facility picker. */
export class FacilityItem extends record('FacilityItem', {
  isSelected: field<boolean>(),
  name: field<string>(),
  /** The facility-kind id a condition sends. */
  id: field<number>(),
}) {
  static from(facility: Facility): FacilityItem {
    return new FacilityItem({ isSelected: false, name: facility.name, id: facility.id });
  }
}

import type { City } from '../../../model/data/city';
import { field, record } from '../../../model/data/record';

/** A city row of the area picker. */
export class CityItem extends record('CityItem', {
  isSelected: field<boolean>(),
  /** The city id a condition sends. */
  id: field<string>(),
  name: field<string>(),
  /** Jobs in the city. */
  recruitCount: field<number>(),
}) {
  static from(city: City): CityItem {
    return new CityItem({ isSelected: false, id: city.id, name: city.name, recruitCount: city.count });
  }
}

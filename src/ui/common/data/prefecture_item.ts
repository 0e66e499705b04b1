import type { Prefecture } from '../../../model/data/prefecture_groups';
import { field, record } from '../../../model/data/record';
import { CityItem } from './city_item';

/** A prefecture row of the area picker; selected, it stands for all of its cities. */
export class PrefectureItem extends record('PrefectureItem', {
  isSelected: field<boolean>(),
  /** The prefecture id a condition sends. */
  id: field<string>(),
  name: field<string>(),
  /** Whether the picker shows its city rows. */
  isExpanded: field<boolean>(),
  cityItems: field<readonly CityItem[]>(),
}) {
  static from(prefecture: Prefecture): PrefectureItem {
    return new PrefectureItem({
      isSelected: false,
      id: prefecture.id,
      name: prefecture.name,
      isExpanded: false,
      cityItems: prefecture.cities.map((city) => CityItem.from(city)),
    });
  }
}

import type { Address } from '../../../model/data/address';
import type { CoordinateCondition } from '../../../model/data/coordinate_condition';
import { field, record } from '../../../model/data/record';
import { ListAreaItemExt } from '../ext/list_area_item_ext';
import type { AreaItem } from './area_item';

// `kind` tells the three apart; it is not a field, so neither the text form nor equality shows it.

/** The area as the area picker's regions, prefectures and cities. */
export class AreaItems extends record('AreaItems', {
  areaItems: field<readonly AreaItem[]>(),
}) {
  readonly kind = 'areaItems';

  toDisplayString(): string {
    return ListAreaItemExt.selectedNames(this.areaItems);
  }
}

/** The area as a place to search around (spot jobs). */
export class AreaAddress extends record('AreaAddress', {
  address: field<Address>(),
}) {
  readonly kind = 'address';
}

/**
 * The area of a stored spot recommend condition: a place when
 * `coordinateCondition` is present, otherwise the prefectures and cities to
 * pre-select.
 */
export class SelectedAreaAddress extends record('SelectedAreaAddress', {
  coordinateCondition: field<CoordinateCondition | null>(),
  addressText: field<string | null>(),
  prefectureIds: field<readonly string[]>(),
  cityIds: field<readonly string[]>(),
}) {
  readonly kind = 'selectedAddress';
}

/** The area of a search condition, told apart by `kind`: regions and their parts, a place, or a stored spot recommendation's area. */
export type AreaParameter = AreaItems | AreaAddress | SelectedAreaAddress;

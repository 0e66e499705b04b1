import { field, record } from './record';
import type { Address } from './address';
import type { SpotMapSearchParameterItems } from './spot_map_search_parameter_items';

/** What the map search screen hands back: its items as they stand, and the place it searched last. */
export class SpotMapSearchResult extends record('SpotMapSearchResult', {
  items: field<SpotMapSearchParameterItems>(),
  address: field<Address | null>(),
}) {}

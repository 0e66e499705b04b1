import type { Address } from './address';
import { ImmutableRecord } from './immutable_record';
import type { SpotMapSearchParameterItems } from './spot_map_search_parameter_items';

/** What the map search screen hands back: its items as they stand, and the place it searched last. */
export class SpotMapSearchResult extends ImmutableRecord {
  constructor(
    readonly items: SpotMapSearchParameterItems,
    readonly address: Address | null,
  ) {
    super();
  }

  protected get recordName(): string {
    return 'SpotMapSearchResult';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { items: this.items, address: this.address };
  }
}

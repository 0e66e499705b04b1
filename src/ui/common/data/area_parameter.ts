import type { Address } from '../../../model/data/address';
import type { CoordinateCondition } from '../../../model/data/coordinate_condition';
import { frozenList, ImmutableRecord } from '../../../model/data/immutable_record';
import { ListAreaItemExt } from '../ext/list_area_item_ext';
import type { AreaItem } from './area_item';

/** The area of a search condition: regions and their parts, a place, or a stored spot recommendation's area. */
export type AreaParameter = AreaItems | AreaAddress | SelectedAreaAddress;

// `kind` tells the three apart; it is not a field, so neither the text form nor equality shows it.

/** The area as the area picker's regions, prefectures and cities. */
export class AreaItems extends ImmutableRecord {
  readonly kind = 'areaItems';
  readonly areaItems: readonly AreaItem[];

  constructor(areaItems: readonly AreaItem[]) {
    super();
    this.areaItems = frozenList(areaItems);
  }

  toDisplayString(): string {
    return ListAreaItemExt.selectedNames(this.areaItems);
  }

  protected get recordName(): string {
    return 'AreaItems';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { areaItems: this.areaItems };
  }
}

/** The area as a place to search around (spot jobs). */
export class AreaAddress extends ImmutableRecord {
  readonly kind = 'address';

  constructor(readonly address: Address) {
    super();
  }

  protected get recordName(): string {
    return 'AreaAddress';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { address: this.address };
  }
}

export type SelectedAreaAddressFields = {
  readonly coordinateCondition: CoordinateCondition | null;
  readonly addressText: string | null;
  readonly prefectureIds: readonly string[];
  readonly cityIds: readonly string[];
};

/**
 * The area of a stored spot recommend condition: a place when
 * `coordinateCondition` is present, otherwise the prefectures and cities to
 * pre-select.
 */
export class SelectedAreaAddress extends ImmutableRecord {
  readonly kind = 'selectedAddress';
  readonly coordinateCondition: CoordinateCondition | null;
  readonly addressText: string | null;
  readonly prefectureIds: readonly string[];
  readonly cityIds: readonly string[];

  constructor(fields: SelectedAreaAddressFields) {
    super();
    this.coordinateCondition = fields.coordinateCondition;
    this.addressText = fields.addressText;
    this.prefectureIds = frozenList(fields.prefectureIds);
    this.cityIds = frozenList(fields.cityIds);
  }

  protected get recordName(): string {
    return 'SelectedAreaAddress';
  }

  protected fields(): SelectedAreaAddressFields {
    return {
      coordinateCondition: this.coordinateCondition,
      addressText: this.addressText,
      prefectureIds: this.prefectureIds,
      cityIds: this.cityIds,
    };
  }
}

import { frozenList, ImmutableRecord } from '../../../model/data/immutable_record';
import type { Prefecture } from '../../../model/data/prefecture_groups';
import { definedOnly } from '../../../model/data/value_record';
import { CityItem } from './city_item';

export type PrefectureItemFields = {
  readonly isSelected: boolean;
  readonly id: string;
  readonly name: string;
  readonly isExpanded: boolean;
  readonly cityItems: readonly CityItem[];
};

/** A prefecture row of the area picker; selected, it stands for all of its cities. */
export class PrefectureItem extends ImmutableRecord {
  readonly isSelected: boolean;
  /** The prefecture id a condition sends. */
  readonly id: string;
  readonly name: string;
  /** Whether the picker shows its city rows. */
  readonly isExpanded: boolean;
  readonly cityItems: readonly CityItem[];

  constructor(fields: PrefectureItemFields) {
    super();
    this.isSelected = fields.isSelected;
    this.id = fields.id;
    this.name = fields.name;
    this.isExpanded = fields.isExpanded;
    this.cityItems = frozenList(fields.cityItems);
  }

  static from(prefecture: Prefecture): PrefectureItem {
    return new PrefectureItem({
      isSelected: false,
      id: prefecture.id,
      name: prefecture.name,
      isExpanded: false,
      cityItems: prefecture.cities.map((city) => CityItem.from(city)),
    });
  }

  copyWith(patch: Partial<PrefectureItemFields>): PrefectureItem {
    return new PrefectureItem({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'PrefectureItem';
  }

  protected fields(): PrefectureItemFields {
    return {
      isSelected: this.isSelected,
      id: this.id,
      name: this.name,
      isExpanded: this.isExpanded,
      cityItems: this.cityItems,
    };
  }
}

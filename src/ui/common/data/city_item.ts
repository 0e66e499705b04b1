import type { City } from '../../../model/data/city';
import { ImmutableRecord } from '../../../model/data/immutable_record';
import { definedOnly } from '../../../model/data/value_record';

export type CityItemFields = {
  readonly isSelected: boolean;
  readonly id: string;
  readonly name: string;
  readonly recruitCount: number;
};

/** A city row of the area picker. */
export class CityItem extends ImmutableRecord {
  readonly isSelected: boolean;
  /** The city id a condition sends. */
  readonly id: string;
  readonly name: string;
  /** Jobs in the city. */
  readonly recruitCount: number;

  constructor(fields: CityItemFields) {
    super();
    this.isSelected = fields.isSelected;
    this.id = fields.id;
    this.name = fields.name;
    this.recruitCount = fields.recruitCount;
  }

  static from(city: City): CityItem {
    return new CityItem({ isSelected: false, id: city.id, name: city.name, recruitCount: city.count });
  }

  copyWith(patch: Partial<CityItemFields>): CityItem {
    return new CityItem({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'CityItem';
  }

  protected fields(): CityItemFields {
    return { isSelected: this.isSelected, id: this.id, name: this.name, recruitCount: this.recruitCount };
  }
}

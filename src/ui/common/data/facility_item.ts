import type { Facility } from '../../../model/data/facilities';
import { ImmutableRecord } from '../../../model/data/immutable_record';
import { definedOnly } from '../../../model/data/value_record';

export type FacilityItemFields = {
  readonly isSelected: boolean;
  readonly name: string;
  readonly id: number;
};

/** A facility-kind row of the full-time facility picker. */
export class FacilityItem extends ImmutableRecord {
  readonly isSelected: boolean;
  readonly name: string;
  /** The facility-kind id a condition sends. */
  readonly id: number;

  constructor(fields: FacilityItemFields) {
    super();
    this.isSelected = fields.isSelected;
    this.name = fields.name;
    this.id = fields.id;
  }

  static from(facility: Facility): FacilityItem {
    return new FacilityItem({ isSelected: false, name: facility.name, id: facility.id });
  }

  copyWith(patch: Partial<FacilityItemFields>): FacilityItem {
    return new FacilityItem({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'FacilityItem';
  }

  protected fields(): FacilityItemFields {
    return { isSelected: this.isSelected, name: this.name, id: this.id };
  }
}

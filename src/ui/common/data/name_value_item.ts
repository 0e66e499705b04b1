import { ImmutableRecord } from '../../../model/data/immutable_record';
import { definedOnly } from '../../../model/data/value_record';

export type NameValueItemFields = {
  readonly isSelected: boolean;
  readonly name: string;
  readonly value: string;
};

/** A choice shown by its label whose condition sends the service's code. */
export abstract class NameValueItem<Self extends NameValueItem<Self>> extends ImmutableRecord {
  readonly isSelected: boolean;
  readonly name: string;
  /** The service's code. */
  readonly value: string;

  constructor(fields: NameValueItemFields) {
    super();
    this.isSelected = fields.isSelected;
    this.name = fields.name;
    this.value = fields.value;
  }

  copyWith(patch: Partial<NameValueItemFields>): Self {
    return this.create({ ...this.fields(), ...definedOnly(patch) });
  }

  /** A record of the same kind. */
  protected abstract create(fields: NameValueItemFields): Self;

  protected fields(): NameValueItemFields {
    return { isSelected: this.isSelected, name: this.name, value: this.value };
  }
}

import { ImmutableRecord } from './immutable_record';
import { JsonReader } from './json_reader';

/** One suggestion for the rest of the address after the city (town area, block and number). */
export class BlockForAddressForm extends ImmutableRecord {
  constructor(readonly name: string) {
    super();
  }

  static fromJson(json: unknown): BlockForAddressForm {
    return JsonReader.read(
      'BlockForAddressForm',
      json,
      (r) => new BlockForAddressForm(r.string('block_name')),
    );
  }

  copyWith(patch: { name?: string }): BlockForAddressForm {
    return new BlockForAddressForm(patch.name ?? this.name);
  }

  protected get recordName(): string {
    return 'BlockForAddressForm';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { name: this.name };
  }
}

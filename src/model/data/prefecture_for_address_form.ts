import { ImmutableRecord } from './immutable_record';
import { JsonReader } from './json_reader';

/** One prefecture of the address form. */
export class PrefectureForAddressForm extends ImmutableRecord {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {
    super();
  }

  static fromJson(json: unknown): PrefectureForAddressForm {
    return JsonReader.read(
      'PrefectureForAddressForm',
      json,
      (r) => new PrefectureForAddressForm(r.string('prefecture_id'), r.string('prefecture_name')),
    );
  }

  copyWith(patch: { id?: string; name?: string }): PrefectureForAddressForm {
    return new PrefectureForAddressForm(patch.id ?? this.id, patch.name ?? this.name);
  }

  protected get recordName(): string {
    return 'PrefectureForAddressForm';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { id: this.id, name: this.name };
  }
}

import { ImmutableRecord } from './immutable_record';
import { JsonReader } from './json_reader';

/** One city, ward, town or village of a prefecture in the address form. */
export class CityForAddressForm extends ImmutableRecord {
  constructor(readonly name: string) {
    super();
  }

  static fromJson(json: unknown): CityForAddressForm {
    return JsonReader.read('CityForAddressForm', json, (r) => new CityForAddressForm(r.string('city_name')));
  }

  copyWith(patch: { name?: string }): CityForAddressForm {
    return new CityForAddressForm(patch.name ?? this.name);
  }

  protected get recordName(): string {
    return 'CityForAddressForm';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { name: this.name };
  }
}

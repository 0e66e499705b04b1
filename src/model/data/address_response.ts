import { ImmutableRecord } from './immutable_record';
import { JsonReader } from './json_reader';

/** The reverse geocoding's and the commuting-start read's answer; no address when the service knows none. */
export class AddressResponse extends ImmutableRecord {
  constructor(readonly address: string | null) {
    super();
  }

  static fromJson(json: unknown): AddressResponse {
    return JsonReader.read('AddressResponse', json, (r) => new AddressResponse(r.optionalString('address')));
  }

  /** `null` in the patch clears the address; a missing key keeps it. */
  copyWith(patch: { address?: string | null }): AddressResponse {
    return new AddressResponse(patch.address === undefined ? this.address : patch.address);
  }

  protected get recordName(): string {
    return 'AddressResponse';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { address: this.address };
  }
}

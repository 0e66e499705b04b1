import { Address } from './address';
import { ImmutableRecord, frozenList } from './immutable_record';
import { JsonReader } from './json_reader';

/** The candidates of the address autocomplete. */
export class AddressesResponse extends ImmutableRecord {
  readonly addresses: readonly Address[];

  constructor(addresses: readonly Address[]) {
    super();
    this.addresses = frozenList(addresses);
  }

  static fromJson(json: unknown): AddressesResponse {
    return JsonReader.read(
      'AddressesResponse',
      json,
      (r) => new AddressesResponse(r.list('addresses', Address.fromJson)),
    );
  }

  copyWith(patch: { addresses?: readonly Address[] }): AddressesResponse {
    return new AddressesResponse(patch.addresses ?? this.addresses);
  }

  protected get recordName(): string {
    return 'AddressesResponse';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { addresses: this.addresses };
  }
}

import { wire, wireRecord } from './wire_record';

/** The reverse geocoding's and the commuting-start read's answer; no address when the service knows none. */
export class AddressResponse extends wireRecord('AddressResponse', {
  address: wire.optionalString('address'),
}) {
  static readonly fromJson: (json: unknown) => AddressResponse = AddressResponse.reader();
}

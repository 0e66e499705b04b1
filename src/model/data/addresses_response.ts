/*
 * Decodes an answer whose `addresses` key holds a list, with `Address` as the type of its
 * elements.
 */
import { Address } from './address';
import { wire, wireRecord } from './wire_record';

/** The candidates of the address autocomplete. */
export class AddressesResponse extends wireRecord('AddressesResponse', {
  addresses: wire.list('addresses', Address),
}) {
  static readonly fromJson: (json: unknown) => AddressesResponse = AddressesResponse.reader();
}

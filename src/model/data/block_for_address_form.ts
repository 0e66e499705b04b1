import { wire, wireRecord } from './wire_record';

/** One suggestion for the rest of the address after the city (town area, block and number). */
export class BlockForAddressForm extends wireRecord('BlockForAddressForm', {
  name: wire.string('block_name'),
}) {
  static readonly fromJson: (json: unknown) => BlockForAddressForm = BlockForAddressForm.reader();
}

/*
 * Reads one id and name pair from JSON, both declared as text under keys prefixed with
 * "prefecture_".
 */
import { wire, wireRecord } from './wire_record';

/** One prefecture of the address form. */
export class PrefectureForAddressForm extends wireRecord('PrefectureForAddressForm', {
  id: wire.string('prefecture_id'),
  name: wire.string('prefecture_name'),
}) {
  static readonly fromJson: (json: unknown) => PrefectureForAddressForm = PrefectureForAddressForm.reader();
}

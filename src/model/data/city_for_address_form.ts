import { wire, wireRecord } from './wire_record';

/** One city, ward, town or village of a prefecture in the address form. */
export class CityForAddressForm extends wireRecord('CityForAddressForm', {
  name: wire.string('city_name'),
}) {
  static readonly fromJson: (json: unknown) => CityForAddressForm = CityForAddressForm.reader();
}

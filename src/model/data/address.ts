import { wire, wireRecord } from './wire_record';

/** A place with its address text: an autocomplete candidate, the current position or the map centre. */
export class Address extends wireRecord('Address', {
  text: wire.string('address'),
  latitude: wire.number('latitude'),
  longitude: wire.number('longitude'),
}) {
  static readonly fromJson: (json: unknown) => Address = Address.reader();
}

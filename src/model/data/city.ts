import { wire, wireRecord } from './wire_record';

/** A city of the area master with its job count. */
export class City extends wireRecord('City', {
  id: wire.string('id'),
  name: wire.string('name'),
  count: wire.integer('count'),
}) {
  static readonly fromJson: (json: unknown) => City = City.reader();
}

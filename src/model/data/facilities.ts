import { wire, wireRecord } from './wire_record';

/** A kind of facility. */
export class Facility extends wireRecord('Facility', {
  name: wire.string('name'),
  id: wire.integer('id'),
}) {
  static readonly fromJson: (json: unknown) => Facility = Facility.reader();
}

/** The service calls facility kinds "categories". */
export class Facilities extends wireRecord('Facilities', {
  facilities: wire.list('categories', Facility),
}) {
  static readonly fromJson: (json: unknown) => Facilities = Facilities.reader();
}

import { wire, wireRecord } from './wire_record';

/** A point in degrees; in a condition, the point a distance order measures from. */
export class Coordinate extends wireRecord('Coordinate', {
  latitude: wire.number('latitude'),
  longitude: wire.number('longitude'),
}) {
  static readonly fromJson: (json: unknown) => Coordinate = Coordinate.reader();
}

import { field, record } from './record';

/** A position: the device's or the map centre's. */
export class Location extends record('Location', {
  latitude: field<number>(),
  longitude: field<number>(),
}) {}

import { wire, wireRecord } from './wire_record';

/** A facility pin of the map search; `id` is the facility's token, by which its jobs are listed. */
export class FacilityOnMap extends wireRecord('FacilityOnMap', {
  id: wire.string('token'),
  name: wire.string('name'),
  latitude: wire.number('latitude'),
  longitude: wire.number('longitude'),
}) {
  static readonly fromJson: (json: unknown) => FacilityOnMap = FacilityOnMap.reader();
}

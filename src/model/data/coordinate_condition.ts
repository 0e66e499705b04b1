import { wire, wireRecord } from './wire_record';

/** The point to search around; `isGroupingByFacility` asks for the map's answer grouped by facility. */
export class CoordinateCondition extends wireRecord('CoordinateCondition', {
  latitude: wire.number('latitude'),
  longitude: wire.number('longitude'),
  isGroupingByFacility: wire.boolean('is_map_search'),
}) {
  static readonly fromJson: (json: unknown) => CoordinateCondition = CoordinateCondition.reader();
}

import { wire, wireRecord } from './wire_record';

/** The registered commuting start point as the service sends it; all absent when none is registered. */
export class CommutingStartPointResponse extends wireRecord('CommutingStartPointResponse', {
  address: wire.optionalString('address'),
  latitude: wire.optionalNumber('latitude'),
  longitude: wire.optionalNumber('longitude'),
}) {
  static readonly fromJson: (json: unknown) => CommutingStartPointResponse =
    CommutingStartPointResponse.reader();
}

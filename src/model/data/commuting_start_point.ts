import { field, record } from './record';
import type { CommutingStartPointResponse } from './commuting_start_point_response';

/** The commuting start point as the app keeps it: it exists only with both coordinates. */
export class CommutingStartPoint extends record('CommutingStartPoint', {
  address: field<string | null>(),
  latitude: field<number>(),
  longitude: field<number>(),
}) {
  /** The point of a response that carries both coordinates, or null; the address is copied as it is. */
  static fromResponse(response: CommutingStartPointResponse): CommutingStartPoint | null {
    if (response.latitude === null || response.longitude === null) return null;
    return new CommutingStartPoint({
      address: response.address,
      latitude: response.latitude,
      longitude: response.longitude,
    });
  }
}

import { wire, wireRecord } from './wire_record';

/**
 * One mission of the points campaign; it is completed exactly when it has a completion date.
 * The completion date is kept as the service wrote it: read without conversion to local time
 * and written back (and shown) as its own text, so a UTC text stays UTC.
 */
export class Mission extends wireRecord('Mission', {
  title: wire.string('title'),
  description: wire.string('description'),
  imageUrl: wire.string('image_url'),
  point: wire.integer('point'),
  completedDate: wire.optionalDateTimeAsRead('completed_at'),
}) {
  static readonly fromJson: (json: unknown) => Mission = Mission.reader();

  get isCompleted(): boolean {
    return this.completedDate !== null;
  }
}

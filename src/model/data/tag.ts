import { wire, wireRecord } from './wire_record';

/** A label of a spot job. */
export class Tag extends wireRecord('Tag', {
  label: wire.string('label'),
}) {
  static readonly fromJson: (json: unknown) => Tag = Tag.reader();
}

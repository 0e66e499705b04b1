/*
 * Reads shift patterns from JSON: `WorkingSystems` takes its `systems` elements as
 * `WorkingSystem`, which must stay declared first because the class is passed while the module
 * loads.
 */
import { wire, wireRecord } from './wire_record';

/** A shift pattern. */
export class WorkingSystem extends wireRecord('WorkingSystem', {
  value: wire.string('value'),
  name: wire.string('name'),
}) {
  static readonly fromJson: (json: unknown) => WorkingSystem = WorkingSystem.reader();
}

export class WorkingSystems extends wireRecord('WorkingSystems', {
  systems: wire.list('systems', WorkingSystem),
}) {
  static readonly fromJson: (json: unknown) => WorkingSystems = WorkingSystems.reader();
}

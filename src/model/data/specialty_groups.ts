/*
 * Reads and writes a three-level tree of groups, categories and departments. The classes stand
 * from the innermost outward because each is passed to wire.list while the next one is being
 * defined; reversing them would fail on loading.
 */
import { wire, wireRecord } from './wire_record';

/** A medical department. */
export class Specialty extends wireRecord('Specialty', {
  id: wire.integer('id'),
  name: wire.string('name'),
}) {
  static readonly fromJson: (json: unknown) => Specialty = Specialty.reader();
}

/** A medical category with its departments. */
export class SpecialtyGroup extends wireRecord('SpecialtyGroup', {
  name: wire.string('name'),
  specialties: wire.list('specialties', Specialty),
}) {
  static readonly fromJson: (json: unknown) => SpecialtyGroup = SpecialtyGroup.reader();
}

export class SpecialtyGroups extends wireRecord('SpecialtyGroups', {
  groups: wire.list('groups', SpecialtyGroup),
}) {
  static readonly fromJson: (json: unknown) => SpecialtyGroups = SpecialtyGroups.reader();
}

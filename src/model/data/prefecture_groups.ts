/*
 * Reads a three-level tree from JSON, where each level's list names the record class that reads
 * its elements.
 */
import { City } from './city';
import { wire, wireRecord } from './wire_record';

/**
 * The classes stand innermost first, because a field list is evaluated when its class is defined
 * and the nested class must exist by then.
 */
export class Prefecture extends wireRecord('Prefecture', {
  id: wire.string('id'),
  name: wire.string('name'),
  cities: wire.list('cities', City),
}) {
  static readonly fromJson: (json: unknown) => Prefecture = Prefecture.reader();
}

/** A region of prefectures. */
export class PrefectureGroup extends wireRecord('PrefectureGroup', {
  id: wire.string('id'),
  name: wire.string('name'),
  prefectures: wire.list('prefectures', Prefecture),
}) {
  static readonly fromJson: (json: unknown) => PrefectureGroup = PrefectureGroup.reader();
}

/** The area master: regions, their prefectures and cities. */
export class PrefectureGroups extends wireRecord('PrefectureGroups', {
  groups: wire.list('groups', PrefectureGroup),
}) {
  static readonly fromJson: (json: unknown) => PrefectureGroups = PrefectureGroups.reader();
}

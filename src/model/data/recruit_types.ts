/*
 * Reads name and value pairs from the wire list `scopes`; the pair class comes first because the
 * list's field table uses it immediately.
 */
import { wire, wireRecord } from './wire_record';

export class RecruitType extends wireRecord('RecruitType', {
  name: wire.string('name'),
  value: wire.string('value'),
}) {
  static readonly fromJson: (json: unknown) => RecruitType = RecruitType.reader();
}

/** The service calls recruit types "scopes". */
export class RecruitTypes extends wireRecord('RecruitTypes', {
  recruitTypes: wire.list('scopes', RecruitType),
}) {
  static readonly fromJson: (json: unknown) => RecruitTypes = RecruitTypes.reader();
}

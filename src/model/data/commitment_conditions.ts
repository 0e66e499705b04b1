/*
 * Decodes the list sent under the key `themes` into records of id and title.
 */
import { wire, wireRecord } from './wire_record';

/**
 * One theme; its id is a number, the same type as the entries of `commitmentConditionIdList` in a
 * full-time search condition.
 */
export class CommitmentCondition extends wireRecord('CommitmentCondition', {
  id: wire.integer('id'),
  title: wire.string('title'),
}) {
  static readonly fromJson: (json: unknown) => CommitmentCondition = CommitmentCondition.reader();
}

/** The service calls commitment conditions "themes". */
export class CommitmentConditions extends wireRecord('CommitmentConditions', {
  commitmentConditions: wire.list('themes', CommitmentCondition),
}) {
  static readonly fromJson: (json: unknown) => CommitmentConditions = CommitmentConditions.reader();
}

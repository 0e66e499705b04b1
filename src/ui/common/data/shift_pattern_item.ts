/*
 * Pairs a shift pattern with a selection flag that starts off; the pattern is kept whole as one
 * field instead of being split into name and value.
 */
import { field, record, type RecordFields } from '../../../model/data/record';
import type { WorkingSystem } from '../../../model/data/working_systems';

/** A shift-pattern row of the spot pickers. */
export class ShiftPatternItem extends record('ShiftPatternItem', {
  isSelected: field<boolean>(),
  workingSystem: field<WorkingSystem>(),
}) {
  static from(workingSystem: WorkingSystem): ShiftPatternItem {
    return new ShiftPatternItem({ isSelected: false, workingSystem });
  }
}

export type ShiftPatternItemFields = RecordFields<typeof ShiftPatternItem>;

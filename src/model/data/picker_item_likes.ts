// What the parameter items need of the pickers' item records: their fields
// and value equality. The item records themselves belong to the pickers; any
// of them fits these shapes, so the data layer does not depend on the UI.

import type { WorkingSystem } from './working_systems';
import type { Weekday } from './weekday';

interface ItemLike {
  readonly isSelected: boolean;
  equals(other: unknown): boolean;
}

export interface CityItemLike extends ItemLike {
  readonly id: string;
  readonly name: string;
  readonly recruitCount: number;
}

export interface PrefectureItemLike extends ItemLike {
  readonly id: string;
  readonly name: string;
  readonly isExpanded: boolean;
  readonly cityItems: readonly CityItemLike[];
}

export interface MedicalDepartmentItemLike extends ItemLike {
  readonly id: number;
  readonly name: string;
}

export interface MedicalCategoryItemLike extends ItemLike {
  readonly name: string;
  readonly medicalDepartmentItems: readonly MedicalDepartmentItemLike[];
}

export interface FacilityItemLike extends ItemLike {
  readonly name: string;
  readonly id: number;
}

export interface CommitmentConditionItemLike extends ItemLike {
  readonly id: number;
  readonly title: string;
}

/** Annual salary, recruit type, pay per day or shift, hourly pay: a label and the value a condition sends. */
export interface ValueItemLike extends ItemLike {
  readonly name: string;
  readonly value: string;
}

export interface ShiftPatternItemLike extends ItemLike {
  readonly workingSystem: WorkingSystem;
}

export interface ShiftPatternAndWeekdayItemLike extends ItemLike {
  readonly workingSystem: WorkingSystem;
  readonly weekday: Weekday;
}

import { field, record } from './record';

/** A medical category's name (absent for a flat list) with the names of its chosen departments. */
export class SpecialtyGroupForDisplay extends record('SpecialtyGroupForDisplay', {
  name: field<string | null>(),
  specialties: field<readonly string[]>(),
}) {}

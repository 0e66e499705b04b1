import { field, record } from './record';
import type { Hourly, OnceDaily } from './salaries';

/** The salary thresholds of the spot screens. */
export class SpotSalaries extends record('SpotSalaries', {
  onceDailies: field<readonly OnceDaily[]>(),
  hourlies: field<readonly Hourly[]>(),
}) {}

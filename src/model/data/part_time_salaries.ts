import { field, record } from './record';
import type { Hourly, OnceDaily } from './salaries';

/** The salary thresholds of the part-time screens. */
export class PartTimeSalaries extends record('PartTimeSalaries', {
  onceDailies: field<readonly OnceDaily[]>(),
  hourlies: field<readonly Hourly[]>(),
}) {}

import { field, record } from '../../../model/data/record';

/** One row of a job card's table: a label and its value. */
export class RecruitCardTableItem extends record('RecruitCardTableItem', {
  name: field<string>(),
  value: field<string>(),
}) {}

import { recruitPlaceFields } from './common_recruit';
import { field, record, type RecordFields } from './record';
import { type Weekday, weekdayText } from './weekday';

// What both kinds of part-time job carry after their id (and the hospital's job number),
// in the order of their text form.
const partTimeFields = {
  isRead: field<boolean>(),
  isNew: field<boolean>(),
  title: field<string>(),
  campaignCopies: field<readonly string[]>(),
  jobHour: field<string>(),
  workAddress: field<string>(),
  ...recruitPlaceFields,
  /** Shown by the days' names in the text form. */
  weekdays: field<readonly Weekday[]>((weekdays) => `[${weekdays.map(weekdayText).join(', ')}]`),
  isWeekdayNegotiable: field<boolean>(),
  workingSystem: field<string>(),
  commitmentConditions: field<readonly string[]>(),
  publishedTime: field<Date | null>(),
};

/** A part-time job applied for directly at the medical institution. */
export class PartTimeHospitalRecruit extends record('PartTimeHospitalRecruit', {
  id: field<number>(),
  jobId: field<string>(),
  ...partTimeFields,
}) {
  /** Which kind of job this is; not a field, so neither the text form nor equality shows it. */
  readonly kind = 'partTimeHospital';
}

export type PartTimeHospitalRecruitFields = RecordFields<typeof PartTimeHospitalRecruit>;

/** A part-time job introduced by a consultant: it has no job number. */
export class PartTimeConsultantRecruit extends record('PartTimeConsultantRecruit', {
  id: field<number>(),
  ...partTimeFields,
}) {
  /** Which kind of job this is; not a field, so neither the text form nor equality shows it. */
  readonly kind = 'partTimeConsultant';
}

/** A part-time job: exactly one of the two kinds, told apart by `kind`. */
export type PartTimeRecruit = PartTimeHospitalRecruit | PartTimeConsultantRecruit;

import { recruitPlaceFields } from './common_recruit';
import { field, record } from './record';

// What both kinds of full-time job carry after their id (and the hospital's job number),
// in the order of their text form.
const fullTimeFields = {
  title: field<string>(),
  isRead: field<boolean>(),
  isNew: field<boolean>(),
  catchCopy: field<string | null>(),
  campaignCopies: field<readonly string[]>(),
  workAddress: field<string>(),
  workDays: field<string | null>(),
  ...recruitPlaceFields,
  commitmentConditions: field<readonly string[]>(),
  publishedTime: field<Date | null>(),
};

/** A full-time job applied for directly at the medical institution. */
export class FullTimeHospitalRecruit extends record('FullTimeHospitalRecruit', {
  id: field<number>(),
  jobId: field<string>(),
  ...fullTimeFields,
}) {
  /** Which kind of job this is; not a field, so neither the text form nor equality shows it. */
  readonly kind = 'fullTimeHospital';
}

/** A full-time job introduced by a consultant: it has no job number. */
export class FullTimeConsultantRecruit extends record('FullTimeConsultantRecruit', {
  id: field<number>(),
  ...fullTimeFields,
}) {
  /** Which kind of job this is; not a field, so neither the text form nor equality shows it. */
  readonly kind = 'fullTimeConsultant';
}

/** A full-time job: exactly one of the two kinds, told apart by `kind`. */
export type FullTimeRecruit = FullTimeHospitalRecruit | FullTimeConsultantRecruit;

import type { FullTimeRecruit } from './full_time_recruit';
import type { PartTimeRecruit } from './part_time_recruit';
import { field } from './record';
import type { SpotRecruit } from './spot_recruit';

/**
 * Every job record the screens see, told apart by `kind`; lists and cards of any work
 * style are generic over it.
 */
export type CommonRecruit = FullTimeRecruit | PartTimeRecruit | SpotRecruit;

/** The run of fields every kind of job carries in this order: what the work is, where, and its page. */
export const recruitPlaceFields = {
  businessContents: field<readonly string[]>(),
  facility: field<string>(),
  specialties: field<readonly string[]>(),
  salary: field<string>(),
  url: field<string>(),
};

/** The job number of a job applied for directly; a consultant's job has none. */
export function recruitJobId(recruit: CommonRecruit): string | null {
  switch (recruit.kind) {
    case 'fullTimeHospital':
    case 'partTimeHospital':
    case 'spot':
      return recruit.jobId;
    case 'fullTimeConsultant':
    case 'partTimeConsultant':
      return null;
  }
}

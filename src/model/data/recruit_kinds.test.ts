/*
 * Runs the same checks over five job classes that share the `CommonRecruit` type, using sample
 * jobs built by the UI test helpers. The number given to a helper becomes the id, and for jobs
 * with a number of their own also its digits, as in 3 and J3. The table ties a class to its
 * `kind`, its text form and the result of `recruitJobId`, which is null for both consultant kinds.
 */
import { describe, expect, it } from 'vitest';
import {
  consultantJob as fullTimeConsultant,
  hospitalJob as fullTimeHospital,
} from '../../ui/full_time/test_support';
import {
  consultantJob as partTimeConsultant,
  hospitalJob as partTimeHospital,
} from '../../ui/part_time/test_support';
import { spotJob } from '../../ui/spot/common/test_support';
import { recruitJobId, type CommonRecruit } from './common_recruit';

describe('job kinds', () => {
  it.each<{ job: CommonRecruit; kind: CommonRecruit['kind']; text: string; jobId: string | null }>([
    {
      job: fullTimeHospital(1),
      kind: 'fullTimeHospital',
      text: 'FullTimeHospitalRecruit(id: 1, jobId: J1, title: ',
      jobId: 'J1',
    },
    {
      job: fullTimeConsultant(2),
      kind: 'fullTimeConsultant',
      text: 'FullTimeConsultantRecruit(id: 2, title: ',
      jobId: null,
    },
    {
      job: partTimeHospital(3),
      kind: 'partTimeHospital',
      text: 'PartTimeHospitalRecruit(id: 3, jobId: J3, isRead: ',
      jobId: 'J3',
    },
    {
      job: partTimeConsultant(4),
      kind: 'partTimeConsultant',
      text: 'PartTimeConsultantRecruit(id: 4, isRead: ',
      jobId: null,
    },
    { job: spotJob(5), kind: 'spot', text: 'SpotRecruit(id: 5, jobId: S5, isRead: ', jobId: 'S5' },
  ])(
    '$kind carries its tag outside the text form, and a job number only when applied for directly',
    ({ job, kind, text, jobId }) => {
      expect(job.kind).toBe(kind);
      expect(recruitJobId(job)).toBe(jobId);
      // The expected text stops where the sample's own values would begin, so the fixtures can
      // change their titles without breaking this.
      expect(job.toString().startsWith(text)).toBe(true);
      // Searches the whole text, so a sample value containing this word would fail as well.
      expect(job.toString()).not.toContain('kind');
      // An empty change must keep all fields, nulls included; `equals` compares by value, so a new
      // instance is fine.
      expect(job.copyWith({}).equals(job)).toBe(true);
    },
  );

  it('shows the weekdays of a part-time job by their names', () => {
    // The match runs on into the next field name, which proves that the list holds Monday alone.
    expect(partTimeHospital(3).toString()).toContain('weekdays: [Weekday.monday], isWeekdayNegotiable');
  });
});

import { describe, expect, it } from 'vitest';
import {
  consultantJob as fullTimeConsultant,
  hospitalJob as fullTimeHospital,
} from '../../ui/full_time/common/test_support';
import {
  consultantJob as partTimeConsultant,
  hospitalJob as partTimeHospital,
} from '../../ui/part_time/common/test_support';
import { spotJob } from '../../ui/spot/common/test_support';
import type { CommonRecruit } from './common_recruit';

describe('job kinds', () => {
  it.each<{ job: CommonRecruit; kind: CommonRecruit['kind']; text: string }>([
    {
      job: fullTimeHospital(1),
      kind: 'fullTimeHospital',
      text: 'FullTimeHospitalRecruit(id: 1, jobId: J1, title: ',
    },
    {
      job: fullTimeConsultant(2),
      kind: 'fullTimeConsultant',
      text: 'FullTimeConsultantRecruit(id: 2, title: ',
    },
    {
      job: partTimeHospital(3),
      kind: 'partTimeHospital',
      text: 'PartTimeHospitalRecruit(id: 3, jobId: J3, isRead: ',
    },
    {
      job: partTimeConsultant(4),
      kind: 'partTimeConsultant',
      text: 'PartTimeConsultantRecruit(id: 4, isRead: ',
    },
    { job: spotJob(5), kind: 'spot', text: 'SpotRecruit(id: 5, jobId: S5, isRead: ' },
  ])('$kind carries its tag outside the text form', ({ job, kind, text }) => {
    expect(job.kind).toBe(kind);
    expect(job.toString().startsWith(text)).toBe(true);
    expect(job.toString()).not.toContain('kind');
    expect(job.copyWith({}).equals(job)).toBe(true);
  });

  it('shows the weekdays of a part-time job by their names', () => {
    expect(partTimeHospital(3).toString()).toContain('weekdays: [Weekday.monday], isWeekdayNegotiable');
  });
});

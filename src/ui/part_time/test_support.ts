/*
 * Builds part-time jobs for tests from one shared set of fixed fields. Each factory adds only what
 * depends on the id, so jobs of one kind differ just in their id and the values derived from it.
 */
import {
  PartTimeConsultantRecruit,
  PartTimeHospitalRecruit,
  type PartTimeHospitalRecruitFields,
} from '../../model/data/part_time_recruit';
import { Weekday } from '../../model/data/weekday';

// Jobs of the part-time kinds for the part-time view-model tests; the fakes
// that every work-style screen's tests share are in
// ../../common/testing/screen_test_fakes.
const jobFields: Omit<PartTimeHospitalRecruitFields, 'id' | 'jobId' | 'url'> = {
  isRead: false,
  isNew: false,
  title: '内科外来（週1日）',
  campaignCopies: [],
  jobHour: '9:00〜17:00',
  workAddress: '東京都港区',
  businessContents: [],
  facility: '病院',
  specialties: ['内科'],
  salary: '日給10万円',
  weekdays: [Weekday.monday],
  isWeekdayNegotiable: false,
  workingSystem: '日勤',
  commitmentConditions: [],
  publishedTime: null,
};

export function hospitalJob(id: number): PartTimeHospitalRecruit {
  // With id 7, jobId becomes "J7" and the url ends in 7.
  return new PartTimeHospitalRecruit({
    ...jobFields,
    id,
    jobId: `J${id}`,
    url: `https://example.test/r/${id}`,
  });
}

export function consultantJob(id: number): PartTimeConsultantRecruit {
  // Unlike the hospital job, this one gets no jobId.
  return new PartTimeConsultantRecruit({ ...jobFields, id, url: `https://example.test/r/${id}` });
}

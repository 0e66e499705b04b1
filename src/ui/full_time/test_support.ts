import { FullTimeConsultantRecruit, FullTimeHospitalRecruit } from '../../model/data/full_time_recruit';

// Jobs of the full-time kinds for the full-time view-model tests; the fakes
// that every work-style screen's tests share are in
// ../../common/testing/screen_test_fakes.
const recruitFields = {
  title: '内科医募集',
  isRead: false,
  isNew: false,
  catchCopy: null,
  campaignCopies: [],
  workAddress: '東京都港区',
  workDays: null,
  businessContents: [],
  facility: '病院',
  specialties: ['内科'],
  salary: '年収1500万円',
  commitmentConditions: [],
  publishedTime: null,
};

export function hospitalJob(id: number): FullTimeHospitalRecruit {
  return new FullTimeHospitalRecruit({
    ...recruitFields,
    id,
    jobId: `J${id}`,
    url: `https://example.test/r/${id}`,
  });
}

export function consultantJob(id: number): FullTimeConsultantRecruit {
  return new FullTimeConsultantRecruit({ ...recruitFields, id, url: `https://example.test/r/${id}` });
}

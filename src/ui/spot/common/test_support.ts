// Spot jobs for the spot view-model tests; the fakes that every work-style screen's tests
// share are in ../../common/testing/screen_test_fakes.

import { SpotRecruit } from '../../../model/data/spot_recruit';

export function spotJob(
  id: number,
  fields: Partial<ConstructorParameters<typeof SpotRecruit>[0]> = {},
): SpotRecruit {
  return new SpotRecruit({
    id,
    jobId: `S${id}`,
    isRead: false,
    isNew: false,
    catchCopy: null,
    campaignCopies: [],
    jobDay: new Date(2024, 2, 5, 9, 0),
    jobHour: '9:00〜18:00',
    workAddress: '東京都新宿区',
    businessContents: [],
    facility: '新宿クリニック',
    specialties: ['内科'],
    salary: '日給10万円',
    url: `https://example.test/jobs/S${id}`,
    publishedTime: null,
    isAutoFix: false,
    mainTags: [],
    subTags: [],
    ...fields,
  });
}

// Fakes of the spot top page's and its recommend screens' tests: requests that the test
// answers one by one, the real stores on one dispatcher, a recorder of the customize-area
// logs, and spot jobs and recommend informations. The fakes that every work-style screen's
// tests share are in ../../common/testing/screen_test_fakes.

import type { CustomizeArea } from '../../../model/data/customize_area';
import { RecommendInformation } from '../../../model/data/recommend_information';
import { SpotRecruit } from '../../../model/data/spot_recruit';
import { SharedValue } from '../../../model/flux/shared_value';
import { UnreadMessages } from '../../../model/flux/unread_messages';
import { RecordingLauncherBadge } from '../../../platform/badge/launcher_badge_web';
import { Deferred, settle } from '../../common/testing/screen_test_fakes';

/** Records the views and taps of customize areas as "view TEXT" and "click TEXT". */
export class RecordingCustomizeAreaLogRepository {
  readonly logs: string[] = [];

  sendViewLog(item: CustomizeArea): void {
    this.logs.push(`view ${item.text}`);
  }

  sendClickLog(item: CustomizeArea): void {
    this.logs.push(`click ${item.text}`);
  }
}

/** Answers of one kind of request, each settled by the test, with the argument it was asked with. */
export class Requests<A, T> {
  readonly asked: { readonly argument: A; readonly answer: Deferred<T> }[] = [];

  readonly call = (argument: A): Promise<T> => {
    const answer = new Deferred<T>();
    this.asked.push({ argument, answer });
    return answer.promise;
  };

  get arguments(): A[] {
    return this.asked.map((request) => request.argument);
  }

  async answer(index: number, value: T): Promise<void> {
    this.asked[index]?.answer.resolve(value);
    await settle(3);
  }

  async fail(index: number, error: unknown): Promise<void> {
    this.asked[index]?.answer.reject(error);
    await settle(3);
  }
}

/** The shared loading flags and the unread messages that the spot screens set and the top page reads. */
export function sharedValues() {
  return {
    unreadMessages: new UnreadMessages(new RecordingLauncherBadge()),
    announcementsLoading: new SharedValue(false),
    spotRecommendLoading: new SharedValue(false),
    spotWorkHistoryLoading: new SharedValue(false),
  };
}

export const noCardTests = {
  isTestTargetForSpotRecruitCardPDCA01Detail: false,
  isTestTargetForSpotRecruitCardPDCA02Date: false,
  isTestTargetForSpotRecruitCardPDCA03Tag: false,
};

export function spotJob(id: number): SpotRecruit {
  return new SpotRecruit({
    id,
    jobId: `J${id}`,
    isRead: false,
    isNew: false,
    catchCopy: null,
    campaignCopies: [],
    jobDay: new Date(2025, 3, 1, 9, 0),
    jobHour: '9:00〜17:00',
    workAddress: '東京都港区',
    businessContents: ['外来'],
    facility: '港クリニック',
    specialties: ['内科'],
    salary: '80,000円',
    url: `https://example.test/jobs/${id}`,
    publishedTime: null,
    isAutoFix: false,
    mainTags: [],
    subTags: [],
  });
}

export const spotJobs = (first: number, count: number): SpotRecruit[] =>
  Array.from({ length: count }, (_, i) => spotJob(first + i));

export function information(text: string): RecommendInformation {
  return new RecommendInformation({
    text,
    detailUrl: `https://example.test/info/${encodeURIComponent(text)}`,
    linkText: '詳しく見る',
    viewLogUrl: 'https://example.test/view',
    clickLogUrl: 'https://example.test/click',
    onePointImageUrl: 'https://example.test/image.png',
  });
}

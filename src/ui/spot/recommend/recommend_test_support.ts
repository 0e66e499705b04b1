// Fakes shared by the tests of the spot top page and its recommend screens: a real
// navigator whose pages the test closes, the real stores on one dispatcher, recording
// stand-ins for events, logs and the failure road, and failures as the HTTP client reports them.

import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { CustomizeArea } from '../../../model/data/customize_area';
import { RecommendInformation } from '../../../model/data/recommend_information';
import { SpotRecruit } from '../../../model/data/spot_recruit';
import { AnnouncementActionCreator } from '../../../model/flux/announcement_action_creator';
import { AnnouncementStore } from '../../../model/flux/announcement_store';
import { SpotRecruitActionCreator } from '../../../model/flux/spot_recruit_action_creator';
import { SpotRecruitStore } from '../../../model/flux/spot_recruit_store';
import { UnreadMessageActionCreator } from '../../../model/flux/unread_message_action_creator';
import { UnreadMessageStore } from '../../../model/flux/unread_message_store';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import { RecordingLauncherBadge } from '../../../platform/badge/launcher_badge_web';
import type { TeloParams } from '../../../telo/telo_params';
import { Dispatcher } from '../../../utility/dispatcher';
import { AppNavigator, Navigation, Routes } from '../../../utility/navigation';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';

const config = { headers: new AxiosHeaders(), method: 'get', url: '/api/x' } as InternalAxiosRequestConfig;

export function answered(status: number, data: unknown = {}): AxiosError {
  const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, {}, response);
}

export function offline(): AxiosError {
  const cause = Object.assign(new Error('connect ENETUNREACH'), { code: 'ENETUNREACH', errno: -101 });
  return AxiosError.from(cause, undefined, config, {});
}

export const forceUpdateAnswer = (): AxiosError => answered(403, { message: 'unsupported app version' });
export const authFailure = (): AxiosError => answered(401, {});

export const offlineText = '現在オフライン状態です。インターネットの接続状態を確認してください。';

/** A navigator on the top page, where the spot screens start. */
export function testNavigator(): AppNavigator {
  return new AppNavigator(new Navigation(Routes.topContainer));
}

/** The routes on the stack above the first page. */
export function pushedRoutes(navigator: AppNavigator): string[] {
  return navigator.stack.slice(1).map((entry) => entry.route);
}

/** Lets pending promise callbacks and queued tasks run. */
export async function settle(times = 3): Promise<void> {
  for (let i = 0; i < times; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Waits until a page lies over the first one, then closes the top page with `result`. */
export async function answerTopPage(navigator: AppNavigator, result?: unknown): Promise<Navigation> {
  for (let i = 0; i < 20 && navigator.stack.length < 2; i++) await settle(1);
  const top = navigator.top.navigation;
  navigator.pop(result);
  return top;
}

export class RecordingTeloRepository {
  readonly sent: TeloParams[] = [];

  send(params: TeloParams): void {
    this.sent.push(params);
  }

  /** "page action target" of each event, in the order sent. */
  get texts(): string[] {
    return this.sent.map((p) => `${p.page} ${p.event} ${String(p.extras.get('target'))}`);
  }

  clear(): void {
    this.sent.length = 0;
  }
}

export class RecordingCustomizeAreaLogRepository {
  readonly logs: string[] = [];

  sendViewLog(item: CustomizeArea): void {
    this.logs.push(`view ${item.text}`);
  }

  sendClickLog(item: CustomizeArea): void {
    this.logs.push(`click ${item.text}`);
  }
}

export class RecordingForceUpdateDialog implements ForceUpdateDialog {
  shown = 0;

  show(): void {
    this.shown += 1;
  }
}

export class RecordingLogoutExecutor {
  loggedOut = 0;

  async logout(): Promise<void> {
    this.loggedOut += 1;
  }

  asExecutor(): LogoutExecutor {
    return this as unknown as LogoutExecutor;
  }
}

/** A promise that the test settles when it wants. */
export class Deferred<T> {
  readonly promise: Promise<T>;
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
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
    await settle();
  }

  async fail(index: number, error: unknown): Promise<void> {
    this.asked[index]?.answer.reject(error);
    await settle();
  }
}

/** The stores and action creators of the loading flags and the unread count, on one dispatcher. */
export function flux() {
  const dispatcher = new Dispatcher();
  return {
    unreadMessageStore: new UnreadMessageStore(dispatcher, new RecordingLauncherBadge()),
    announcementStore: new AnnouncementStore(dispatcher),
    spotRecruitStore: new SpotRecruitStore(dispatcher),
    unreadMessageActionCreator: new UnreadMessageActionCreator(dispatcher),
    announcementActionCreator: new AnnouncementActionCreator(dispatcher),
    spotRecruitActionCreator: new SpotRecruitActionCreator(dispatcher),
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
  return new RecommendInformation(
    text,
    `https://example.test/info/${encodeURIComponent(text)}`,
    '詳しく見る',
    'https://example.test/view',
    'https://example.test/click',
    'https://example.test/image.png',
  );
}

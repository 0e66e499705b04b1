// Fakes shared by the part-time view-model tests: a real navigator whose pages
// the test closes with a result, recording stand-ins for the event sender and
// the failure road, and failures as the HTTP client reports them.

import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import {
  PartTimeConsultantRecruit,
  PartTimeHospitalRecruit,
  type PartTimeHospitalRecruitFields,
} from '../../../model/data/part_time_recruit';
import { Weekday } from '../../../model/data/weekday';
import type { TeloParams } from '../../../telo/telo_params';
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

/** A navigator on the top page, from where the part-time screens open. */
export function testNavigator(): AppNavigator {
  return new AppNavigator(new Navigation(Routes.topContainer));
}

/** The routes on the stack above the first page. */
export function pushedRoutes(navigator: AppNavigator): string[] {
  return navigator.stack.slice(1).map((entry) => entry.route);
}

/** Lets pending promise callbacks and queued tasks run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Waits until a page is pushed above the first one, then closes it with `result`. */
export async function answerTopPage(navigator: AppNavigator, result?: unknown): Promise<Navigation> {
  for (let i = 0; i < 20 && navigator.stack.length < 2; i++) await settle();
  const top = navigator.top.navigation;
  navigator.pop(result);
  return top;
}

export class RecordingTeloRepository {
  readonly sent: TeloParams[] = [];

  send(params: TeloParams): void {
    this.sent.push(params);
  }

  /** "page event target" of each event, in the order sent. */
  get texts(): string[] {
    return this.sent.map((p) => `${p.page} ${p.event} ${String(p.extras.get('target'))}`);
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

  logout(): Promise<void> {
    this.loggedOut += 1;
    return Promise.resolve();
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
  return new PartTimeHospitalRecruit({
    ...jobFields,
    id,
    jobId: `J${id}`,
    url: `https://example.test/r/${id}`,
  });
}

export function consultantJob(id: number): PartTimeConsultantRecruit {
  return new PartTimeConsultantRecruit({ ...jobFields, id, url: `https://example.test/r/${id}` });
}

// Fakes shared by the spot view-model tests: a real navigator whose pages the
// test closes with a result, recorders for events, dialogs and the failure
// road, and answers as the HTTP client reports them.

import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { SpotRecruit } from '../../../model/data/spot_recruit';
import type { LogoutExecutor, LogoutNavigator } from '../../../model/repository/logout_executor';
import type { TeloParams } from '../../../telo/telo_params';
import type { DevicePermission } from '../../../utility/device_permission';
import { AppNavigator, Navigation, Routes } from '../../../utility/navigation';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import type { DevicePermissionDialogPort } from '../../common/screen/screen_dialogs';

const config = { headers: new AxiosHeaders(), method: 'post', url: '/api/x' } as InternalAxiosRequestConfig;

export function answered(status: number, data: unknown = {}): AxiosError {
  const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, {}, response);
}

export function offline(): AxiosError {
  const cause = Object.assign(new Error('connect ENETUNREACH'), { code: 'ENETUNREACH', errno: -101 });
  return AxiosError.from(cause, undefined, config, {});
}

export const offlineText = '現在オフライン状態です。インターネットの接続状態を確認してください。';

/** A navigator on the top page, where the spot screens start. */
export function testNavigator(): AppNavigator {
  return new AppNavigator(new Navigation(Routes.topContainer));
}

/** Lets pending promise callbacks and queued tasks run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Waits until a page lies above `depth` pages, then closes it with `result`. */
export async function answerTopPage(
  navigator: AppNavigator,
  result?: unknown,
  depth = 1,
): Promise<Navigation> {
  for (let i = 0; i < 20 && navigator.stack.length <= depth; i++) await settle();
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
}

export class RecordingForceUpdateDialog implements ForceUpdateDialog {
  shown = 0;

  show(): void {
    this.shown += 1;
  }
}

export class RecordingLogoutExecutor {
  loggedOut = 0;

  async logout(_navigator: LogoutNavigator): Promise<void> {
    this.loggedOut += 1;
  }

  asExecutor(): LogoutExecutor {
    return this as unknown as LogoutExecutor;
  }
}

/** Records the permission dialogs; `pressesOpenSettings` makes it press "設定を開く". */
export class RecordingPermissionDialog implements DevicePermissionDialogPort {
  readonly shown: DevicePermission[] = [];

  constructor(private readonly pressesOpenSettings = false) {}

  show(permission: DevicePermission, onOpenSettings: () => void): void {
    this.shown.push(permission);
    if (this.pressesOpenSettings) onOpenSettings();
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

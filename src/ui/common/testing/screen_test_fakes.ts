// Fakes shared by the tests of the work-style screens' view models: a real
// navigator whose pages the test closes with a result, recorders for the
// events, the permission dialog and the failure road, failures as the HTTP
// client reports them, and requests that a test answers later.

import type { AxiosError } from 'axios';
import type { LogoutExecutor, LogoutNavigator } from '../../../model/repository/logout_executor';
import type { TeloParams } from '../../../telo/telo_params';
import type { DevicePermission } from '../../../utility/device_permission';
import { AppNavigator, type Navigation } from '../../../utility/navigation';
import type { ForceUpdateDialog } from '../force_update/force_update_dialog';
import type { DevicePermissionDialogPort } from '../screen/screen_dialogs';
import { answered, topScreen } from './view_model_test_fakes';

export { answered, forceUpdateAnswer, offline } from './view_model_test_fakes';

export const authFailure = (): AxiosError => answered(401, {});
export const offlineText = '現在オフライン状態です。インターネットの接続状態を確認してください。';

/** A navigator on the top page, where the work-style screens start. */
export function testNavigator(): AppNavigator {
  return new AppNavigator(topScreen());
}

/** The routes on the stack above the first page. */
export function pushedRoutes(navigator: AppNavigator): string[] {
  return navigator.stack.slice(1).map((entry) => entry.route);
}

/** Lets pending promise callbacks and queued tasks run, for `turns` turns of the event loop. */
export async function settle(turns = 1): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise((resolve) => setTimeout(resolve, 0));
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

  /** The answer of each shown dialog; a test that holds it back keeps the dialog open. */
  answer: Promise<void> = Promise.resolve();

  constructor(private readonly pressesOpenSettings = false) {}

  show(permission: DevicePermission, onOpenSettings: () => void): Promise<void> {
    this.shown.push(permission);
    if (this.pressesOpenSettings) onOpenSettings();
    return this.answer;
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

/**
 * The services object a screen's view model takes, for a test: the usage-event log, a
 * navigator on the top page and the failure road as recorders, with `own` (the screen's
 * own services, or any of these to share with the test) laid over them.
 */
export function screenServices<Own extends object>(own: Own) {
  const shared = {
    teloRepository: new RecordingTeloRepository(),
    navigator: testNavigator(),
    forceUpdateDialog: new RecordingForceUpdateDialog(),
    logoutExecutor: new RecordingLogoutExecutor(),
  };
  return { ...shared, ...own } as Omit<typeof shared, keyof Own> & Own;
}

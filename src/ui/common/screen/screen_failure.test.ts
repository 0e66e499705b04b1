/*
 * Checks how `handleScreenFailure` orders its work around a logout, and what it does with a
 * failure that needs none. The fake services write each event into one shared `steps` list, and
 * the test decides when the logout ends, so the list shows whether the handling waited for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { OfflineException } from '../../../model/utility/app_exception';
import { logger } from '../../../utility/logger';
import type { LogoutNavigator } from '../../../model/repository/logout_executor';
import type { SnackBarMessage } from '../snackbar/snack_bar_message';
import { answered, offline } from '../testing/view_model_test_fakes';
import { handleScreenFailure, type LogoutWait } from './screen_failure';

beforeEach(() => {
  // Replaces the error log with a no-op, since the failures here are provoked on purpose.
  vi.spyOn(logger, 'e').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

function setUp() {
  const steps: string[] = [];
  let endLogout: () => void = () => {};
  const services = {
    navigator: {} as LogoutNavigator,
    forceUpdateDialog: { show: () => void steps.push('force update') },
    logoutExecutor: {
      logout: () => {
        steps.push('logout started');
        return new Promise<void>((resolve) => {
          endLogout = () => {
            steps.push('logout ended');
            resolve();
          };
        });
      },
    },
  };
  // The wrapper looks up `endLogout` when called; returning the variable itself would hand out the
  // initial no-op, because `logout` assigns the real one later.
  return { steps, services, endLogout: () => endLogout() };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('handleScreenFailure', () => {
  it.each<[LogoutWait, string[]]>([
    ['awaitLogout', ['logout started', 'logout ended', 'handled']],
    ['startLogout', ['logout started', 'handled', 'logout ended']],
  ])('with %s resolves in the order %j after an expired login', async (logoutWait, order) => {
    const t = setUp();
    // Not awaited yet: with `awaitLogout` the promise stays pending until `endLogout` runs below,
    // so awaiting here would hang.
    const handled = handleScreenFailure(answered(401), t.services, () => {}, logoutWait).then(() =>
      t.steps.push('handled'),
    );
    // A timer fires after the pending promise callbacks, which gives `startLogout` the chance to
    // record 'handled' before the logout is ended.
    await settle();
    t.endLogout();
    await handled;
    expect(t.steps).toEqual(order);
  });

  it.each<LogoutWait>(['awaitLogout', 'startLogout'])(
    'with %s shows any other failure as a 3-second message',
    async (logoutWait) => {
      const t = setUp();
      const messages: SnackBarMessage[] = [];
      const kind = await handleScreenFailure(
        offline(),
        t.services,
        (message) => messages.push(message),
        logoutWait,
      );
      expect(kind).toBeInstanceOf(OfflineException);
      expect(messages.map((message) => message.seconds)).toEqual([3]);
      expect(t.steps).toEqual([]);
    },
  );
});

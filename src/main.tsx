import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App, appStartSequence } from './app';
import { rootContainer } from './di/container';
import { launchViewModelProvider } from './di/providers/shell_view_models';
import { remoteConfigProvider } from './di/providers/telo';
import { ProviderScope } from './di/react';
import { F, Flavor } from './flavors';
import { reportUncaught, runGuarded } from './run_guarded';
import { AppInfo } from './utility/app_info';
import { installTestHooks } from './utility/test_hooks';

AppInfo.applicationName = 'OrvoKivanoApp';

/** How long the first render waits for the launch to decide the first screen. */
const firstRenderWaitMs = 100;

/** Resolves once `promise` has settled either way, or after `ms`. */
function settledOrTimeout(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const settle = () => {
      clearTimeout(timer);
      resolve();
    };
    promise.then(settle, settle);
  });
}
F.appFlavor = Flavor.PRD;

runGuarded(
  async () => {
    setupIonicReact({ mode: 'md' });
    document.documentElement.lang = 'ja';
    installTestHooks();
    const element = document.getElementById('root');
    if (element === null) throw new Error('index.html has no #root element');
    // React's own reports: a page that failed to render (caught by its boundary
    // and shown empty), a failure outside every boundary, a recovered one.
    const report = (error: unknown) => reportUncaught(error);
    // The remote configuration's request leaves now rather than in its turn of the launch: its
    // answer would otherwise wait behind the launch screen's first frame. Its values still take
    // effect in that turn.
    rootContainer.read(remoteConfigProvider).prefetch();
    // Started before the first render, which then finds the facts in (in the browser they are
    // known at once) and draws the launch screen in the same pass as the app's frame.
    const startSequence = appStartSequence();
    // The launch starts once the facts are in, not when the launch screen has been drawn. In the
    // browser its steps then end with the remote configuration's answer, before React's first
    // render, which draws the first screen at once: not the launch screen and, a render and a
    // frame later, the first screen. Where the launch takes longer the launch screen shows
    // until it is done, as before; after a failed start it is the launch screen that starts it.
    const launched = startSequence.run().then(async () => {
      if (startSequence.state === 'ready') await rootContainer.read(launchViewModelProvider).onInit();
    });
    // The first render waits a moment for the launch, which in the browser usually ends within
    // it: that render then draws the first screen itself. A longer launch shows the launch
    // screen once the wait is over, as before.
    await settledOrTimeout(launched, firstRenderWaitMs);
    const root = createRoot(element, {
      onCaughtError: report,
      onUncaughtError: report,
      onRecoverableError: report,
    });
    root.render(
      <StrictMode>
        <ProviderScope>
          <App startSequence={startSequence} />
        </ProviderScope>
      </StrictMode>,
    );
  },
  (error) => reportUncaught(error),
  { isSilent: import.meta.env.PROD },
);

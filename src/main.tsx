import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App, appStartSequence } from './app';
import { rootContainer } from './di/container';
import { navigatorKeyProvider } from './di/providers/core';
import { launchViewModelProvider } from './di/providers/shell_view_models';
import { remoteConfigProvider } from './di/providers/telo';
import { ProviderScope } from './di/react';
import { F, Flavor } from './flavors';
import { reportUncaught, runGuarded } from './run_guarded';
import { AppInfo } from './utility/app_info';
import { settledOrTimeout } from './utility/settled_or_timeout';
import { installTestHooks } from './utility/test_hooks';

AppInfo.applicationName = 'OrvoKivanoApp';
F.appFlavor = Flavor.PRD;

/** How long the first render waits for the launch to decide the first screen. */
const firstRenderWaitMs = 100;

runGuarded(
  async () => {
    setupIonicReact({ mode: 'md' });
    document.documentElement.lang = 'ja';
    installTestHooks(() => rootContainer.read(navigatorKeyProvider));
    const element = document.getElementById('root');
    if (element === null) throw new Error('index.html has no #root element');
    // React's own reports: a page that failed to render (caught by its boundary
    // and shown empty), a failure outside every boundary, a recovered one.
    const report = (error: unknown) => reportUncaught(error);
    // The remote configuration's request leaves now rather than in its turn of the launch: its
    // answer would otherwise wait behind the launch screen's first frame. Its values still take
    // effect in that turn.
    rootContainer.read(remoteConfigProvider).prefetch();
    // The app facts are asked for, and the launch started once they are in, before the first
    // render. That render waits a moment for the launch, which in the browser usually ends within
    // it (with the remote configuration's answer): it then draws the first screen itself, not the
    // launch screen and, a render and a frame later, the first screen. A longer launch shows the
    // launch screen once the wait is over; after a failed start the launch screen starts it.
    const startSequence = appStartSequence();
    const launched = startSequence.run().then(async () => {
      if (startSequence.state === 'ready') await rootContainer.read(launchViewModelProvider).onInit();
    });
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

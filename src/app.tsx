import { Capacitor } from '@capacitor/core';
import { IonApp } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { dialogPresenterProvider } from './di/providers/common_ui';
import { appInfoProvider, navigatorKeyProvider } from './di/providers/core';
import { rootContainer } from './di/container';
import { useViewModel } from './di/react';
import { F } from './flavors';
import { LocalizationScope } from './l10n/localization_scope';
import { CapacitorSystemBack } from './platform/system_back/system_back_capacitor';
import { WebSystemBack } from './platform/system_back/system_back_web';
import type { SystemBack } from './platform/system_back/system_back';
import { DialogAwareSystemBack } from './ui/common/dialog/dialog_aware_system_back';
import { DialogHost } from './ui/common/dialog/dialog_host';
import { NavigatorHost } from './ui/common/navigator_host';
import { SnackBarHost } from './ui/common/snackbar/snack_bar_host';
import { StartGate } from './ui/common/start_gate';
import { StartSequence } from './ui/common/start_sequence';
import { pageFor } from './ui/routes/route_pages';
import { logger } from './utility/logger';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/float-elements.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/text-transformation.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import './ui/common/theme/theme.css';

const platformBack: SystemBack = Capacitor.isNativePlatform()
  ? new CapacitorSystemBack()
  : new WebSystemBack();
// The back action closes an open dialog first, and never closes a blocking one.
const systemBack: SystemBack = new DialogAwareSystemBack(
  platformBack,
  rootContainer.read(dialogPresenterProvider),
);

// Japanese is the only locale; the device's languages only pick it among one.
const preferredLanguages: readonly string[] = typeof navigator === 'object' ? navigator.languages : [];

/**
 * What the first screen needs that can fail: the app facts. A failure offers to
 * try again instead of leaving the app without a screen.
 */
export function appStartSequence(): StartSequence {
  return new StartSequence(
    () => rootContainer.read(appInfoProvider).init(),
    (error) => logger.e('The app could not start', error),
  );
}

/**
 * The root: title, theme, the one locale, and the stack of screens that the
 * one navigator drives, starting on the launch screen. Screens are served by
 * the route table (`ui/routes/`).
 */
export function App(props: { readonly startSequence: StartSequence }): ReactNode {
  const { startSequence } = props;
  const appNavigator = useViewModel(navigatorKeyProvider);

  useEffect(() => {
    document.title = F.title;
  }, []);

  return (
    <LocalizationScope languageTags={preferredLanguages}>
      <IonApp>
        <StartGate sequence={startSequence}>
          <NavigatorHost navigator={appNavigator} pageFor={pageFor} systemBack={systemBack} />
        </StartGate>
        <SnackBarHost />
        <DialogHost />
      </IonApp>
    </LocalizationScope>
  );
}

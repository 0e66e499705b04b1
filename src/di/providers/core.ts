// App-lifetime providers of the app core.

import { Capacitor } from '@capacitor/core';
import { AppFactsCapacitor } from '../../platform/app_facts/app_facts_capacitor';
import { AppFactsWeb } from '../../platform/app_facts/app_facts_web';
import { AppInfo, KivanoAppInfo } from '../../utility/app_info';
import { AppNavigator, Navigation, Routes } from '../../utility/navigation';
import { provider } from '../container';

/** The one navigator; the app starts on the launch screen. */
export const navigatorKeyProvider = provider(
  'navigatorKeyProvider',
  () => new AppNavigator(new Navigation(Routes.launch)),
);

/** Starts with the default user agent; the launch sequence fills it with `init`. */
export const appInfoProvider = provider<AppInfo>(
  'appInfoProvider',
  () => new KivanoAppInfo(Capacitor.isNativePlatform() ? new AppFactsCapacitor() : new AppFactsWeb()),
);

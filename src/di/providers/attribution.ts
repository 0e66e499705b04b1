// The page-transition store and the attribution client that feeds it links. Both the data
// side (which reports logins to the attribution service) and the usage events and shell
// read them, so they sit below all three.

import { Capacitor } from '@capacitor/core';
import { BehaviorSubject } from 'rxjs';

import { AttributionClient } from '../../model/datasource/attribution_client';
import type { Attribution } from '../../platform/attribution/attribution';
import { AttributionCapacitor } from '../../platform/attribution/attribution_capacitor';
import { AttributionWeb } from '../../platform/attribution/attribution_web';
import { type InAppDeepLink, parseScheme } from '../../utility/deep_link';
import { PageTransitionStore } from '../../utility/page_transition_store';
import { provider } from '../container';

export const pageTransitionStoreProvider = provider(
  'pageTransitionStoreProvider',
  () => new PageTransitionStore(new BehaviorSubject<InAppDeepLink | null>(null)),
);

const attributionProvider = provider<Attribution>('attributionProvider', () =>
  Capacitor.isNativePlatform() ? new AttributionCapacitor() : new AttributionWeb(),
);

/** The attribution client: reports logins and hands its deep links to the page-transition store. */
export const appsFlyerClientProvider = provider(
  'appsFlyerClientProvider',
  (ref) =>
    new AttributionClient(
      ref.watch(attributionProvider),
      ref.watch(pageTransitionStoreProvider),
      parseScheme,
    ),
);

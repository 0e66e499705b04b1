// App-lifetime providers of usage events and measurement: the event sender, remote
// configuration and the A/B test.

import { Capacitor } from '@capacitor/core';

import { TeloRestClient } from '../../model/datasource/telo_rest_client';
import type { RemoteConfigRepository } from '../../model/repository/remote_config_repository';
import { RemoteConfigRepositoryImpl } from '../../model/repository/remote_config_repository_impl';
import type { TeloRepository } from '../../model/repository/telo_repository';
import { TeloRepositoryImpl } from '../../model/repository/telo_repository_impl';
import { RemoteConfigCapacitor } from '../../platform/remote_config/remote_config_capacitor';
import { RemoteConfigWeb } from '../../platform/remote_config/remote_config_web';
import { ABTest } from '../../utility/ab_test';
import { IdleQueue, browserIdleHost } from '../../utility/idle_queue';
import { PelkoSegmentCalculator } from '../../utility/pelko_segment_calculator';
import { provider } from '../container';
import { appInfoProvider } from './core';
import { clockProvider, orvoapiHttpClientProvider, preferenceProvider, userRepositoryProvider } from './data';

/** Posts over the API platform's client, so events carry its user agent and the shared cookies. */
const teloRestClientProvider = provider(
  'teloRestClientProvider',
  (ref) => new TeloRestClient(ref.watch(orvoapiHttpClientProvider)),
);

export const teloRepositoryProvider = provider<TeloRepository>(
  'teloRepositoryProvider',
  (ref) =>
    new TeloRepositoryImpl(
      ref.watch(teloRestClientProvider),
      ref.watch(preferenceProvider),
      ref.watch(appInfoProvider),
      ref.watch(clockProvider),
      new IdleQueue(browserIdleHost()),
    ),
);

export const remoteConfigProvider = provider<RemoteConfigRepository>(
  'remoteConfigProvider',
  () =>
    new RemoteConfigRepositoryImpl(
      Capacitor.isNativePlatform() ? new RemoteConfigCapacitor() : new RemoteConfigWeb(),
    ),
);

/** The attribution SDK; the browser build records what the app asks of it. */
const pelkoSegmentCalculatorProvider = provider(
  'pelkoSegmentCalculatorProvider',
  () => new PelkoSegmentCalculator(),
);

export const abTestProvider = provider(
  'abTestProvider',
  (ref) =>
    new ABTest(
      ref.watch(pelkoSegmentCalculatorProvider),
      ref.watch(remoteConfigProvider),
      ref.watch(userRepositoryProvider),
    ),
);

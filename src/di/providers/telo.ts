// App-lifetime providers of usage events and measurement: the event sender, remote
// configuration and the A/B test, and one provider per screen's event factory.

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
import {
  AreaSelectContractTeloFactory,
  BackgroundTeloFactory,
  ContactTeloFactory,
  ForcedUpdateTeloFactory,
  ForegroundTeloFactory,
  HeaderContractTeloFactory,
  HeaderFullTimeTeloFactory,
  HeaderPartTimeTeloFactory,
  LoginTeloFactory,
  MapSearchResultContractListAtFacilityTeloFactory,
  MapSearchResultContractTeloFactory,
  MapSearchSetConditionContractTeloFactory,
  MissionBoardTeloFactory,
  NearbyRecruitSettingTeloFactory,
  NotificationSettingTeloFactory,
  PositionsTeloFactory,
  RecentryReadContractTeloFactory,
  RecentryReadFullTimeTeloFactory,
  RecentryReadPartTimeTeloFactory,
  RecommendContractTeloFactory,
  RecommendInformationContractTeloFactory,
  RecommendPositionsContractTeloFactory,
  RecommendPositionsFullTimeTeloFactory,
  RecommendPositionsPartTimeTeloFactory,
  RecommendSearchConditionContractTeloFactory,
  RecommendSettingsContractTeloFactory,
  RecommendSettingsFullTimeTeloFactory,
  RecommendSettingsPartTimeTeloFactory,
  RecommendSettingsTeloFactory,
  RepeatContractTeloFactory,
  SaveSearchConditionContractTeloFactory,
  SaveSearchConditionFullTimeTeloFactory,
  SaveSearchConditionPartTimeTeloFactory,
  SavedConditionsContractTeloFactory,
  SavedConditionsFullTimeTeloFactory,
  SavedConditionsPartTimeTeloFactory,
  SearchConditionsContractTeloFactory,
  SearchConditionsFullTimeTeloFactory,
  SearchConditionsPartTimeTeloFactory,
  SearchResultContractTeloFactory,
  SearchResultFullTimeTeloFactory,
  SearchResultPartTimeTeloFactory,
  SettingsTeloFactory,
  TutorialTeloFactory,
} from '../../telo/telo_factories';

/** Posts over the API platform's client, so events carry its user agent and the shared cookies. */
export const teloRestClientProvider = provider(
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
export const pelkoSegmentCalculatorProvider = provider(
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

export const forcedUpdateTeloFactoryProvider = provider(
  'forcedUpdateTeloFactoryProvider',
  () => new ForcedUpdateTeloFactory(),
);
export const loginTeloFactoryProvider = provider('loginTeloFactoryProvider', () => new LoginTeloFactory());
export const tutorialTeloFactoryProvider = provider(
  'tutorialTeloFactoryProvider',
  () => new TutorialTeloFactory(),
);
export const recommendSettingsTeloFactoryProvider = provider(
  'recommendSettingsTeloFactoryProvider',
  () => new RecommendSettingsTeloFactory(),
);
export const headerFullTimeTeloFactoryProvider = provider(
  'headerFullTimeTeloFactoryProvider',
  () => new HeaderFullTimeTeloFactory(),
);
export const headerPartTimeTeloFactoryProvider = provider(
  'headerPartTimeTeloFactoryProvider',
  () => new HeaderPartTimeTeloFactory(),
);
export const headerContractTeloFactoryProvider = provider(
  'headerContractTeloFactoryProvider',
  () => new HeaderContractTeloFactory(),
);
export const settingsTeloFactoryProvider = provider(
  'settingsTeloFactoryProvider',
  () => new SettingsTeloFactory(),
);
export const notificationSettingTeloFactoryProvider = provider(
  'notificationSettingTeloFactoryProvider',
  () => new NotificationSettingTeloFactory(),
);
export const nearbyRecruitSettingTeloFactoryProvider = provider(
  'nearbyRecruitSettingTeloFactoryProvider',
  () => new NearbyRecruitSettingTeloFactory(),
);
export const missionBoardTeloFactoryProvider = provider(
  'missionBoardTeloFactoryProvider',
  () => new MissionBoardTeloFactory(),
);
export const contactTeloFactoryProvider = provider(
  'contactTeloFactoryProvider',
  () => new ContactTeloFactory(),
);
export const positionsTeloFactoryProvider = provider(
  'positionsTeloFactoryProvider',
  () => new PositionsTeloFactory(),
);
export const backgroundTeloFactoryProvider = provider(
  'backgroundTeloFactoryProvider',
  () => new BackgroundTeloFactory(),
);
export const foregroundTeloFactoryProvider = provider(
  'foregroundTeloFactoryProvider',
  () => new ForegroundTeloFactory(),
);
export const searchConditionsFullTimeTeloFactoryProvider = provider(
  'searchConditionsFullTimeTeloFactoryProvider',
  () => new SearchConditionsFullTimeTeloFactory(),
);
export const searchConditionsPartTimeTeloFactoryProvider = provider(
  'searchConditionsPartTimeTeloFactoryProvider',
  () => new SearchConditionsPartTimeTeloFactory(),
);
export const searchConditionsContractTeloFactoryProvider = provider(
  'searchConditionsContractTeloFactoryProvider',
  () => new SearchConditionsContractTeloFactory(),
);
export const recommendSearchConditionContractTeloFactoryProvider = provider(
  'recommendSearchConditionContractTeloFactoryProvider',
  () => new RecommendSearchConditionContractTeloFactory(),
);
export const recommendSettingsFullTimeTeloFactoryProvider = provider(
  'recommendSettingsFullTimeTeloFactoryProvider',
  () => new RecommendSettingsFullTimeTeloFactory(),
);
export const recommendSettingsPartTimeTeloFactoryProvider = provider(
  'recommendSettingsPartTimeTeloFactoryProvider',
  () => new RecommendSettingsPartTimeTeloFactory(),
);
export const recommendSettingsContractTeloFactoryProvider = provider(
  'recommendSettingsContractTeloFactoryProvider',
  () => new RecommendSettingsContractTeloFactory(),
);
export const areaSelectContractTeloFactoryProvider = provider(
  'areaSelectContractTeloFactoryProvider',
  () => new AreaSelectContractTeloFactory(),
);
export const searchResultFullTimeTeloFactoryProvider = provider(
  'searchResultFullTimeTeloFactoryProvider',
  () => new SearchResultFullTimeTeloFactory(),
);
export const searchResultPartTimeTeloFactoryProvider = provider(
  'searchResultPartTimeTeloFactoryProvider',
  () => new SearchResultPartTimeTeloFactory(),
);
export const searchResultContractTeloFactoryProvider = provider(
  'searchResultContractTeloFactoryProvider',
  () => new SearchResultContractTeloFactory(),
);
export const savedConditionsFullTimeTeloFactoryProvider = provider(
  'savedConditionsFullTimeTeloFactoryProvider',
  () => new SavedConditionsFullTimeTeloFactory(),
);
export const savedConditionsPartTimeTeloFactoryProvider = provider(
  'savedConditionsPartTimeTeloFactoryProvider',
  () => new SavedConditionsPartTimeTeloFactory(),
);
export const savedConditionsContractTeloFactoryProvider = provider(
  'savedConditionsContractTeloFactoryProvider',
  () => new SavedConditionsContractTeloFactory(),
);
export const saveSearchConditionFullTimeTeloFactoryProvider = provider(
  'saveSearchConditionFullTimeTeloFactoryProvider',
  () => new SaveSearchConditionFullTimeTeloFactory(),
);
export const saveSearchConditionPartTimeTeloFactoryProvider = provider(
  'saveSearchConditionPartTimeTeloFactoryProvider',
  () => new SaveSearchConditionPartTimeTeloFactory(),
);
export const saveSearchConditionContractTeloFactoryProvider = provider(
  'saveSearchConditionContractTeloFactoryProvider',
  () => new SaveSearchConditionContractTeloFactory(),
);
export const recentryReadFullTimeTeloFactoryProvider = provider(
  'recentryReadFullTimeTeloFactoryProvider',
  () => new RecentryReadFullTimeTeloFactory(),
);
export const recentryReadPartTimeTeloFactoryProvider = provider(
  'recentryReadPartTimeTeloFactoryProvider',
  () => new RecentryReadPartTimeTeloFactory(),
);
export const recentryReadContractTeloFactoryProvider = provider(
  'recentryReadContractTeloFactoryProvider',
  () => new RecentryReadContractTeloFactory(),
);
export const recommendPositionsFullTimeTeloFactoryProvider = provider(
  'recommendPositionsFullTimeTeloFactoryProvider',
  () => new RecommendPositionsFullTimeTeloFactory(),
);
export const recommendPositionsPartTimeTeloFactoryProvider = provider(
  'recommendPositionsPartTimeTeloFactoryProvider',
  () => new RecommendPositionsPartTimeTeloFactory(),
);
export const recommendPositionsContractTeloFactoryProvider = provider(
  'recommendPositionsContractTeloFactoryProvider',
  () => new RecommendPositionsContractTeloFactory(),
);
export const recommendContractTeloFactoryProvider = provider(
  'recommendContractTeloFactoryProvider',
  () => new RecommendContractTeloFactory(),
);
export const recommendInformationContractTeloFactoryProvider = provider(
  'recommendInformationContractTeloFactoryProvider',
  () => new RecommendInformationContractTeloFactory(),
);
export const repeatContractTeloFactoryProvider = provider(
  'repeatContractTeloFactoryProvider',
  () => new RepeatContractTeloFactory(),
);
export const mapSearchResultContractTeloFactoryProvider = provider(
  'mapSearchResultContractTeloFactoryProvider',
  () => new MapSearchResultContractTeloFactory(),
);
export const mapSearchResultContractListAtFacilityTeloFactoryProvider = provider(
  'mapSearchResultContractListAtFacilityTeloFactoryProvider',
  () => new MapSearchResultContractListAtFacilityTeloFactory(),
);
export const mapSearchSetConditionContractTeloFactoryProvider = provider(
  'mapSearchSetConditionContractTeloFactoryProvider',
  () => new MapSearchSetConditionContractTeloFactory(),
);

// One app-lifetime provider per screen's event factory; each only makes the instance.

import { provider } from '../container';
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

export const forcedUpdateTeloFactoryProvider = provider(
  'forcedUpdateTeloFactory',
  () => new ForcedUpdateTeloFactory(),
);
export const loginTeloFactoryProvider = provider('loginTeloFactory', () => new LoginTeloFactory());
export const tutorialTeloFactoryProvider = provider('tutorialTeloFactory', () => new TutorialTeloFactory());
export const recommendSettingsTeloFactoryProvider = provider(
  'recommendSettingsTeloFactory',
  () => new RecommendSettingsTeloFactory(),
);
export const headerFullTimeTeloFactoryProvider = provider(
  'headerFullTimeTeloFactory',
  () => new HeaderFullTimeTeloFactory(),
);
export const headerPartTimeTeloFactoryProvider = provider(
  'headerPartTimeTeloFactory',
  () => new HeaderPartTimeTeloFactory(),
);
export const headerContractTeloFactoryProvider = provider(
  'headerContractTeloFactory',
  () => new HeaderContractTeloFactory(),
);
export const settingsTeloFactoryProvider = provider('settingsTeloFactory', () => new SettingsTeloFactory());
export const notificationSettingTeloFactoryProvider = provider(
  'notificationSettingTeloFactory',
  () => new NotificationSettingTeloFactory(),
);
export const nearbyRecruitSettingTeloFactoryProvider = provider(
  'nearbyRecruitSettingTeloFactory',
  () => new NearbyRecruitSettingTeloFactory(),
);
export const missionBoardTeloFactoryProvider = provider(
  'missionBoardTeloFactory',
  () => new MissionBoardTeloFactory(),
);
export const contactTeloFactoryProvider = provider('contactTeloFactory', () => new ContactTeloFactory());
export const positionsTeloFactoryProvider = provider(
  'positionsTeloFactory',
  () => new PositionsTeloFactory(),
);
export const backgroundTeloFactoryProvider = provider(
  'backgroundTeloFactory',
  () => new BackgroundTeloFactory(),
);
export const foregroundTeloFactoryProvider = provider(
  'foregroundTeloFactory',
  () => new ForegroundTeloFactory(),
);
export const searchConditionsFullTimeTeloFactoryProvider = provider(
  'searchConditionsFullTimeTeloFactory',
  () => new SearchConditionsFullTimeTeloFactory(),
);
export const searchConditionsPartTimeTeloFactoryProvider = provider(
  'searchConditionsPartTimeTeloFactory',
  () => new SearchConditionsPartTimeTeloFactory(),
);
export const searchConditionsContractTeloFactoryProvider = provider(
  'searchConditionsContractTeloFactory',
  () => new SearchConditionsContractTeloFactory(),
);
export const recommendSearchConditionContractTeloFactoryProvider = provider(
  'recommendSearchConditionContractTeloFactory',
  () => new RecommendSearchConditionContractTeloFactory(),
);
export const recommendSettingsFullTimeTeloFactoryProvider = provider(
  'recommendSettingsFullTimeTeloFactory',
  () => new RecommendSettingsFullTimeTeloFactory(),
);
export const recommendSettingsPartTimeTeloFactoryProvider = provider(
  'recommendSettingsPartTimeTeloFactory',
  () => new RecommendSettingsPartTimeTeloFactory(),
);
export const recommendSettingsContractTeloFactoryProvider = provider(
  'recommendSettingsContractTeloFactory',
  () => new RecommendSettingsContractTeloFactory(),
);
export const areaSelectContractTeloFactoryProvider = provider(
  'areaSelectContractTeloFactory',
  () => new AreaSelectContractTeloFactory(),
);
export const searchResultFullTimeTeloFactoryProvider = provider(
  'searchResultFullTimeTeloFactory',
  () => new SearchResultFullTimeTeloFactory(),
);
export const searchResultPartTimeTeloFactoryProvider = provider(
  'searchResultPartTimeTeloFactory',
  () => new SearchResultPartTimeTeloFactory(),
);
export const searchResultContractTeloFactoryProvider = provider(
  'searchResultContractTeloFactory',
  () => new SearchResultContractTeloFactory(),
);
export const savedConditionsFullTimeTeloFactoryProvider = provider(
  'savedConditionsFullTimeTeloFactory',
  () => new SavedConditionsFullTimeTeloFactory(),
);
export const savedConditionsPartTimeTeloFactoryProvider = provider(
  'savedConditionsPartTimeTeloFactory',
  () => new SavedConditionsPartTimeTeloFactory(),
);
export const savedConditionsContractTeloFactoryProvider = provider(
  'savedConditionsContractTeloFactory',
  () => new SavedConditionsContractTeloFactory(),
);
export const saveSearchConditionFullTimeTeloFactoryProvider = provider(
  'saveSearchConditionFullTimeTeloFactory',
  () => new SaveSearchConditionFullTimeTeloFactory(),
);
export const saveSearchConditionPartTimeTeloFactoryProvider = provider(
  'saveSearchConditionPartTimeTeloFactory',
  () => new SaveSearchConditionPartTimeTeloFactory(),
);
export const saveSearchConditionContractTeloFactoryProvider = provider(
  'saveSearchConditionContractTeloFactory',
  () => new SaveSearchConditionContractTeloFactory(),
);
export const recentryReadFullTimeTeloFactoryProvider = provider(
  'recentryReadFullTimeTeloFactory',
  () => new RecentryReadFullTimeTeloFactory(),
);
export const recentryReadPartTimeTeloFactoryProvider = provider(
  'recentryReadPartTimeTeloFactory',
  () => new RecentryReadPartTimeTeloFactory(),
);
export const recentryReadContractTeloFactoryProvider = provider(
  'recentryReadContractTeloFactory',
  () => new RecentryReadContractTeloFactory(),
);
export const recommendPositionsFullTimeTeloFactoryProvider = provider(
  'recommendPositionsFullTimeTeloFactory',
  () => new RecommendPositionsFullTimeTeloFactory(),
);
export const recommendPositionsPartTimeTeloFactoryProvider = provider(
  'recommendPositionsPartTimeTeloFactory',
  () => new RecommendPositionsPartTimeTeloFactory(),
);
export const recommendPositionsContractTeloFactoryProvider = provider(
  'recommendPositionsContractTeloFactory',
  () => new RecommendPositionsContractTeloFactory(),
);
export const recommendContractTeloFactoryProvider = provider(
  'recommendContractTeloFactory',
  () => new RecommendContractTeloFactory(),
);
export const recommendInformationContractTeloFactoryProvider = provider(
  'recommendInformationContractTeloFactory',
  () => new RecommendInformationContractTeloFactory(),
);
export const repeatContractTeloFactoryProvider = provider(
  'repeatContractTeloFactory',
  () => new RepeatContractTeloFactory(),
);
export const mapSearchResultContractTeloFactoryProvider = provider(
  'mapSearchResultContractTeloFactory',
  () => new MapSearchResultContractTeloFactory(),
);
export const mapSearchResultContractListAtFacilityTeloFactoryProvider = provider(
  'mapSearchResultContractListAtFacilityTeloFactory',
  () => new MapSearchResultContractListAtFacilityTeloFactory(),
);
export const mapSearchSetConditionContractTeloFactoryProvider = provider(
  'mapSearchSetConditionContractTeloFactory',
  () => new MapSearchSetConditionContractTeloFactory(),
);

import type { SpotSearchQuery } from '../data/spot_search_query';

/** What the app-state repository needs of the preference store: two display marks that survive restarts. */
export interface AppStatePreferences {
  hasDisplayedSpotRecommendInformationDialog: boolean;
  get displayedDateTimeOfSpotRecommendInformationPage(): Date | null;
  set displayedDateTimeOfSpotRecommendInformationPage(dateTime: Date);
}

/**
 * The spot screens' shared state: two marks kept in the preferences, and two
 * values that live for one run of the app and start absent and false.
 */
export interface AppRepository {
  /** The introducing dialog of the spot recommend information was shown on this phone. */
  hasDisplayedSpotRecommendInformationDialog: boolean;
  /** When the spot recommend-information page was last shown; absent while never. */
  get displayedDateTimeOfSpotRecommendInformationPage(): Date | null;
  set displayedDateTimeOfSpotRecommendInformationPage(dateTime: Date);
  /** The spot recommend condition as the spot screens last changed it in this run. */
  spotRecommendSearchQuery: SpotSearchQuery | null;
  /** The spot results already asked for the location permission in this run. */
  hasShownLocationPermissionDialog: boolean;
}

export class AppRepositoryImpl implements AppRepository {
  spotRecommendSearchQuery: SpotSearchQuery | null = null;
  hasShownLocationPermissionDialog = false;

  constructor(private readonly preferences: AppStatePreferences) {}

  get hasDisplayedSpotRecommendInformationDialog(): boolean {
    return this.preferences.hasDisplayedSpotRecommendInformationDialog;
  }

  set hasDisplayedSpotRecommendInformationDialog(hasDisplayed: boolean) {
    this.preferences.hasDisplayedSpotRecommendInformationDialog = hasDisplayed;
  }

  get displayedDateTimeOfSpotRecommendInformationPage(): Date | null {
    return this.preferences.displayedDateTimeOfSpotRecommendInformationPage;
  }

  set displayedDateTimeOfSpotRecommendInformationPage(dateTime: Date) {
    this.preferences.displayedDateTimeOfSpotRecommendInformationPage = dateTime;
  }
}

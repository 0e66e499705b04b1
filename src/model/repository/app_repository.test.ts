/*
 * Checks which of the app state's values outlive the repository that took them. An in-memory
 * preference store stands behind the repository, and a second repository built on the same store
 * plays the restarted app. What was written through the first must be readable from the second,
 * while a value held in the repository's own field starts over.
 */
import { describe, expect, it } from 'vitest';
import { AppRepositoryImpl, type AppStatePreferences } from './app_repository';

class FakePreferences implements AppStatePreferences {
  hasDisplayedSpotRecommendInformationDialog = false;
  private stored: Date | null = null;

  get displayedDateTimeOfSpotRecommendInformationPage(): Date | null {
    return this.stored;
  }

  /**
   * Takes a date only, so a mark once set can be replaced but not put back to null.
   */
  set displayedDateTimeOfSpotRecommendInformationPage(dateTime: Date) {
    this.stored = dateTime;
  }
}

describe('AppRepositoryImpl', () => {
  it('starts with nothing shown and nothing remembered', () => {
    const repository = new AppRepositoryImpl(new FakePreferences());
    expect([
      repository.hasDisplayedSpotRecommendInformationDialog,
      repository.displayedDateTimeOfSpotRecommendInformationPage,
      repository.spotRecommendSearchQuery,
      repository.hasShownLocationPermissionDialog,
    ]).toEqual([false, null, null, false]);
  });

  it('keeps the display marks in the preferences and the run values only in itself', () => {
    const preferences = new FakePreferences();
    const repository = new AppRepositoryImpl(preferences);
    const shownAt = new Date(2024, 2, 2, 9, 0);
    repository.hasDisplayedSpotRecommendInformationDialog = true;
    repository.displayedDateTimeOfSpotRecommendInformationPage = shownAt;
    repository.hasShownLocationPermissionDialog = true;

    const afterRestart = new AppRepositoryImpl(preferences);
    expect(afterRestart.hasDisplayedSpotRecommendInformationDialog).toBe(true);
    // The very same Date object comes back, since neither the fake nor the repository copies it.
    expect(afterRestart.displayedDateTimeOfSpotRecommendInformationPage).toBe(shownAt);
    expect(afterRestart.hasShownLocationPermissionDialog).toBe(false);
  });
});

import type { TeloRepository } from '../../model/repository/telo_repository';
import type { TutorialTeloFactory } from '../../telo/telo_factories';
import { Navigation, Routes, type AppNavigator } from '../../utility/navigation';

/** The one-screen introduction for a user who has chosen nothing yet. Holds no state. */
export class TutorialViewModel {
  constructor(
    private readonly teloRepository: TeloRepository,
    private readonly teloFactory: TutorialTeloFactory,
    private readonly navigator: AppNavigator,
  ) {}

  /** On the first display and at every return of the app to the foreground. */
  onResume(): void {
    this.teloRepository.send(this.teloFactory.pageView());
  }

  onPressedInitializeButton(): void {
    this.teloRepository.send(this.teloFactory.tapStartRecommendSettings());
    // Replaced, so that going back cannot return to the tutorial.
    void this.navigator.replace(new Navigation(Routes.initialWorkStyleSelect));
  }
}

import type { TeloRepository } from '../../model/repository/telo_repository';
import type { RecommendSettingsTeloFactory } from '../../telo/telo_factories';
import type { AppNavigator } from '../../utility/navigation';
import { RecommendSearchConditionSettingNavigation } from './recommend_search_condition_setting_navigation';

/**
 * The first choice of work style: each button opens that work style's
 * recommend-condition wizard in place of this screen, without a way back.
 * Holds no state; the choice is remembered only once the top screen opens.
 */
export class InitialWorkStyleSelectViewModel {
  constructor(
    private readonly teloRepository: TeloRepository,
    private readonly teloFactory: RecommendSettingsTeloFactory,
    private readonly navigator: AppNavigator,
  ) {}

  onPressedFullTime(): void {
    this.teloRepository.send(this.teloFactory.tapFullTime());
    void this.navigator.replace(RecommendSearchConditionSettingNavigation.fullTime(false));
  }

  onPressedPartTime(): void {
    this.teloRepository.send(this.teloFactory.tapPartTime());
    void this.navigator.replace(RecommendSearchConditionSettingNavigation.partTime(false));
  }

  onPressedSpot(): void {
    this.teloRepository.send(this.teloFactory.tapContract());
    void this.navigator.replace(RecommendSearchConditionSettingNavigation.spot(false));
  }
}

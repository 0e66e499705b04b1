import type { ABTestConfig } from '../model/data/ab_test_config';
import type { RemoteConfigRepository } from '../model/repository/remote_config_repository';
import type { PelkoSegmentCalculator } from './pelko_segment_calculator';

/** Who is logged in (`UserRepository`): the system code, or none. */
interface ABTestUser {
  readonly systemCode: { readonly value: string } | null | undefined;
}

/**
 * Whether the logged-in user sees the test variant of each A/B test. Nothing is
 * cached: every read follows the active remote values and the user of the moment,
 * and anything missing or malformed answers false, the ordinary variant.
 */
export class ABTest {
  constructor(
    private readonly segmentCalculator: PelkoSegmentCalculator,
    private readonly remoteConfig: RemoteConfigRepository,
    private readonly user: ABTestUser,
  ) {}

  get isTestTargetForRecommendPh2(): boolean {
    return this.isTestTarget(this.remoteConfig.getRecommendPh2());
  }

  get isTestTargetForRenewTutorial(): boolean {
    return this.isTestTarget(this.remoteConfig.getRenewTutorial());
  }

  get isTestTargetForSortByCommutingStartPoint(): boolean {
    return this.isTestTarget(this.remoteConfig.getSortByCommutingStartPoint());
  }

  get isTestTargetForSpotRecruitCardPDCA01Detail(): boolean {
    return this.isTestTarget(this.remoteConfig.getSpotRecruitCardPDCA01Detail());
  }

  get isTestTargetForSpotRecruitCardPDCA02Date(): boolean {
    return this.isTestTarget(this.remoteConfig.getSpotRecruitCardPDCA02Date());
  }

  get isTestTargetForSpotRecruitCardPDCA03Tag(): boolean {
    return this.isTestTarget(this.remoteConfig.getSpotRecruitCardPDCA03Tag());
  }

  private isTestTarget(config: ABTestConfig | null): boolean {
    if (config === null) return false;
    const systemCode = this.user.systemCode;
    if (systemCode == null) return false;
    if (config.testThreshold === null) return false;
    const segment = this.segmentCalculator.calculate(config.projectId, systemCode.value);
    return segment !== null && segment <= config.testThreshold;
  }
}

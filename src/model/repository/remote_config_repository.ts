import type { ABTestConfig } from '../data/ab_test_config';

/** The A/B-test settings of remote configuration. */
export interface RemoteConfigRepository {
  /** Sets the client up and fetches; a failed fetch is logged and leaves the values activated earlier. */
  setup(): Promise<void>;
  getRecommendPh2(): ABTestConfig | null;
  getRenewTutorial(): ABTestConfig | null;
  getSortByCommutingStartPoint(): ABTestConfig | null;
  getSpotRecruitCardPDCA01Detail(): ABTestConfig | null;
  getSpotRecruitCardPDCA02Date(): ABTestConfig | null;
  getSpotRecruitCardPDCA03Tag(): ABTestConfig | null;
}

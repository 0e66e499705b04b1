import type { ABTestConfig } from '../data/ab_test_config';

/** The A/B-test settings of remote configuration. */
export interface RemoteConfigRepository {
  /**
   * Sends the fetch of `setup` now where the client can (the browser build), so that its answer
   * is in by the time the launch sets the client up; changes no value.
   */
  prefetch(): void;
  /** Sets the client up and fetches; a failed fetch is logged and leaves the values activated earlier. */
  setup(): Promise<void>;
  getRecommendPh2(): ABTestConfig | null;
  getRenewTutorial(): ABTestConfig | null;
  getSortByCommutingStartPoint(): ABTestConfig | null;
  getSpotRecruitCardPDCA01Detail(): ABTestConfig | null;
  getSpotRecruitCardPDCA02Date(): ABTestConfig | null;
  getSpotRecruitCardPDCA03Tag(): ABTestConfig | null;
}

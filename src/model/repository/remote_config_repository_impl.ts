/*
 * Sets up the remote configuration client at launch and turns its stored strings into A/B-test
 * settings on demand. Setup goes from settings to fetch to loading the active values, and failures
 * of the last two steps are logged without stopping the launch. The getters share one path that
 * reads the string, parses it, checks its shape and builds the config, with null as the answer
 * when a step throws.
 */
import type { RemoteConfig, RemoteConfigSettings } from '../../platform/remote_config/remote_config';
import { logger } from '../../utility/logger';
import { ABTestConfig } from '../data/ab_test_config';
import type { RemoteConfigRepository } from './remote_config_repository';

/** The remote parameters, one per A/B test; each is named like its member with a capital first letter. */
enum RemoteConfigKey {
  recommendPh2 = 'RecommendPh2',
  renewTutorial = 'RenewTutorial',
  sortByCommutingStartPoint = 'SortByCommutingStartPoint',
  spotRecruitCardPDCA01Detail = 'SpotRecruitCardPDCA01Detail',
  spotRecruitCardPDCA02Date = 'SpotRecruitCardPDCA02Date',
  spotRecruitCardPDCA03Tag = 'SpotRecruitCardPDCA03Tag',
}

/**
 * Shared by `prefetch` and `setup`, so both work under the same limits: ten seconds for a fetch
 * and one hour between fetches.
 */
const settings: RemoteConfigSettings = { fetchTimeoutInSeconds: 10, minimumFetchIntervalInSeconds: 3600 };

export class RemoteConfigRepositoryImpl implements RemoteConfigRepository {
  constructor(private readonly remoteConfig: RemoteConfig) {}

  prefetch(): void {
    // The optional call does nothing on a client that has no `prefetch`.
    this.remoteConfig.prefetch?.(settings);
  }

  async setup(): Promise<void> {
    // Not guarded: a client that cannot even take its settings fails the launch.
    await this.remoteConfig.setSettings(settings);
    // Caught on its own so that the loading step below still runs after a failed fetch.
    try {
      await this.remoteConfig.fetchAndActivate();
    } catch (error) {
      logger.e('remote config could not be fetched', error);
    }
    try {
      await this.remoteConfig.loadActiveValues();
    } catch (error) {
      logger.e('remote config values could not be read', error);
    }
  }

  getRecommendPh2(): ABTestConfig | null {
    return this.getConfig(RemoteConfigKey.recommendPh2);
  }

  getRenewTutorial(): ABTestConfig | null {
    return this.getConfig(RemoteConfigKey.renewTutorial);
  }

  getSortByCommutingStartPoint(): ABTestConfig | null {
    return this.getConfig(RemoteConfigKey.sortByCommutingStartPoint);
  }

  getSpotRecruitCardPDCA01Detail(): ABTestConfig | null {
    return this.getConfig(RemoteConfigKey.spotRecruitCardPDCA01Detail);
  }

  getSpotRecruitCardPDCA02Date(): ABTestConfig | null {
    return this.getConfig(RemoteConfigKey.spotRecruitCardPDCA02Date);
  }

  getSpotRecruitCardPDCA03Tag(): ABTestConfig | null {
    return this.getConfig(RemoteConfigKey.spotRecruitCardPDCA03Tag);
  }

  /** Absent, with an error entry, for an empty, malformed or ill-typed value; read anew every time. */
  private getConfig(key: RemoteConfigKey): ABTestConfig | null {
    try {
      return ABTestConfig.fromJson(this.getJsonForKey(key));
    } catch (error) {
      logger.e(`remote config ${key} is not a test setting`, error);
      return null;
    }
  }

  private getStringForKey(key: RemoteConfigKey): string {
    return this.remoteConfig.getString(key);
  }

  private getJsonForKey(key: RemoteConfigKey): unknown {
    const json: unknown = JSON.parse(this.getStringForKey(key));
    // `typeof` gives 'object' for null and arrays too, hence the two extra checks. The texts
    // `null`, `[1]` and `5` all parse but are refused here, while `{}` goes on to
    // `ABTestConfig.fromJson`.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new Error(`remote config ${key} is not a JSON object`);
    }
    return json;
  }
}

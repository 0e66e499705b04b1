/*
 * Fetches the spot missions campaign through the REST client and shapes the same answer in two
 * ways: a banner that may be null, or the full details. Nothing is kept between calls, so asking
 * for both sends two requests. A failed request rejects the returned promise; nothing is caught or
 * logged here.
 */
import type { MissionBanner } from '../data/mission_banner';
import { MissionDetails } from '../data/mission_details';
import type { KivanoRestClient } from '../datasource/kivano_rest_client';
import { MissionResponseExt } from '../ext/mission_response_ext';

/** The spot missions campaign; every call asks the service anew. */
export interface MissionRepository {
  getMissionBanner(): Promise<MissionBanner | null>;
  getMissionDetails(): Promise<MissionDetails>;
  deleteBanner(): Promise<void>;
}

export class MissionRepositoryImpl implements MissionRepository {
  constructor(private readonly kivanoRestClient: KivanoRestClient) {}

  async getMissionBanner(): Promise<MissionBanner | null> {
    return MissionResponseExt.toMissionBanner(await this.kivanoRestClient.getMissions());
  }

  async getMissionDetails(): Promise<MissionDetails> {
    const response = await this.kivanoRestClient.getMissions();
    return new MissionDetails({
      expirationDate: response.expirationDate,
      headerImageUrl: response.headerImageUrl,
      missions: response.missions,
    });
  }

  async deleteBanner(): Promise<void> {
    // A banner that a caller already holds is not touched; the removal shows up only when it asks
    // again.
    await this.kivanoRestClient.deleteMissionBanner();
  }
}

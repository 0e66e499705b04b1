import type { TeloParams } from '../../telo/telo_params';
import type { Clock } from '../../utility/clock';
import { logger } from '../../utility/logger';
import { Telo } from '../data/telo';
import type { TeloRepository } from './telo_repository';

/** The poster of usage-event bodies (`TeloRestClient`). */
export interface TeloPoster {
  post(body: string): Promise<unknown>;
}

/** Where the logged-in user's system code is kept (`Preference`). */
export interface TeloUserSource {
  readonly systemCode: { readonly value: string } | null;
}

/** The app facts an event reads (`KivanoAppInfo`). */
export interface TeloAppFacts {
  readonly userAgent: string;
}

/** The user of an event nobody is logged in for. */
const anonymousUser = '-';

export class TeloRepositoryImpl implements TeloRepository {
  constructor(
    private readonly restClient: TeloPoster,
    private readonly preference: TeloUserSource,
    private readonly appInfo: TeloAppFacts,
    private readonly clock: Clock,
  ) {}

  send(params: TeloParams): void {
    let request: Promise<unknown>;
    try {
      const telo = new Telo({
        time: this.clock.now(),
        action: params.event,
        page: params.page,
        user: this.preference.systemCode?.value ?? anonymousUser,
        userAgent: this.appInfo.userAgent,
        extras: params.extras,
      });
      // One event per request, in a JSON array of one; the JSON is not percent-encoded.
      request = this.restClient.post(`json=[${telo.toJsonText()}]`);
    } catch (error) {
      request = Promise.reject(error);
    }
    // Not awaited and never retried: an event that cannot be delivered is lost.
    request.catch((error: unknown) => {
      logger.e(`usage event ${params.page}/${params.event} could not be sent`, error);
    });
  }
}

import type { TeloParams } from '../../telo/telo_params';
import type { Clock } from '../../utility/clock';
import { IdleQueue } from '../../utility/idle_queue';
import { logger } from '../../utility/logger';
import { Telo } from '../data/telo';
import type { TeloRepository } from './telo_repository';

/** The poster of usage-event bodies (`TeloRestClient`). */
export interface TeloPoster {
  post(body: string): Promise<unknown>;
}

/** Where the logged-in user's system code is kept (`Preference`). */
interface TeloUserSource {
  readonly systemCode: { readonly value: string } | null;
}

/** The app facts an event reads (`KivanoAppInfo`). */
interface TeloAppFacts {
  readonly userAgent: string;
}

/** The user of an event nobody is logged in for. */
const anonymousUser = '-';

export class TeloRepositoryImpl implements TeloRepository {
  /**
   * @param posts where events wait to be posted, oldest first: many come while a list scrolls
   *   or a screen opens, and posting each (and reading its answer) would take time from the
   *   frames and from the screen's own requests. An event's time is taken when it happens, so
   *   the service gets the same requests in the same order. By default they are posted at once.
   */
  constructor(
    private readonly restClient: TeloPoster,
    private readonly preference: TeloUserSource,
    private readonly appInfo: TeloAppFacts,
    private readonly clock: Clock,
    private readonly posts: IdleQueue = new IdleQueue(null),
  ) {}

  send(params: TeloParams): void {
    let telo: Telo;
    try {
      telo = new Telo({
        time: this.clock.now(),
        action: params.event,
        page: params.page,
        user: this.preference.systemCode?.value ?? anonymousUser,
        userAgent: this.appInfo.userAgent,
        extras: params.extras,
      });
    } catch (error) {
      this.report(params, Promise.reject(error));
      return;
    }
    // The event's fields are taken now; its JSON text is written when it is posted, so that a
    // screen's page view does not spend its first frame on it.
    this.posts.push(() => this.post(params, telo));
  }

  private post(params: TeloParams, telo: Telo): void {
    let request: Promise<unknown>;
    try {
      // One event per request, in a JSON array of one; the JSON is not percent-encoded.
      request = this.restClient.post(`json=[${telo.toJsonText()}]`);
    } catch (error) {
      request = Promise.reject(error);
    }
    this.report(params, request);
  }

  // Not awaited and never retried: an event that cannot be delivered is lost.
  private report(params: TeloParams, request: Promise<unknown>): void {
    request.catch((error: unknown) => {
      logger.e(`usage event ${params.page}/${params.event} could not be sent`, error);
    });
  }
}

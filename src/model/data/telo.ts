import { encodeTeloJson, type TeloJsonObject, type TeloJsonValue } from '../../telo/telo_json';
import { teloExtrasEqual, teloExtrasText, type TeloValue } from '../../telo/telo_params';
import { isTeloSavedCondition } from '../../telo/telo_saved_condition';
import { field, record } from './record';

/** One usage event as it is sent: the factory's event completed with time, user and user agent. */
export class Telo extends record('Telo', {
  time: field<Date>(),
  action: field<string>(),
  page: field<string>(),
  user: field<string>(),
  userAgent: field<string>(),
  extras: field<ReadonlyMap<string, TeloValue>>(teloExtrasText, teloExtrasEqual),
}) {
  /** The event object: seven fixed keys, then the extras in their own order. */
  toJson(): TeloJsonObject {
    return new Map<string, TeloJsonValue>([
      ['time', this.time.toISOString()],
      ['action', this.action],
      ['page', this.page],
      ['user', this.user],
      ['user-agent', this.userAgent],
      ['service', 'orvokivanoapp'],
      ['pagetype', 'APP'],
      ...[...this.extras].map(([key, value]) => [key, Telo.convertValue(value)] as const),
    ]);
  }

  /** Compact JSON text of `toJson`. */
  toJsonText(): string {
    return encodeTeloJson(this.toJson());
  }

  /** A saved-condition record becomes its nested object; anything else passes unchanged. */
  private static convertValue(value: TeloValue): TeloJsonValue {
    return isTeloSavedCondition(value) ? value.toJson() : value;
  }
}

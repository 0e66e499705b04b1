import { encodeTeloJson, type TeloJsonObject, type TeloJsonValue } from '../../telo/telo_json';
import { teloExtrasEqual, teloExtrasText, type TeloValue } from '../../telo/telo_params';
import { isTeloSavedCondition } from '../../telo/telo_saved_condition';
import { recordText } from './value_record';

/** One usage event as it is sent: the factory's event completed with time, user and user agent. */
export class Telo {
  constructor(
    readonly time: Date,
    readonly action: string,
    readonly page: string,
    readonly user: string,
    readonly userAgent: string,
    readonly extras: ReadonlyMap<string, TeloValue>,
  ) {}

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

  equals(other: unknown): boolean {
    return (
      other instanceof Telo &&
      other.time.getTime() === this.time.getTime() &&
      other.action === this.action &&
      other.page === this.page &&
      other.user === this.user &&
      other.userAgent === this.userAgent &&
      teloExtrasEqual(this.extras, other.extras)
    );
  }

  toString(): string {
    return recordText('Telo', {
      time: this.time,
      action: this.action,
      page: this.page,
      user: this.user,
      userAgent: this.userAgent,
      extras: teloExtrasText(this.extras),
    });
  }
}

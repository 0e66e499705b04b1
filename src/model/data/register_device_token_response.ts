import { ImmutableRecord } from './immutable_record';
import { JsonReader } from './json_reader';

/** The answer to a device-token registration: the receiver id. */
export class RegisterDeviceTokenResponse extends ImmutableRecord {
  constructor(readonly id: number) {
    super();
  }

  static fromJson(json: unknown): RegisterDeviceTokenResponse {
    return JsonReader.read(
      'RegisterDeviceTokenResponse',
      json,
      (r) => new RegisterDeviceTokenResponse(r.integer('id')),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id };
  }

  protected get recordName(): string {
    return 'RegisterDeviceTokenResponse';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { id: this.id };
  }
}

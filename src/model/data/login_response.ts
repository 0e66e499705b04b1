import { ImmutableRecord } from './immutable_record';
import { JsonReader } from './json_reader';

export class LoginResponse extends ImmutableRecord {
  constructor(
    readonly redirectUrl: string | null,
    readonly systemCode: string | null,
  ) {
    super();
  }

  static fromJson(json: unknown): LoginResponse {
    return JsonReader.read(
      'LoginResponse',
      json,
      (r) => new LoginResponse(r.optionalString('redirectUrl'), r.optionalString('systemCode')),
    );
  }

  toJson(): Record<string, unknown> {
    return { redirectUrl: this.redirectUrl, systemCode: this.systemCode };
  }

  protected get recordName(): string {
    return 'LoginResponse';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { redirectUrl: this.redirectUrl, systemCode: this.systemCode };
  }
}

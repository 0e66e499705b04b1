import { ImmutableRecord } from './immutable_record';

/** The login body of the API platform; the password travels only encrypted. */
export class LoginRequest extends ImmutableRecord {
  constructor(
    readonly loginId: string,
    readonly encryptedPassword: string,
    readonly serviceId: number,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return { loginId: this.loginId, encryptedPassword: this.encryptedPassword, serviceId: this.serviceId };
  }

  // The text form hides the login id and the password, so that printing the record leaks neither.
  override toString(): string {
    return `LoginRequest(loginId: <hidden>, encryptedPassword: <hidden>, serviceId: ${this.serviceId})`;
  }

  protected get recordName(): string {
    return 'LoginRequest';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { loginId: this.loginId, encryptedPassword: this.encryptedPassword, serviceId: this.serviceId };
  }
}

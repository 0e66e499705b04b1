import { wire, wireRecord } from './wire_record';

/** The login body of the API platform; the password travels only encrypted. */
export class LoginRequest extends wireRecord('LoginRequest', {
  loginId: wire.string('loginId'),
  encryptedPassword: wire.string('encryptedPassword'),
  serviceId: wire.integer('serviceId'),
}) {
  // The text form hides the login id and the password, so that printing the record leaks neither.
  override toString(): string {
    return `LoginRequest(loginId: <hidden>, encryptedPassword: <hidden>, serviceId: ${this.serviceId})`;
  }
}

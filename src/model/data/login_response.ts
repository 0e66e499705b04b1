/*
 * Decodes a login answer whose two texts may each be absent, so callers must handle null.
 */
import { wire, wireRecord } from './wire_record';

export class LoginResponse extends wireRecord('LoginResponse', {
  redirectUrl: wire.optionalString('redirectUrl'),
  systemCode: wire.optionalString('systemCode'),
}) {
  static readonly fromJson: (json: unknown) => LoginResponse = LoginResponse.reader();
}

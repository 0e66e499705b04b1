import { wire, wireRecord } from './wire_record';

/** The answer to a device-token registration: the receiver id. */
export class RegisterDeviceTokenResponse extends wireRecord('RegisterDeviceTokenResponse', {
  id: wire.integer('id'),
}) {
  static readonly fromJson: (json: unknown) => RegisterDeviceTokenResponse =
    RegisterDeviceTokenResponse.reader();
}

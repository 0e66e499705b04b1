import { wire, wireRecord } from './wire_record';

/** The API platform's user information; the app shows only the name and honorific. */
export class User extends wireRecord('User', {
  systemCode: wire.string('systemCode'),
  userName: wire.string('userName'),
  honorific: wire.string('honorific'),
  medCertificationCode: wire.string('medCertificationCode'),
  orvopoints: wire.integer('orvopoints'),
  activityPoints: wire.integer('activityPoints'),
  memberStatusLabel: wire.string('memberStatusLabel'),
  email: wire.string('email'),
}) {
  static readonly fromJson: (json: unknown) => User = User.reader();
}

import { ImmutableRecord } from './immutable_record';
import { JsonReader } from './json_reader';

export interface UserFields {
  readonly systemCode: string;
  readonly userName: string;
  readonly honorific: string;
  readonly medCertificationCode: string;
  readonly orvopoints: number;
  readonly activityPoints: number;
  readonly memberStatusLabel: string;
  readonly email: string;
}

/** The API platform's user information; the app shows only the name and honorific. */
export class User extends ImmutableRecord implements UserFields {
  readonly systemCode: string;
  readonly userName: string;
  readonly honorific: string;
  readonly medCertificationCode: string;
  readonly orvopoints: number;
  readonly activityPoints: number;
  readonly memberStatusLabel: string;
  readonly email: string;

  constructor(fields: UserFields) {
    super();
    this.systemCode = fields.systemCode;
    this.userName = fields.userName;
    this.honorific = fields.honorific;
    this.medCertificationCode = fields.medCertificationCode;
    this.orvopoints = fields.orvopoints;
    this.activityPoints = fields.activityPoints;
    this.memberStatusLabel = fields.memberStatusLabel;
    this.email = fields.email;
  }

  static fromJson(json: unknown): User {
    return JsonReader.read(
      'User',
      json,
      (r) =>
        new User({
          systemCode: r.string('systemCode'),
          userName: r.string('userName'),
          honorific: r.string('honorific'),
          medCertificationCode: r.string('medCertificationCode'),
          orvopoints: r.integer('orvopoints'),
          activityPoints: r.integer('activityPoints'),
          memberStatusLabel: r.string('memberStatusLabel'),
          email: r.string('email'),
        }),
    );
  }

  toJson(): Record<string, unknown> {
    return { ...this.fields() };
  }

  protected get recordName(): string {
    return 'User';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      systemCode: this.systemCode,
      userName: this.userName,
      honorific: this.honorific,
      medCertificationCode: this.medCertificationCode,
      orvopoints: this.orvopoints,
      activityPoints: this.activityPoints,
      memberStatusLabel: this.memberStatusLabel,
      email: this.email,
    };
  }
}

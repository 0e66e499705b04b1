import { JsonReader } from './json_reader';
import { ImmutableRecord, frozenList } from './immutable_record';

export class RecruitType extends ImmutableRecord {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {
    super();
  }

  static fromJson(json: unknown): RecruitType {
    return JsonReader.read('RecruitType', json, (r) => new RecruitType(r.string('name'), r.string('value')));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, value: this.value };
  }

  protected get recordName(): string {
    return 'RecruitType';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { name: this.name, value: this.value };
  }
}

/** The service calls recruit types "scopes". */
export class RecruitTypes extends ImmutableRecord {
  readonly recruitTypes: readonly RecruitType[];

  constructor(recruitTypes: readonly RecruitType[]) {
    super();
    this.recruitTypes = frozenList(recruitTypes);
  }

  static fromJson(json: unknown): RecruitTypes {
    return JsonReader.read(
      'RecruitTypes',
      json,
      (r) => new RecruitTypes(r.list('scopes', RecruitType.fromJson)),
    );
  }

  toJson(): Record<string, unknown> {
    return { scopes: this.recruitTypes.map((recruitType) => recruitType.toJson()) };
  }

  protected get recordName(): string {
    return 'RecruitTypes';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { recruitTypes: this.recruitTypes };
  }
}

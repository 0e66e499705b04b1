import { JsonReader } from './json_reader';
import { ImmutableRecord, frozenList } from './immutable_record';

export class CommitmentCondition extends ImmutableRecord {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {
    super();
  }

  static fromJson(json: unknown): CommitmentCondition {
    return JsonReader.read(
      'CommitmentCondition',
      json,
      (r) => new CommitmentCondition(r.integer('id'), r.string('title')),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, title: this.title };
  }

  protected get recordName(): string {
    return 'CommitmentCondition';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { id: this.id, title: this.title };
  }
}

/** The service calls commitment conditions "themes". */
export class CommitmentConditions extends ImmutableRecord {
  readonly commitmentConditions: readonly CommitmentCondition[];

  constructor(commitmentConditions: readonly CommitmentCondition[]) {
    super();
    this.commitmentConditions = frozenList(commitmentConditions);
  }

  static fromJson(json: unknown): CommitmentConditions {
    return JsonReader.read(
      'CommitmentConditions',
      json,
      (r) => new CommitmentConditions(r.list('themes', CommitmentCondition.fromJson)),
    );
  }

  toJson(): Record<string, unknown> {
    return { themes: this.commitmentConditions.map((condition) => condition.toJson()) };
  }

  protected get recordName(): string {
    return 'CommitmentConditions';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { commitmentConditions: this.commitmentConditions };
  }
}

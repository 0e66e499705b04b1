import { JsonReader } from './json_reader';
import { ImmutableRecord, frozenList } from './immutable_record';

/** A shift pattern. */
export class WorkingSystem extends ImmutableRecord {
  constructor(
    readonly value: string,
    readonly name: string,
  ) {
    super();
  }

  static fromJson(json: unknown): WorkingSystem {
    return JsonReader.read(
      'WorkingSystem',
      json,
      (r) => new WorkingSystem(r.string('value'), r.string('name')),
    );
  }

  toJson(): Record<string, unknown> {
    return { value: this.value, name: this.name };
  }

  protected get recordName(): string {
    return 'WorkingSystem';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { value: this.value, name: this.name };
  }
}

export class WorkingSystems extends ImmutableRecord {
  readonly systems: readonly WorkingSystem[];

  constructor(systems: readonly WorkingSystem[]) {
    super();
    this.systems = frozenList(systems);
  }

  static fromJson(json: unknown): WorkingSystems {
    return JsonReader.read(
      'WorkingSystems',
      json,
      (r) => new WorkingSystems(r.list('systems', WorkingSystem.fromJson)),
    );
  }

  toJson(): Record<string, unknown> {
    return { systems: this.systems.map((system) => system.toJson()) };
  }

  protected get recordName(): string {
    return 'WorkingSystems';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { systems: this.systems };
  }
}

import { ImmutableRecord } from './immutable_record';
import { JsonReader } from './json_reader';

/** A label of a spot job. */
export class Tag extends ImmutableRecord {
  constructor(readonly label: string) {
    super();
  }

  static fromJson(json: unknown): Tag {
    return JsonReader.read('Tag', json, (r) => new Tag(r.string('label')));
  }

  toJson(): Record<string, unknown> {
    return { label: this.label };
  }

  protected get recordName(): string {
    return 'Tag';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { label: this.label };
  }
}

import { dateTimeFromJson, dateTimeToJson } from '../../utility/json_converters';
import { ImmutableRecord } from './immutable_record';
import { JsonReader } from './json_reader';
import { recordText, valueText } from './value_record';

// The completion date is kept as the service wrote it: it is read without
// conversion to local time and written back as its own text, so a UTC text
// stays UTC. A `Date` holds only the instant, so the text travels beside it.
function readCompletedAt(value: unknown): { date: Date; text: string } | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new Error('date text expected');
  return { date: dateTimeFromJson(value), text: value };
}

/** One mission of the points campaign; it is completed exactly when it has a completion date. */
export class Mission extends ImmutableRecord {
  /** The completion date's own ISO-8601 text. */
  readonly completedDateText: string | null;

  constructor(
    readonly title: string,
    readonly description: string,
    readonly imageUrl: string,
    readonly point: number,
    readonly completedDate: Date | null,
    completedDateText?: string | null,
  ) {
    super();
    this.completedDateText =
      completedDate === null ? null : (completedDateText ?? dateTimeToJson(completedDate));
  }

  get isCompleted(): boolean {
    return this.completedDate !== null;
  }

  static fromJson(json: unknown): Mission {
    return JsonReader.read('Mission', json, (r) => {
      const completedAt = r.value('completed_at', readCompletedAt);
      return new Mission(
        r.string('title'),
        r.string('description'),
        r.string('image_url'),
        r.integer('point'),
        completedAt?.date ?? null,
        completedAt?.text ?? null,
      );
    });
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      description: this.description,
      image_url: this.imageUrl,
      point: this.point,
      completed_at: this.completedDateText,
    };
  }

  /** The completion date prints as its own text, as unchanged as it is kept. */
  override toString(): string {
    return recordText(this.recordName, {
      ...this.fields(),
      completedDate: this.completedDateText ?? valueText(null),
    });
  }

  protected get recordName(): string {
    return 'Mission';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      title: this.title,
      description: this.description,
      imageUrl: this.imageUrl,
      point: this.point,
      completedDate: this.completedDate,
    };
  }
}

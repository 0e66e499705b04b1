import { ImmutableRecord, frozenList } from './immutable_record';
import { JsonReader } from './json_reader';
import { RecruitOnMap } from './recruit_on_map';

/** The map search's answer: one entry per facility, in the service's order. */
export class SearchMapResult extends ImmutableRecord {
  readonly recruitOnMap: readonly RecruitOnMap[];

  constructor(
    readonly address: string,
    recruitOnMap: readonly RecruitOnMap[],
  ) {
    super();
    this.recruitOnMap = frozenList(recruitOnMap);
  }

  static fromJson(json: unknown): SearchMapResult {
    return JsonReader.read(
      'SearchMapResult',
      json,
      (r) => new SearchMapResult(r.string('address'), r.list('workplaces', RecruitOnMap.fromJson)),
    );
  }

  toJson(): Record<string, unknown> {
    return { address: this.address, workplaces: this.recruitOnMap.map((entry) => entry.toJson()) };
  }

  protected get recordName(): string {
    return 'SearchMapResult';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { address: this.address, recruitOnMap: this.recruitOnMap };
  }
}

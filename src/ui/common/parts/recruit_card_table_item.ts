import { ImmutableRecord } from '../../../model/data/immutable_record';

/** One row of a job card's table: a label and its value. */
export class RecruitCardTableItem extends ImmutableRecord {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {
    super();
  }

  copyWith(patch: { name?: string; value?: string }): RecruitCardTableItem {
    return new RecruitCardTableItem(patch.name ?? this.name, patch.value ?? this.value);
  }

  protected get recordName(): string {
    return 'RecruitCardTableItem';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { name: this.name, value: this.value };
  }
}

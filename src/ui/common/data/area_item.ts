import { frozenList, ImmutableRecord } from '../../../model/data/immutable_record';
import type { PrefectureGroup } from '../../../model/data/prefecture_groups';
import { definedOnly } from '../../../model/data/value_record';
import { PrefectureItem } from './prefecture_item';

export type AreaItemFields = {
  readonly isSelected: boolean;
  readonly name: string;
  readonly prefectureItems: readonly PrefectureItem[];
};

/** A region row of the area picker; selected, it stands for all of its prefectures. */
export class AreaItem extends ImmutableRecord {
  readonly isSelected: boolean;
  readonly name: string;
  readonly prefectureItems: readonly PrefectureItem[];

  constructor(fields: AreaItemFields) {
    super();
    this.isSelected = fields.isSelected;
    this.name = fields.name;
    this.prefectureItems = frozenList(fields.prefectureItems);
  }

  /** The region's id is not kept: conditions name prefectures and cities only. */
  static from(group: PrefectureGroup): AreaItem {
    return new AreaItem({
      isSelected: false,
      name: group.name,
      prefectureItems: group.prefectures.map((prefecture) => PrefectureItem.from(prefecture)),
    });
  }

  copyWith(patch: Partial<AreaItemFields>): AreaItem {
    return new AreaItem({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'AreaItem';
  }

  protected fields(): AreaItemFields {
    return { isSelected: this.isSelected, name: this.name, prefectureItems: this.prefectureItems };
  }
}

import type { PrefectureGroup } from '../../../model/data/prefecture_groups';
import { field, record } from '../../../model/data/record';
import { PrefectureItem } from './prefecture_item';

/** A region row of the area picker; selected, it stands for all of its prefectures. */
export class AreaItem extends record('AreaItem', {
  isSelected: field<boolean>(),
  name: field<string>(),
  prefectureItems: field<readonly PrefectureItem[]>(),
}) {
  /** The region's id is not kept: conditions name prefectures and cities only. */
  static from(group: PrefectureGroup): AreaItem {
    return new AreaItem({
      isSelected: false,
      name: group.name,
      prefectureItems: group.prefectures.map((prefecture) => PrefectureItem.from(prefecture)),
    });
  }
}

import type { RecruitType } from '../../../model/data/recruit_types';
import { NameValueItem, type NameValueItemFields } from './name_value_item';

/** A row of the full-time recruit-type picker. */
export class RecruitTypeItem extends NameValueItem<RecruitTypeItem> {
  static from(recruitType: RecruitType): RecruitTypeItem {
    return new RecruitTypeItem({ isSelected: false, name: recruitType.name, value: recruitType.value });
  }

  protected get recordName(): string {
    return 'RecruitTypeItem';
  }

  protected create(fields: NameValueItemFields): RecruitTypeItem {
    return new RecruitTypeItem(fields);
  }
}

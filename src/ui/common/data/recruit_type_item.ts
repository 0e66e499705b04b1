/*
 * Turns a recruit type from the data model into a picker row that starts unselected, with its name
 * and value carried over unchanged.
 */
import type { RecruitType } from '../../../model/data/recruit_types';
import { record } from '../../../model/data/record';
import { nameValueItemFields } from './name_value_item';

/** A row of the full-time recruit-type picker. */
export class RecruitTypeItem extends record('RecruitTypeItem', nameValueItemFields) {
  static from(recruitType: RecruitType): RecruitTypeItem {
    return new RecruitTypeItem({ isSelected: false, name: recruitType.name, value: recruitType.value });
  }
}

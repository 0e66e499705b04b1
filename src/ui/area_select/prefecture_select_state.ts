import { ImmutableRecord } from '../../model/data/immutable_record';
import type { AreaItem } from '../common/data/area_item';

export type PrefectureSelectStateFields = {
  /** The region being edited; absent until the page hands it over. */
  readonly areaItem: AreaItem | null;
  readonly showsRecruitCount: boolean;
};

export class PrefectureSelectState extends ImmutableRecord {
  readonly areaItem: AreaItem | null;
  readonly showsRecruitCount: boolean;

  constructor(fields: PrefectureSelectStateFields) {
    super();
    this.areaItem = fields.areaItem;
    this.showsRecruitCount = fields.showsRecruitCount;
  }

  static initial(): PrefectureSelectState {
    return new PrefectureSelectState({ areaItem: null, showsRecruitCount: false });
  }

  protected get recordName(): string {
    return 'PrefectureSelectState';
  }

  protected fields(): PrefectureSelectStateFields {
    return { areaItem: this.areaItem, showsRecruitCount: this.showsRecruitCount };
  }
}

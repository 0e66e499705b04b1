import { field, record } from '../../model/data/record';
import type { AreaItem } from '../common/data/area_item';

export class PrefectureSelectState extends record('PrefectureSelectState', {
  /** The region being edited; absent until the page hands it over. */
  areaItem: field<AreaItem | null>(),
  showsRecruitCount: field<boolean>(),
}) {
  static initial(): PrefectureSelectState {
    return new PrefectureSelectState({ areaItem: null, showsRecruitCount: false });
  }
}

import { S } from '../../../l10n/s';
import type { SpotRecruitOnMap } from '../../../model/data/spot_recruit_on_map';
import { WeekdayExt } from '../../../model/data/weekday';
import { WeekdayItem } from '../../common/data/weekday_item';
import {
  snackBarMessageField,
  type SnackBarMessageHolder,
} from '../../common/snackbar/snack_bar_message_holder';
import { field, record } from '../../../model/data/record';

/** The distance of the research and load-more button from the bottom edge: 12 above the collapsed sheet (77). */
export const defaultLoadRecruitsButtonOffsetY = 89;

export class SpotMapSearchState
  extends record('SpotMapSearchState', {
    /** Empty shows the placeholder of the condition button. */
    conditionText: field<string>(),
    isSaveButtonEnabled: field<boolean>(),
    dates: field<readonly Date[]>(),
    /** Monday to Sunday. */
    weekdays: field<readonly WeekdayItem[]>(),
    /** "ここで再検索" instead of "さらに表示". */
    isResearchButtonEnabled: field<boolean>(),
    /** The sheet is pulled up near the top. */
    isBottomSheetExpanded: field<boolean>(),
    /** The sheet shows and takes touches. */
    isBottomSheetVisible: field<boolean>(),
    bottomSheetTitle: field<string>(),
    /** The facilities of every page loaded so far, in answer order. */
    recruitsOnMap: field<readonly SpotRecruitOnMap[]>(),
    /** The facility whose pin is selected; its jobs fill the sheet. */
    selectedFacilityIndex: field<number | null>(),
    /** The sheet's resting size for the selected facility's first card; 0 for none. */
    selectedFacilitySheetHeight: field<number>(),
    loadRecruitsButtonOffsetY: field<number>(),
    isRecruitsOnMapLoading: field<boolean>(),
    isFacilityRecruitsLoading: field<boolean>(),
    message: snackBarMessageField(),
  })
  implements SnackBarMessageHolder
{
  static initial(): SpotMapSearchState {
    return new SpotMapSearchState({
      conditionText: '',
      isSaveButtonEnabled: true,
      dates: [],
      weekdays: WeekdayExt.values.map((weekday) => WeekdayItem.from(weekday)),
      isResearchButtonEnabled: false,
      isBottomSheetExpanded: false,
      isBottomSheetVisible: true,
      bottomSheetTitle: S.showInList(0),
      recruitsOnMap: [],
      selectedFacilityIndex: null,
      selectedFacilitySheetHeight: 0,
      loadRecruitsButtonOffsetY: defaultLoadRecruitsButtonOffsetY,
      isRecruitsOnMapLoading: false,
      isFacilityRecruitsLoading: false,
      message: undefined,
    });
  }
}

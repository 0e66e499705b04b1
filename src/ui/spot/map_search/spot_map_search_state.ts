import { S } from '../../../l10n/s';
import type { SpotRecruitOnMap } from '../../../model/data/spot_recruit_on_map';
import { WeekdayExt } from '../../../model/data/weekday';
import { WeekdayItem } from '../../common/data/weekday_item';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import { ScreenState } from '../../common/screen/screen_state';

/** The distance of the research and load-more button from the bottom edge: 12 above the collapsed sheet (77). */
export const defaultLoadRecruitsButtonOffsetY = 89;

export type SpotMapSearchStateFields = {
  /** Empty shows the placeholder of the condition button. */
  readonly conditionText: string;
  readonly isSaveButtonEnabled: boolean;
  readonly dates: readonly Date[];
  /** Monday to Sunday. */
  readonly weekdays: readonly WeekdayItem[];
  /** "ここで再検索" instead of "さらに表示". */
  readonly isResearchButtonEnabled: boolean;
  /** The sheet is pulled up near the top. */
  readonly isBottomSheetExpanded: boolean;
  /** The sheet shows and takes touches. */
  readonly isBottomSheetVisible: boolean;
  readonly bottomSheetTitle: string;
  /** The facilities of every page loaded so far, in answer order. */
  readonly recruitsOnMap: readonly SpotRecruitOnMap[];
  /** The facility whose pin is selected; its jobs fill the sheet. */
  readonly selectedFacilityIndex: number | null;
  /** The sheet's resting size for the selected facility's first card; 0 for none. */
  readonly selectedFacilitySheetHeight: number;
  readonly loadRecruitsButtonOffsetY: number;
  readonly isRecruitsOnMapLoading: boolean;
  readonly isFacilityRecruitsLoading: boolean;
  readonly message: SnackBarMessage | undefined;
};

export class SpotMapSearchState
  extends ScreenState<SpotMapSearchStateFields, SpotMapSearchState>
  implements SnackBarMessageHolder
{
  declare readonly conditionText: string;
  declare readonly isSaveButtonEnabled: boolean;
  declare readonly dates: readonly Date[];
  declare readonly weekdays: readonly WeekdayItem[];
  declare readonly isResearchButtonEnabled: boolean;
  declare readonly isBottomSheetExpanded: boolean;
  declare readonly isBottomSheetVisible: boolean;
  declare readonly bottomSheetTitle: string;
  declare readonly recruitsOnMap: readonly SpotRecruitOnMap[];
  declare readonly selectedFacilityIndex: number | null;
  declare readonly selectedFacilitySheetHeight: number;
  declare readonly loadRecruitsButtonOffsetY: number;
  declare readonly isRecruitsOnMapLoading: boolean;
  declare readonly isFacilityRecruitsLoading: boolean;
  declare readonly message: SnackBarMessage | undefined;

  constructor(fields: SpotMapSearchStateFields) {
    super(fields);
  }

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

  protected get recordName(): string {
    return 'SpotMapSearchState';
  }

  protected create(fields: SpotMapSearchStateFields): SpotMapSearchState {
    return new SpotMapSearchState(fields);
  }
}

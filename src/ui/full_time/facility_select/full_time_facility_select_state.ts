import type { FacilityItem } from '../../common/data/facility_item';
import { ScreenState } from '../../common/screen/screen_state';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';

export type FullTimeFacilitySelectStateFields = {
  readonly isLoading: boolean;
  readonly items: readonly FacilityItem[];
  readonly message: SnackBarMessage | undefined;
};

export class FullTimeFacilitySelectState
  extends ScreenState<FullTimeFacilitySelectStateFields, FullTimeFacilitySelectState>
  implements SnackBarMessageHolder
{
  declare readonly isLoading: boolean;
  declare readonly items: readonly FacilityItem[];
  declare readonly message: SnackBarMessage | undefined;

  constructor(fields: FullTimeFacilitySelectStateFields) {
    super(fields);
  }

  static initial(): FullTimeFacilitySelectState {
    return new FullTimeFacilitySelectState({ isLoading: false, items: [], message: undefined });
  }

  protected get recordName(): string {
    return 'FullTimeFacilitySelectState';
  }

  protected create(fields: FullTimeFacilitySelectStateFields): FullTimeFacilitySelectState {
    return new FullTimeFacilitySelectState(fields);
  }
}

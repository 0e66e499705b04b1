import type { SalaryItem } from '../../common/data/salary_item';
import { ScreenState } from '../../common/screen/screen_state';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';

export type FullTimeSalarySelectStateFields = {
  readonly isLoading: boolean;
  readonly items: readonly SalaryItem[];
  readonly message: SnackBarMessage | undefined;
};

export class FullTimeSalarySelectState
  extends ScreenState<FullTimeSalarySelectStateFields, FullTimeSalarySelectState>
  implements SnackBarMessageHolder
{
  declare readonly isLoading: boolean;
  declare readonly items: readonly SalaryItem[];
  declare readonly message: SnackBarMessage | undefined;

  constructor(fields: FullTimeSalarySelectStateFields) {
    super(fields);
  }

  static initial(): FullTimeSalarySelectState {
    return new FullTimeSalarySelectState({ isLoading: false, items: [], message: undefined });
  }

  protected get recordName(): string {
    return 'FullTimeSalarySelectState';
  }

  protected create(fields: FullTimeSalarySelectStateFields): FullTimeSalarySelectState {
    return new FullTimeSalarySelectState(fields);
  }
}

import { ImmutableRecord, frozenList } from '../../model/data/immutable_record';
import { definedOnly } from '../../model/data/value_record';
import type { SalaryPerDayOrCountItem } from '../common/data/salary_per_day_or_count_item';
import type { SalaryPerHourItem } from '../common/data/salary_per_hour_item';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../common/snackbar/snack_bar_message_holder';

type SalarySelectStateFields = {
  readonly isLoading: boolean;
  readonly perDayOrCountItems: readonly SalaryPerDayOrCountItem[];
  readonly perHourItems: readonly SalaryPerHourItem[];
  readonly message: SnackBarMessage | undefined;
};

export class SalarySelectState extends ImmutableRecord implements SnackBarMessageHolder {
  readonly isLoading: boolean;
  readonly perDayOrCountItems: readonly SalaryPerDayOrCountItem[];
  readonly perHourItems: readonly SalaryPerHourItem[];
  readonly message: SnackBarMessage | undefined;

  constructor(fields: SalarySelectStateFields) {
    super();
    this.isLoading = fields.isLoading;
    this.perDayOrCountItems = frozenList(fields.perDayOrCountItems);
    this.perHourItems = frozenList(fields.perHourItems);
    this.message = fields.message;
  }

  static initial(): SalarySelectState {
    return new SalarySelectState({
      isLoading: false,
      perDayOrCountItems: [],
      perHourItems: [],
      message: undefined,
    });
  }

  /** `message: null` removes the message. */
  copyWith(
    patch: Partial<Omit<SalarySelectStateFields, 'message'>> & { readonly message?: SnackBarMessage | null },
  ): SalarySelectState {
    const { message, ...rest } = patch;
    return new SalarySelectState({
      ...this.fields(),
      ...definedOnly(rest),
      message: message === undefined ? this.message : (message ?? undefined),
    });
  }

  protected get recordName(): string {
    return 'SalarySelectState';
  }

  protected fields(): SalarySelectStateFields {
    return {
      isLoading: this.isLoading,
      perDayOrCountItems: this.perDayOrCountItems,
      perHourItems: this.perHourItems,
      message: this.message,
    };
  }
}

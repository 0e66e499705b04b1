import { ImmutableRecord, frozenList } from '../../model/data/immutable_record';
import type { CityForAddressForm } from '../../model/data/city_for_address_form';
import { definedOnly } from '../../model/data/value_record';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../common/snackbar/snack_bar_message_holder';

type TutorialCitySelectStateFields = {
  readonly isLoading: boolean;
  readonly cities: readonly CityForAddressForm[];
  readonly message: SnackBarMessage | undefined;
};

export class TutorialCitySelectState extends ImmutableRecord implements SnackBarMessageHolder {
  readonly isLoading: boolean;
  readonly cities: readonly CityForAddressForm[];
  readonly message: SnackBarMessage | undefined;

  constructor(fields: TutorialCitySelectStateFields) {
    super();
    this.isLoading = fields.isLoading;
    this.cities = frozenList(fields.cities);
    this.message = fields.message;
  }

  static initial(): TutorialCitySelectState {
    return new TutorialCitySelectState({ isLoading: false, cities: [], message: undefined });
  }

  /** `message: null` removes the message. */
  copyWith(
    patch: Partial<Omit<TutorialCitySelectStateFields, 'message'>> & {
      readonly message?: SnackBarMessage | null;
    },
  ): TutorialCitySelectState {
    const { message, ...rest } = patch;
    return new TutorialCitySelectState({
      ...this.fields(),
      ...definedOnly(rest),
      message: message === undefined ? this.message : (message ?? undefined),
    });
  }

  protected get recordName(): string {
    return 'TutorialCitySelectState';
  }

  protected fields(): TutorialCitySelectStateFields {
    return { isLoading: this.isLoading, cities: this.cities, message: this.message };
  }
}

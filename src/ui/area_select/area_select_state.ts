import { frozenList, ImmutableRecord } from '../../model/data/immutable_record';
import { definedOnly } from '../../model/data/value_record';
import { WorkStyle } from '../../model/data/work_style';
import type { AreaItem } from '../common/data/area_item';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../common/snackbar/snack_bar_message_holder';

export type AreaSelectStateFields = {
  /** The region master is being loaded. */
  readonly isLoading: boolean;
  /** Colours the register button. */
  readonly workStyle: WorkStyle;
  /** The address form is shown. */
  readonly isAddressAutocompleteVisible: boolean;
  /** "検索条件に設定" can be pressed: a place is selected. */
  readonly isRegistrationEnabled: boolean;
  readonly items: readonly AreaItem[];
  /** Becomes true once the regions are in place; stays false after a failed load. */
  readonly isEnableDecisionButton: boolean;
  readonly message: SnackBarMessage | null;
};

export class AreaSelectState extends ImmutableRecord implements SnackBarMessageHolder {
  readonly isLoading: boolean;
  readonly workStyle: WorkStyle;
  readonly isAddressAutocompleteVisible: boolean;
  readonly isRegistrationEnabled: boolean;
  readonly items: readonly AreaItem[];
  readonly isEnableDecisionButton: boolean;
  readonly message: SnackBarMessage | undefined;

  constructor(fields: AreaSelectStateFields) {
    super();
    this.isLoading = fields.isLoading;
    this.workStyle = fields.workStyle;
    this.isAddressAutocompleteVisible = fields.isAddressAutocompleteVisible;
    this.isRegistrationEnabled = fields.isRegistrationEnabled;
    this.items = frozenList(fields.items);
    this.isEnableDecisionButton = fields.isEnableDecisionButton;
    this.message = fields.message ?? undefined;
  }

  static initial(): AreaSelectState {
    return new AreaSelectState({
      isLoading: false,
      workStyle: WorkStyle.spot,
      isAddressAutocompleteVisible: false,
      isRegistrationEnabled: false,
      items: [],
      isEnableDecisionButton: false,
      message: null,
    });
  }

  /** Undefined keeps a field; null clears an optional one. */
  copyWith(patch: Partial<AreaSelectStateFields>): AreaSelectState {
    return new AreaSelectState({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'AreaSelectState';
  }

  protected fields(): AreaSelectStateFields {
    return {
      isLoading: this.isLoading,
      workStyle: this.workStyle,
      isAddressAutocompleteVisible: this.isAddressAutocompleteVisible,
      isRegistrationEnabled: this.isRegistrationEnabled,
      items: this.items,
      isEnableDecisionButton: this.isEnableDecisionButton,
      message: this.message ?? null,
    };
  }
}

import { ImmutableRecord } from '../../model/data/immutable_record';
import { definedOnly } from '../../model/data/value_record';

export type MenuStateFields = {
  /** The user's name as stored at login. */
  readonly userName: string | null;
  /** Shown after the name. */
  readonly honorific: string | null;
  /** Unread messages from medical institutions; absent when there are none. */
  readonly unreadMessageCount: number | null;
  /** While true the name row shows a progress indicator. */
  readonly isLoading: boolean;
  readonly isMissionEnabled: boolean;
  /** The favourite-facilities entry is shown. */
  readonly isUserAvailable: boolean;
};

export class MenuState extends ImmutableRecord {
  readonly userName: string | null;
  readonly honorific: string | null;
  readonly unreadMessageCount: number | null;
  readonly isLoading: boolean;
  readonly isMissionEnabled: boolean;
  readonly isUserAvailable: boolean;

  constructor(fields: MenuStateFields) {
    super();
    this.userName = fields.userName;
    this.honorific = fields.honorific;
    this.unreadMessageCount = fields.unreadMessageCount;
    this.isLoading = fields.isLoading;
    this.isMissionEnabled = fields.isMissionEnabled;
    this.isUserAvailable = fields.isUserAvailable;
  }

  static initial(): MenuState {
    return new MenuState({
      userName: null,
      honorific: null,
      unreadMessageCount: null,
      isLoading: false,
      isMissionEnabled: false,
      isUserAvailable: false,
    });
  }

  /** Undefined keeps a field; null clears an optional one. */
  copyWith(patch: Partial<MenuStateFields>): MenuState {
    return new MenuState({ ...this.fields(), ...definedOnly(patch) });
  }

  protected get recordName(): string {
    return 'MenuState';
  }

  protected fields(): MenuStateFields {
    return {
      userName: this.userName,
      honorific: this.honorific,
      unreadMessageCount: this.unreadMessageCount,
      isLoading: this.isLoading,
      isMissionEnabled: this.isMissionEnabled,
      isUserAvailable: this.isUserAvailable,
    };
  }
}

import { field, record } from '../../model/data/record';

export class MenuState extends record('MenuState', {
  /** The user's name as stored at login. */
  userName: field<string | null>(),
  /** Shown after the name. */
  honorific: field<string | null>(),
  /** Unread messages from medical institutions; absent when there are none. */
  unreadMessageCount: field<number | null>(),
  /** While true the name row shows a progress indicator. */
  isLoading: field<boolean>(),
  isMissionEnabled: field<boolean>(),
  /** The favourite-facilities entry is shown. */
  isUserAvailable: field<boolean>(),
}) {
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
}

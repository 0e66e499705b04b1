import { S } from '../../l10n/s';
import type { ContactRepository } from '../../model/repository/contact_repository';
import type { LogoutExecutor } from '../../model/repository/logout_executor';
import type { TeloRepository } from '../../model/repository/telo_repository';
import type { ContactTeloFactory } from '../../telo/telo_factories';
import type { AppNavigator } from '../../utility/navigation';
import { handleScreenFailure } from '../common/screen/screen_failure';
import type { ForceUpdateDialog } from '../common/force_update/force_update_dialog';
import { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import { StateNotifier } from '../common/state_notifier';
import { ContactState } from './contact_state';

const messageDurationMs = 3000;

/**
 * A message to the maker, sent as typed. After a successful send the form
 * stays disabled with the text shown; after a failure it can be sent again.
 */
export class ContactViewModel extends StateNotifier<ContactState> {
  private _text = '';

  constructor(
    private readonly contactRepository: ContactRepository,
    private readonly teloRepository: TeloRepository,
    private readonly teloFactory: ContactTeloFactory,
    private readonly navigator: AppNavigator,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: Pick<LogoutExecutor, 'logout'>,
  ) {
    super(ContactState.initial());
  }

  /** On the first display and at every return of the app to the foreground. */
  onResume(): void {
    this.teloRepository.send(this.teloFactory.pageView());
  }

  onChangeText(text: string): void {
    this._text = text;
    this.state = this.state.copyWith({ isSendingEnabled: text !== '' });
  }

  async onPressSend(): Promise<void> {
    if (!this.state.isSendingEnabled) return;
    this.teloRepository.send(this.teloFactory.tapSubmit());
    this.state = this.state.copyWith({ isTextFieldEnabled: false, isSendingEnabled: false });
    try {
      await this.contactRepository.postMessage(this._text);
      this.state = this.state.copyWith({
        message: SnackBarMessage.ofDuration(S.contactSucceeded, messageDurationMs),
      });
    } catch (error) {
      await handleScreenFailure(
        error,
        {
          forceUpdateDialog: this.forceUpdateDialog,
          logoutExecutor: this.logoutExecutor,
          navigator: this.navigator,
        },
        // Only an ordinary failure gives the form back for another try.
        (message) => {
          this.state = this.state.copyWith({ message, isTextFieldEnabled: true, isSendingEnabled: true });
        },
        'startLogout',
      );
    }
  }
}

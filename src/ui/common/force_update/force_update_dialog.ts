import { createElement } from 'react';
import { S } from '../../../l10n/s';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { ForcedUpdateTeloFactory } from '../../../telo/telo_factories';
import type { AppInfo } from '../../../utility/app_info';
import type { DialogPresenter } from '../dialog/dialog_presenter';
import { ForceUpdateDialogView } from './force_update_dialog_view';

/** The blocking notice that the app must be updated; view models show it on a forced-update failure. */
export interface ForceUpdateDialog {
  /** Shows the notice over everything and returns at once; it stays until the process ends. */
  show(): void;
}

/** What the notice needs of the outside-apps launcher: this app's own store page. */
interface KivanoAppStoreLauncher {
  launchKivanoAppStore(): Promise<unknown> | void;
}

/**
 * The app's one forced-update notice. Each `show` sends the page view and
 * puts up one more notice (a second failure stacks a second one), which
 * neither the back action nor a tap beside it closes: its only button opens
 * the store page, and the notice stays.
 */
export class ForceUpdateDialogImpl implements ForceUpdateDialog {
  constructor(
    /** Held for the notice's texts to come; `show` does not read it. */
    readonly appInfo: AppInfo,
    private readonly teloRepository: TeloRepository,
    private readonly teloFactory: ForcedUpdateTeloFactory,
    private readonly dialogs: DialogPresenter,
    private readonly storeLauncher: KivanoAppStoreLauncher,
  ) {}

  /** The store's display name in the notice's texts. */
  storeName(strings: { readonly googlePlay: string } = S): string {
    return strings.googlePlay;
  }

  show(): void {
    this.teloRepository.send(this.teloFactory.pageView());
    const storeName = this.storeName();
    void this.dialogs.show(
      () => createElement(ForceUpdateDialogView, { storeName, onPressedStore: () => this.onPressedStore() }),
      { isDismissible: false },
    );
  }

  private onPressedStore(): void {
    this.teloRepository.send(this.teloFactory.tapYes());
    // A store page that fails to open is not handled here: the button can be tapped again.
    void this.storeLauncher.launchKivanoAppStore();
  }
}

import { combineLatest, distinctUntilChanged, map, type Observable } from 'rxjs';
import type { SystemBack } from '../../../platform/system_back/system_back';
import type { DialogPresenter } from './dialog_presenter';

/**
 * The system's back action with the app's dialogs in front of the pages:
 * while a dialog is up, back goes to the dialog (a dismissible one closes, a
 * blocking one stays and nothing else happens, the app is not left either);
 * otherwise it goes back among the pages as before.
 */
export class DialogAwareSystemBack implements SystemBack {
  constructor(
    private readonly inner: SystemBack,
    private readonly dialogs: DialogPresenter,
  ) {}

  listen(canGoBack: Observable<boolean>, onBack: () => Promise<unknown>): () => void {
    const canGoBackOrDialog = combineLatest([canGoBack, this.dialogs.hasDialog$]).pipe(
      map(([canPagesGoBack, hasDialog]) => canPagesGoBack || hasDialog),
      distinctUntilChanged(),
    );
    return this.inner.listen(canGoBackOrDialog, () => {
      if (this.dialogs.onSystemBack()) return Promise.resolve(true);
      return onBack();
    });
  }
}

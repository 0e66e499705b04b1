import { useCallback, useSyncExternalStore, type MouseEvent, type ReactNode } from 'react';
import { dialogPresenterProvider } from '../../../di/providers/common_ui';
import { useViewModel } from '../../../di/react';
import { DialogEscapeContext } from './app_dialog';
import type { DialogEntry, DialogPresenter } from './dialog_presenter';
import './dialog.css';

/** The app's dialog presenter, for pages that open a dialog themselves. */
export function useDialogPresenter(): DialogPresenter {
  return useViewModel(dialogPresenterProvider);
}

/** Draws the dialogs of the app's presenter over everything else. Mounted once, after the pages. */
export function DialogHost(): ReactNode {
  const presenter = useDialogPresenter();
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = presenter.dialogs$.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [presenter],
  );
  const getSnapshot = useCallback(() => presenter.dialogs, [presenter]);
  const dialogs = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  if (dialogs.length === 0) return null;
  return (
    <div className="kivano-dialog-layer">
      {dialogs.map((dialog) => (
        <DialogBarrier key={dialog.id} dialog={dialog} presenter={presenter} />
      ))}
    </div>
  );
}

function DialogBarrier({
  dialog,
  presenter,
}: {
  readonly dialog: DialogEntry;
  readonly presenter: DialogPresenter;
}) {
  // Only a tap on the barrier itself counts, not one that bubbles up from the panel.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) presenter.onTappedBarrier(dialog.id);
  };
  // Escape is the keyboard's back: a dismissible dialog closes, a blocking one stays.
  const onEscape = useCallback(() => void presenter.onSystemBack(), [presenter]);
  return (
    <div className="kivano-dialog-barrier" data-testid="dialog-barrier" onClick={onClick}>
      <DialogEscapeContext.Provider value={onEscape}>{dialog.render()}</DialogEscapeContext.Provider>
    </div>
  );
}

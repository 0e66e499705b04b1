import {
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
  type AnimationEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { dialogPresenterProvider } from '../../../di/providers/common_ui';
import { useViewModel } from '../../../di/react';
import { DialogEscapeContext } from './app_dialog';
import type { DialogEntry, DialogPresenter } from './dialog_presenter';
import './dialog.css';

// The barrier's fade-in (dialog.css), and a margin for a browser that never ends it.
const fadeInMs = 150;
const fadeInLimitMs = fadeInMs + 250;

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
  // While the dialog fades in, a shield over it takes the taps, beside its panel and on its buttons:
  // such a tap is the second of a double tap on what opened it.
  const [isFadingIn, setIsFadingIn] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setIsFadingIn(false), fadeInLimitMs);
    return () => clearTimeout(timer);
  }, []);
  const onFadeInEnded = (event: AnimationEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) setIsFadingIn(false);
  };
  // Only a tap on the barrier itself counts, not one that bubbles up from the panel.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) presenter.onTappedBarrier(dialog.id);
  };
  // Escape is the keyboard's back: a dismissible dialog closes, a blocking one stays.
  const onEscape = useCallback(() => void presenter.onSystemBack(), [presenter]);
  return (
    <div
      className="kivano-dialog-barrier"
      data-testid="dialog-barrier"
      onClick={onClick}
      onAnimationEnd={onFadeInEnded}
    >
      <DialogEscapeContext.Provider value={onEscape}>{dialog.render()}</DialogEscapeContext.Provider>
      {isFadingIn ? <div className="kivano-dialog-shield" /> : null}
    </div>
  );
}

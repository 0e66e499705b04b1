import { createFocusTrap, type FocusTrap } from 'focus-trap';
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

interface ModalFocusOptions {
  /**
   * Whether the element is the one the user works in now. A modal that another
   * one covers lets go of the keyboard until it is on top again.
   */
  readonly isActive: boolean;
  /** Whether it is on its way out (a closing animation): the focus goes back at once. */
  readonly isClosing?: boolean;
  /** What Escape does, the same as the system's back; without it Escape does nothing. */
  readonly onEscape?: () => void;
}

/**
 * Keeps the keyboard inside a dialog or a sheet while it is up: the element
 * takes the focus when it opens, Tab and Shift+Tab go round its controls only,
 * Escape asks `onEscape`, and when it closes the focus goes back to what had it
 * before. A modal opened over another one takes over and hands back when it closes.
 */
export function useModalFocus(ref: RefObject<HTMLElement | null>, options: ModalFocusOptions): void {
  const { isActive, isClosing = false } = options;
  const onEscape = useRef(options.onEscape);
  useLayoutEffect(() => {
    onEscape.current = options.onEscape;
  });
  const trapRef = useRef<FocusTrap | null>(null);

  useEffect(() => {
    const element = ref.current;
    if (element === null) return undefined;
    const trap = createFocusTrap(element, {
      initialFocus: element,
      fallbackFocus: element,
      // The modal closes itself (through the navigator or the presenter) and so
      // ends the trap; Escape only asks.
      escapeDeactivates: () => {
        onEscape.current?.();
        return false;
      },
      // A tap beside a sheet or a dismissible dialog is the modal's own to handle.
      allowOutsideClick: true,
      returnFocusOnDeactivate: true,
      // Ionic's buttons keep their native control in a shadow root.
      tabbableOptions: { getShadowRoot: true },
    });
    trapRef.current = trap;
    return () => {
      trapRef.current = null;
      trap.deactivate();
    };
  }, [ref]);

  useEffect(() => {
    const trap = trapRef.current;
    if (trap === null) return;
    if (isClosing) {
      trap.deactivate();
      return;
    }
    if (!isActive) {
      if (trap.active) trap.pause();
      return;
    }
    if (!trap.active) trap.activate();
    else if (trap.paused) trap.unpause();
  }, [isActive, isClosing]);
}

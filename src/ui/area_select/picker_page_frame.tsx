// The frame that the condition pickers share: the app bar with its back button,
// check-box rows, the empty-list text and the loading indicator.

import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonHeader,
  IonIcon,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { navigatorKeyProvider } from '../../di/providers/core';
import type { NotifierProvider } from '../../di/container';
import { useContainer, useViewModel } from '../../di/react';
import { usePopGuard } from '../common/navigator_host';
import type { StateNotifier } from '../common/state_notifier';
import { AppColors } from '../common/theme/app_colors';
import { AppTextStyle, type TextStyle } from '../common/theme/app_text_style';
import './picker_pages.css';

/** The centred title over the picker, with the back button on the left that goes back like the system's back. */
export function PickerAppBar({ title }: { readonly title: string }): ReactNode {
  const navigator = useViewModel(navigatorKeyProvider);
  return (
    <IonHeader className="kivano-picker-app-bar">
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton data-testid="app-bar-back" onClick={() => void navigator.maybePop()}>
            <IonIcon slot="icon-only" icon={arrowBack} />
          </IonButton>
        </IonButtons>
        <IonTitle className="kivano-picker-app-bar-title" style={AppTextStyle.pageTitle}>
          {title}
        </IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}

export interface PickerCheckRowProps {
  readonly title: ReactNode;
  readonly isChecked: boolean;
  /** Without it the check box is disabled. */
  readonly onChange?: ((value: boolean) => void) | undefined;
  /** Steps of indentation of 20 each. */
  readonly indent?: number;
  readonly titleStyle?: TextStyle;
  /** Placed at the end of the row. */
  readonly trailing?: ReactNode;
  readonly testId?: string;
}

/**
 * A row with a check box at its start. The box always shows `isChecked`: a
 * tap that the view model refuses leaves the box as it was.
 */
export function PickerCheckRow(props: PickerCheckRowProps): ReactNode {
  const { title, isChecked, onChange, indent = 0, titleStyle = AppTextStyle.choicesTitle, trailing } = props;
  const checkbox = useRef<HTMLIonCheckboxElement>(null);
  // The element toggles itself before it reports the change; put back what the state says.
  useLayoutEffect(() => {
    if (checkbox.current !== null && checkbox.current.checked !== isChecked)
      checkbox.current.checked = isChecked;
  });
  return (
    <div className="kivano-picker-row" style={{ paddingLeft: 16 + indent * 20 }} data-testid={props.testId}>
      <IonCheckbox
        ref={checkbox}
        className="kivano-picker-checkbox"
        checked={isChecked}
        disabled={onChange === undefined}
        labelPlacement="end"
        justify="start"
        onIonChange={(event) => {
          const value = event.detail.checked;
          if (checkbox.current !== null) checkbox.current.checked = isChecked;
          onChange?.(value);
        }}
      >
        <span style={titleStyle}>{title}</span>
      </IonCheckbox>
      {trailing}
    </div>
  );
}

/** A row that opens something further when tapped. */
export function PickerLinkRow(props: {
  readonly title: string;
  readonly trailing?: ReactNode;
  readonly onPressed: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      className="kivano-picker-row kivano-picker-link-row ion-activatable"
      onClick={props.onPressed}
    >
      <span className="kivano-picker-row-title" style={AppTextStyle.choicesTitle}>
        {props.title}
      </span>
      {props.trailing}
    </button>
  );
}

/** The text shown in place of an empty list. */
export function PickerNothingText({ text }: { readonly text: string }): ReactNode {
  return (
    <div className="kivano-picker-nothing" style={AppTextStyle.nothingDescription}>
      {text}
    </div>
  );
}

/** A circular progress indicator in the middle of the content. */
export function PickerProgress(): ReactNode {
  return (
    <div className="kivano-picker-progress" data-testid="page-progress">
      <IonSpinner name="circular" color="primary" />
    </div>
  );
}

/** The grey of a row that cannot be ticked. */
export const disabledRowTitleStyle: TextStyle = { ...AppTextStyle.choicesTitle, color: AppColors.grey };

/**
 * Runs `callback` once after the first render; React's strict mode runs
 * effects twice and the second run is skipped. A callback that calls a view
 * model should use `useOnInit`, which hands it the instance the page is
 * subscribed to.
 */
export function useOnceAfterFirstBuild(callback: () => void): void {
  const hasRun = useRef(false);
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (hasRun.current) return;
    hasRun.current = true;
    latest.current();
  }, []);
}

/**
 * Calls `init` once after the first render with the view model that the page
 * is subscribed to by then. An instance made during a slow first render may
 * have been dropped and replaced before the page subscribed, so the instance
 * of that render is not used. React's strict mode runs effects twice; the
 * second run is skipped.
 */
export function useOnInit<N extends StateNotifier<unknown>>(
  provider: NotifierProvider<N>,
  init: (viewModel: N) => void,
): void {
  const container = useContainer();
  const hasRun = useRef(false);
  const latest = useRef(init);
  useLayoutEffect(() => {
    latest.current = init;
  });
  useEffect(() => {
    if (hasRun.current) return;
    hasRun.current = true;
    latest.current(container.read(provider));
  }, [container, provider]);
}

/**
 * The system's back never closes the page by itself: it hands the decision to
 * `onPopInvoked`, which closes the page with whatever result it chooses.
 */
export function usePopInvoked(onPopInvoked: () => void): void {
  usePopGuard(() => {
    onPopInvoked();
    return false;
  });
}

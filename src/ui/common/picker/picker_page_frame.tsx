// The parts that the condition pickers share: the frame of the single-screen
// pickers, check-box and link rows, the empty-list texts, the loading
// indicator and the hand-over of the system's back.

import { IonContent, IonRippleEffect } from '@ionic/react';
import { IonCheckbox, IonSpinner } from '../ionic/screen_components';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { BackAppBar } from '../header/back_app_bar';
import { usePopGuard } from '../navigator_host';
import { AppColors } from '../theme/app_colors';
import { AppTextStyle, type TextStyle } from '../theme/app_text_style';
import './picker_pages.css';

interface SelectPageFrameProps {
  /** The centred title of the app bar; without it the bar shows only the back button. */
  readonly title?: string;
  /** The body; it fills the screen under the app bar and scrolls its own parts. */
  readonly children?: ReactNode;
}

/** The app bar over a white body that fills the screen and does not scroll as a whole. */
export function SelectPageFrame({ title, children }: SelectPageFrameProps): ReactNode {
  return (
    <>
      <BackAppBar title={title} />
      <IonContent className="kivano-select-content" scrollY={false}>
        <div className="kivano-select-body">{children}</div>
      </IonContent>
    </>
  );
}

interface PickerCheckRowProps {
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
    <div className="kivano-picker-row" data-testid={props.testId}>
      {/* The check box takes the row's whole height and its leading inset, so a tap anywhere on
          the row but its trailing button ticks it. */}
      <IonCheckbox
        ref={checkbox}
        className="kivano-picker-checkbox"
        style={{ paddingLeft: 16 + indent * 20 }}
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

interface SelectPageListProps<Item> {
  readonly items: readonly Item[];
  readonly keyOf: (item: Item, index: number) => string;
  readonly titleOf: (item: Item) => string;
  readonly onTap: (item: Item) => void;
}

/** A scrolling list that fills the free space, one tappable title per row, with dividers between rows. */
export function SelectPageList<Item>({ items, keyOf, titleOf, onTap }: SelectPageListProps<Item>): ReactNode {
  return (
    <div className="kivano-select-fill">
      <ul className="kivano-select-list">
        {items.map((item, index) => (
          <li key={keyOf(item, index)}>
            <button
              type="button"
              className="kivano-select-row ion-activatable"
              style={AppTextStyle.choicesTitle}
              onClick={() => onTap(item)}
            >
              {titleOf(item)}
              <IonRippleEffect />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The text shown in place of an empty list, in a band at the top of the list's place. */
export function PickerNothingText({ text }: { readonly text: string }): ReactNode {
  return (
    <div className="kivano-picker-nothing" style={AppTextStyle.nothingDescription}>
      {text}
    </div>
  );
}

/** A grey text in the middle of the free space of a `SelectPageFrame`, for an empty list. */
export function SelectPageEmptyText({ text }: { readonly text: string }): ReactNode {
  return (
    <div className="kivano-select-centered">
      <span style={AppTextStyle.nothingDescription}>{text}</span>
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
 * The system's back never closes the page by itself: it hands the decision to
 * `onPopInvoked`, which closes the page with whatever result it chooses.
 */
export function usePopInvoked(onPopInvoked: () => void): void {
  usePopGuard(() => {
    onPopInvoked();
    return false;
  });
}

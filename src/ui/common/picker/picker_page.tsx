// The screen of the list pickers that open over a search (regions, specialties, facility kinds,
// commitments, recruit types, salaries, the weekday grid): the app bar, the list that scrolls in
// the body and the cancel and decision buttons under it.

import { IonContent } from '@ionic/react';
import type { CSSProperties, ReactNode, Ref } from 'react';
import type { NotifierProvider } from '../../../di/container';
import { useSelector, useViewModel } from '../../../di/react';
import { useS } from '../../../l10n/localization_scope';
import { CancelAndDecisionButtons } from '../button/cancel_and_decision_buttons';
import { BackAppBar } from '../header/back_app_bar';
import { SnackBarDisplayable } from '../snackbar/snack_bar_displayable';
import type { SnackBarMessageHolder } from '../snackbar/snack_bar_message_holder';
import type { StateNotifier } from '../state_notifier';
import { PickerCheckRow, PickerNothingText, PickerProgress, usePopInvoked } from './picker_page_frame';

/** The buttons under a picker's list; "決定" is disabled without `onDecision`. */
interface PickerButtons {
  /** The space above the buttons, in pixels. */
  readonly topInset: number;
  readonly onCancel: () => void;
  readonly onDecision: (() => void) | undefined;
}

interface PickerPageProps<N extends StateNotifier<SnackBarMessageHolder>> {
  readonly title: string;
  /** The view model whose snack-bar messages the page shows; a page without one shows none. */
  readonly snackBar?: NotifierProvider<N>;
  readonly testId?: string;
  /** Above the list, not scrolled with it. */
  readonly header?: ReactNode;
  readonly scrollRef?: Ref<HTMLDivElement>;
  /** The list's own look where the picker's is not it (a backdrop). */
  readonly scrollStyle?: CSSProperties;
  readonly children?: ReactNode;
  /** None for a picker that closes on a tap of its row. */
  readonly buttons?: PickerButtons | null;
}

/** A list picker's screen: the app bar, the scrolling list and the buttons under it. */
export function PickerPage<N extends StateNotifier<SnackBarMessageHolder>>({
  title,
  snackBar,
  testId,
  header,
  scrollRef,
  scrollStyle,
  children,
  buttons,
}: PickerPageProps<N>): ReactNode {
  const s = useS();
  const body = (
    <div className="kivano-picker-body" data-testid={testId}>
      {header}
      <div ref={scrollRef} className="kivano-picker-scroll" style={scrollStyle}>
        {children}
      </div>
      {buttons === undefined || buttons === null ? null : (
        <CancelAndDecisionButtons
          decisionTitle={s.decision}
          topInset={buttons.topInset}
          onCancel={buttons.onCancel}
          onDecision={buttons.onDecision}
        />
      )}
    </div>
  );
  return (
    <>
      <BackAppBar title={title} />
      <IonContent>
        {snackBar === undefined ? (
          body
        ) : (
          <SnackBarDisplayable provider={snackBar}>{body}</SnackBarDisplayable>
        )}
      </IonContent>
    </>
  );
}

/** One row of a check list. */
interface PickerCheckItem {
  readonly key: string | number;
  readonly title: string;
  readonly isChecked: boolean;
  readonly onChange: (value: boolean) => void;
}

/** A picker's check list: the progress while it loads, `nothingText` for an empty list. */
export function PickerCheckList<Item>({
  isLoading,
  nothingText,
  items,
  rowOf,
}: {
  readonly isLoading: boolean;
  readonly nothingText: string;
  readonly items: readonly Item[];
  readonly rowOf: (item: Item, index: number) => PickerCheckItem;
}): ReactNode {
  if (isLoading) return <PickerProgress />;
  if (items.length === 0) return <PickerNothingText text={nothingText} />;
  return (
    <div className="kivano-picker-list">
      {items.map((item, index) => {
        const row = rowOf(item, index);
        return (
          <PickerCheckRow key={row.key} title={row.title} isChecked={row.isChecked} onChange={row.onChange} />
        );
      })}
    </div>
  );
}

/** What a check-list picker's view model holds and does. */
interface CheckListPickerModel<Item> extends StateNotifier<
  SnackBarMessageHolder & { readonly isLoading: boolean; readonly items: readonly Item[] }
> {
  onPressedCancel(): void;
  onPressedDecision(): void;
  onPopInvokedWithResult(didPop: boolean): void;
}

/**
 * A picker of one check list with キャンセル and 決定 under it; the system's back closes it
 * without a result. The route's page starts the view model.
 */
export function CheckListPickerPage<N extends CheckListPickerModel<unknown>>({
  title,
  provider,
  header,
  topInset,
  nothingText,
  rowOf,
}: {
  readonly title: string;
  readonly provider: NotifierProvider<N>;
  readonly header?: ReactNode;
  readonly topInset: number;
  readonly nothingText: string;
  readonly rowOf: (item: N['state']['items'][number], index: number, viewModel: N) => PickerCheckItem;
}): ReactNode {
  const viewModel = useViewModel(provider);
  const isLoading = useSelector(provider, (state) => state.isLoading);
  const items = useSelector(provider, (state) => state.items);
  usePopInvoked(() => viewModel.onPopInvokedWithResult(false));
  return (
    <PickerPage
      title={title}
      snackBar={provider}
      header={header}
      buttons={{
        topInset,
        onCancel: () => viewModel.onPressedCancel(),
        onDecision: () => viewModel.onPressedDecision(),
      }}
    >
      <PickerCheckList
        isLoading={isLoading}
        nothingText={nothingText}
        items={items}
        rowOf={(item, index) => rowOf(item, index, viewModel)}
      />
    </PickerPage>
  );
}

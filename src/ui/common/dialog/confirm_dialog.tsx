import type { ReactNode } from 'react';
import { S } from '../../../l10n/s';
import { TextButton } from '../button/text_button';
import { AppTextStyle } from '../theme/app_text_style';
import { AppDialog } from './app_dialog';
import type { DialogPresenter } from './dialog_presenter';

/** What a confirmation asks, and what its two buttons do. */
interface ConfirmDialogSpec {
  readonly testId: string;
  /** The question as the dialog's title, or as its message (`message`). */
  readonly title?: string;
  readonly message?: string;
  /** The button that confirms; the other one is キャンセル. */
  readonly confirmTitle: string;
  /** Called while the dialog is still open, before it closes. */
  readonly onCancel?: () => void;
  readonly onConfirm?: () => void;
}

/**
 * Asks before something is done: キャンセル and the confirming button each call their callback,
 * then close the dialog; a tap beside it or back closes it without calling either. Resolves
 * once it has closed, with whether it was confirmed.
 */
export async function showConfirmDialog(dialogs: DialogPresenter, spec: ConfirmDialogSpec): Promise<boolean> {
  const isConfirmed = await dialogs.show<boolean>(
    (close) => (
      <ConfirmDialogView
        spec={spec}
        onPressedCancel={() => {
          spec.onCancel?.();
          close(false);
        }}
        onPressedConfirm={() => {
          spec.onConfirm?.();
          close(true);
        }}
      />
    ),
    { isDismissible: true },
  );
  return isConfirmed === true;
}

function ConfirmDialogView(props: {
  readonly spec: ConfirmDialogSpec;
  readonly onPressedCancel: () => void;
  readonly onPressedConfirm: () => void;
}): ReactNode {
  const { spec } = props;
  return (
    <AppDialog
      title={spec.title}
      actions={
        <>
          <TextButton
            title={S.cancel}
            textStyle={AppTextStyle.dialogButton}
            onPressed={props.onPressedCancel}
          />
          <TextButton
            title={spec.confirmTitle}
            textStyle={AppTextStyle.dialogButton}
            onPressed={props.onPressedConfirm}
          />
        </>
      }
      testId={spec.testId}
    >
      {spec.message}
    </AppDialog>
  );
}

/** Asks before every condition of the form is cleared; returns at once. */
export function showConfirmSearchConditionClearDialog(
  dialogs: DialogPresenter,
  onCancel: () => void,
  onClear: () => void,
): void {
  void showConfirmDialog(dialogs, {
    testId: 'confirm-search-condition-clear-dialog',
    title: S.searchSetConditionClearConfirm,
    confirmTitle: S.clear,
    onCancel,
    onConfirm: onClear,
  });
}

/** Asks before a saved condition is deleted; returns at once. */
export function showSavedConditionConfirmDeleteDialog(
  dialogs: DialogPresenter,
  onCancel: () => void,
  onDelete: () => void,
): void {
  void showConfirmDialog(dialogs, {
    testId: 'saved-condition-confirm-delete-dialog',
    message: S.savedSearchConditionDeleteConfirm,
    confirmTitle: S.delete,
    onCancel,
    onConfirm: onDelete,
  });
}

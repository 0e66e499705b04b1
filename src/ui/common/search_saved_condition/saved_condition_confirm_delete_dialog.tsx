import type { ReactNode } from 'react';
import { S } from '../../../l10n/s';
import { TextButton } from '../button/text_button';
import { AppDialog } from '../dialog/app_dialog';
import type { DialogPresenter } from '../dialog/dialog_presenter';
import { AppTextStyle } from '../theme/app_text_style';

/**
 * Asks before a saved condition is deleted. Each button calls its callback,
 * then closes the dialog; a tap beside it or back closes it without calling
 * either. Returns at once.
 */
export function showSavedConditionConfirmDeleteDialog(
  dialogs: DialogPresenter,
  onCancel: () => void,
  onDelete: () => void,
): void {
  void dialogs.show(
    (close) => (
      <SavedConditionConfirmDeleteDialogView
        onPressedCancel={() => {
          onCancel();
          close();
        }}
        onPressedDelete={() => {
          onDelete();
          close();
        }}
      />
    ),
    { isDismissible: true },
  );
}

function SavedConditionConfirmDeleteDialogView(props: {
  readonly onPressedCancel: () => void;
  readonly onPressedDelete: () => void;
}): ReactNode {
  return (
    <AppDialog
      actions={
        <>
          <TextButton
            title={S.cancel}
            textStyle={AppTextStyle.dialogButton}
            onPressed={props.onPressedCancel}
          />
          <TextButton
            title={S.delete}
            textStyle={AppTextStyle.dialogButton}
            onPressed={props.onPressedDelete}
          />
        </>
      }
      testId="saved-condition-confirm-delete-dialog"
    >
      {S.savedSearchConditionDeleteConfirm}
    </AppDialog>
  );
}

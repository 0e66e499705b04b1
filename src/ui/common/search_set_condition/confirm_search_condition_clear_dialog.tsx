import type { ReactNode } from 'react';
import { S } from '../../../l10n/s';
import { TextButton } from '../button/text_button';
import { AppDialog } from '../dialog/app_dialog';
import type { DialogPresenter } from '../dialog/dialog_presenter';
import { AppTextStyle } from '../theme/app_text_style';

/**
 * Asks before every condition of the form is cleared. Each button calls its
 * callback, then closes the dialog; a tap beside it or back closes it without
 * calling either. Returns at once.
 */
export function showConfirmSearchConditionClearDialog(
  dialogs: DialogPresenter,
  onCancel: () => void,
  onClear: () => void,
): void {
  void dialogs.show(
    (close) => (
      <ConfirmSearchConditionClearDialogView
        onPressedCancel={() => {
          onCancel();
          close();
        }}
        onPressedClear={() => {
          onClear();
          close();
        }}
      />
    ),
    { isDismissible: true },
  );
}

function ConfirmSearchConditionClearDialogView(props: {
  readonly onPressedCancel: () => void;
  readonly onPressedClear: () => void;
}): ReactNode {
  return (
    <AppDialog
      title={S.searchSetConditionClearConfirm}
      actions={
        <>
          <TextButton
            title={S.cancel}
            textStyle={AppTextStyle.dialogButton}
            onPressed={props.onPressedCancel}
          />
          <TextButton
            title={S.clear}
            textStyle={AppTextStyle.dialogButton}
            onPressed={props.onPressedClear}
          />
        </>
      }
      testId="confirm-search-condition-clear-dialog"
    />
  );
}

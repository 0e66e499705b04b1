import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets';
import { S } from '../../../l10n/s';
import { TextButton } from '../button/text_button';
import { AppTextStyle } from '../theme/app_text_style';
import { AppDialog } from './app_dialog';
import type { DialogPresenter } from './dialog_presenter';

/**
 * The one-time hint that the icons at the top switch the work style. Only
 * "OK" closes it: `onOk` runs first, while it is still open. It waits for any
 * other dialog to close first. Returns at once.
 */
export function showChangingWorkStyleCoachMarkDialog(dialogs: DialogPresenter, onOk: () => void): void {
  void dialogs.show(
    (close) => (
      <ChangingWorkStyleCoachMarkDialogView
        onPressedOk={() => {
          onOk();
          close();
        }}
      />
    ),
    { isQueued: true },
  );
}

function ChangingWorkStyleCoachMarkDialogView({
  onPressedOk,
}: {
  readonly onPressedOk: () => void;
}): ReactNode {
  return (
    <AppDialog
      title={
        <div style={{ display: 'flex', justifyContent: 'center' }}>{Assets.image.workStyleButtons.svg()}</div>
      }
      testId="changing-work-style-coach-mark-dialog"
    >
      <p className="kivano-dialog-text" style={AppTextStyle.commonMessage}>
        {S.changingWorkStyleButton}
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <TextButton title={S.ok} textStyle={AppTextStyle.dialogButton} onPressed={onPressedOk} />
      </div>
    </AppDialog>
  );
}

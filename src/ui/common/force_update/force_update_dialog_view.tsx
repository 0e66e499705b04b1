/*
 * Draws the blocking update notice inside the shared dialog panel and hands taps to its caller. It
 * keeps no state and has no way to close itself; the store's name goes into both the message and
 * the button's label.
 */
import type { ReactNode } from 'react';
import { S } from '../../../l10n/s';
import { FullWidthButton } from '../button/full_width_button';
import { AppDialog } from '../dialog/app_dialog';
import { AppColors } from '../theme/app_colors';
import { AppTextStyle } from '../theme/app_text_style';

export interface ForceUpdateDialogViewProps {
  readonly storeName: string;
  /**
   * Called on each tap; the notice stays open, so it has to cope with repeated calls.
   */
  readonly onPressedStore: () => void;
}

/** The panel of the blocking update notice: title, message and the one button to the store. */
export function ForceUpdateDialogView({ storeName, onPressedStore }: ForceUpdateDialogViewProps): ReactNode {
  return (
    <AppDialog title={S.forceUpdateTitle} isTitleCentered testId="force-update-dialog">
      <p className="kivano-dialog-text" style={AppTextStyle.dialogMessage}>
        {S.forceUpdateMessage(storeName)}
      </p>
      <div style={{ height: 40 }} />
      <FullWidthButton
        title={S.forceUpdateButton(storeName)}
        color={AppColors.fullTime}
        onPressed={onPressedStore}
      />
    </AppDialog>
  );
}

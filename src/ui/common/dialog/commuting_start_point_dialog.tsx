/*
 * Shows the commuting start point invitation through the dialog presenter and reports the user's
 * answer by callback. The view knows nothing of the presenter: it gets three ready handlers, each
 * of which already includes the closing. The dialog is queued, so it may appear well after the
 * call, and the callbacks must still make sense then.
 */
import { IonRippleEffect } from '@ionic/react';
import { useId, type ReactNode } from 'react';
import { Assets } from '../../../gen/assets';
import { S } from '../../../l10n/s';
import { FullWidthButton } from '../button/full_width_button';
import { TextButton } from '../button/text_button';
import { AppColors } from '../theme/app_colors';
import { AppTextStyle } from '../theme/app_text_style';
import { DialogPanel } from './app_dialog';
import type { DialogPresenter } from './dialog_presenter';

/**
 * Invites the user to register a commuting start point. Only its own three
 * controls close it; each closes it first and then calls its callback. It
 * waits for any other dialog to close first. Returns at once.
 */
export function showCommutingStartPointDialog(
  dialogs: DialogPresenter,
  onClose: () => void,
  onNotRegisterNow: () => void,
  onRegister: () => void,
): void {
  // The promise is dropped because the answer reaches the caller through the callbacks.
  // `isDismissible` is left out, which the presenter takes as blocking, so back and a tap beside
  // the panel leave the dialog up.
  void dialogs.show(
    (close) => {
      // Builds a handler without running anything yet. On a press of the register button, for
      // example, `close()` takes this dialog off the presenter's list and only then does
      // `onRegister` run, so a dialog it opens doesn't land on top of this one. The next queued
      // dialog may already be up by that time. `showConfirmDialog` uses the opposite order, so
      // callbacks can't be moved between the two without a check.
      const closeThen = (callback: () => void) => () => {
        close();
        callback();
      };
      return (
        <CommutingStartPointDialogView
          onClose={closeThen(onClose)}
          onNotRegisterNow={closeThen(onNotRegisterNow)}
          onRegister={closeThen(onRegister)}
        />
      );
    },
    { isQueued: true },
  );
}

interface CommutingStartPointDialogViewProps {
  readonly onClose: () => void;
  readonly onNotRegisterNow: () => void;
  readonly onRegister: () => void;
}

/**
 * Uses `DialogPanel` directly because the tinted picture area must reach the panel's edges, which
 * the title and content blocks of `AppDialog` don't provide for. The header's upper corners repeat
 * the panel's radius of 5, so the two values must change together. The header keeps its 160
 * pixels, and the part below scrolls if its height is limited.
 */
function CommutingStartPointDialogView(props: CommutingStartPointDialogViewProps): ReactNode {
  const { onClose, onNotRegisterNow, onRegister } = props;
  const content = AppTextStyle.commutingStartPointDialogContent;
  // Links the heading to the panel's `aria-labelledby`; `DialogPanel` makes no title of its own,
  // so without this id the dialog would have no accessible name.
  const titleId = useId();
  return (
    <DialogPanel radius={5} labelledBy={titleId} testId="commuting-start-point-dialog">
      <div
        style={{
          position: 'relative',
          flex: 'none',
          height: 160,
          paddingTop: 30,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'flex-start',
          background: '#F7F9FB',
          borderRadius: '5px 5px 0 0',
        }}
      >
        {Assets.image.commutingStartPoint.svg({ width: 230.11, height: 109 })}
        <button
          type="button"
          className="kivano-button ion-activatable"
          style={{
            position: 'absolute',
            top: 4,
            right: 4,
            padding: 8,
            borderRadius: '50%',
            background: 'transparent',
          }}
          aria-label={S.accessibilityClose}
          data-testid="commuting-start-point-dialog-close"
          onClick={onClose}
        >
          {Assets.image.iconClose.svg({ width: 24, height: 24 })}
          <IonRippleEffect type="unbounded" />
        </button>
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          padding: '24px 16px 16px',
          overflowY: 'auto',
        }}
      >
        <h2 id={titleId} style={{ ...AppTextStyle._bold17, margin: 0, textAlign: 'center' }}>
          {S.commutingStartPointDialogTitle}
        </h2>
        <div style={{ height: 8 }} />
        <p style={{ ...content, margin: 0 }}>{S.commutingStartPointDialog1}</p>
        <p style={{ ...content, margin: 0 }}>
          {S.commutingStartPointDialog2}
          <span style={AppTextStyle.commutingStartPointDialogAction}>{S.commutingStartPointDialog3}</span>
          <img
            src={Assets.image.iconAction.url}
            alt=""
            width={12}
            height={12}
            draggable={false}
            style={{ margin: '0 2px 3px', verticalAlign: 'baseline' }}
          />
          {S.commutingStartPointDialog4}
        </p>
        <div style={{ height: 16 }} />
        <FullWidthButton
          title={S.commutingStartDialogRegisterButton}
          color={AppColors.fullTime}
          onPressed={onRegister}
        />
        <div style={{ height: 4 }} />
        <TextButton
          title={S.commutingStartDialogNotRegisterNowButton}
          textStyle={AppTextStyle._bold14(AppColors.subText)}
          height={48}
          isFullWidth
          onPressed={onNotRegisterNow}
        />
      </div>
    </DialogPanel>
  );
}

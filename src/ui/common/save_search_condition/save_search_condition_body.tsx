/*
 * Builds the content of a bottom-to-top flow in which the caller owns everything: the condition
 * arrives ready drawn, and the push choice arrives as a value. The switch shows that value and
 * reports a change through `onChangedPush`, so the caller has to store it and pass it back for the
 * next render. Nothing here saves the condition; closing is handed on to `SheetBody`.
 */
import { IonToggle } from '../ionic/screen_components';
import type { ReactNode } from 'react';
import { S } from '../../../l10n/s';
import type { PageStorageKeys } from '../../../utility/navigation';
import { SheetBody } from '../recruit_history/sheet_body';
import { AppTextStyle } from '../theme/app_text_style';
import '../search_saved_condition/search_condition_card.css';

interface SaveSearchConditionBodyProps {
  readonly pageStorageKey: PageStorageKeys;
  /** The condition to save, as a rule a `SaveSearchConditionCard`. */
  readonly condition: ReactNode;
  /**
   * Read only when `onChangedPush` is given, since the switch that shows it is left out otherwise.
   */
  readonly isPushEnabled: boolean;
  /** Without it the sheet has no "Push通知" section. */
  readonly onChangedPush?: ((isEnabled: boolean) => void) | undefined;
  readonly onClose: () => void;
}

/**
 * `margin` and `padding` come after the spread so that they win over the text style; the zero
 * margin removes the browser's own spacing around an `h3`.
 */
function SectionHeader({ title }: { readonly title: string }): ReactNode {
  return <h3 style={{ ...AppTextStyle.contentSubhead, margin: 0, padding: 8 }}>{title}</h3>;
}

/** The save-condition sheet: the condition, and the switch for new-job notifications. */
export function SaveSearchConditionBody(props: SaveSearchConditionBodyProps): ReactNode {
  const { pageStorageKey, condition, isPushEnabled, onChangedPush, onClose } = props;
  return (
    <SheetBody
      pageStorageKey={pageStorageKey}
      title={S.saveSearchConditionTitle}
      onClose={onClose}
      testId="save-search-condition-body"
    >
      <SectionHeader title={S.saveSearchConditionHeaderCondition} />
      {condition}
      <div style={{ height: 8 }} />
      {onChangedPush === undefined ? null : (
        <>
          <SectionHeader title={S.saveSearchConditionHeaderPushNotification} />
          {/* The texts are the switch's label, so a tap anywhere on the tile switches it. */}
          <IonToggle
            className="kivano-push-switch-tile"
            checked={isPushEnabled}
            labelPlacement="start"
            justify="space-between"
            onIonChange={(event) => onChangedPush(event.detail.checked)}
            data-testid="save-search-condition-push"
          >
            <span style={{ ...AppTextStyle.commonMessage, display: 'block' }}>
              {S.saveSearchConditionPushNotificationTitle}
            </span>
            <span style={{ ...AppTextStyle.commonSupplement, display: 'block' }}>
              {S.saveSearchConditionPushNotificationMessage}
            </span>
          </IonToggle>
          <div style={{ height: 8 }} />
        </>
      )}
    </SheetBody>
  );
}

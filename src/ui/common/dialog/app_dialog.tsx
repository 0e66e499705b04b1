import { createContext, useContext, useId, useRef, type CSSProperties, type ReactNode } from 'react';
import { useModalFocus } from '../focus/use_modal_focus';
import { AppTextStyle, type TextStyle } from '../theme/app_text_style';
import './dialog.css';

/** What Escape does in the dialog drawn here: the same as the system's back. */
export const DialogEscapeContext = createContext<(() => void) | undefined>(undefined);

interface DialogPanelProps {
  readonly children?: ReactNode;
  /** The id of the element that titles the dialog, which a screen reader announces. */
  readonly labelledBy?: string;
  /** The name a screen reader announces for a dialog whose title is no text of its own. */
  readonly label?: string;
  /** Corner radius in CSS pixels. */
  readonly radius?: number;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/**
 * The white raised panel of a dialog, without inner spacing. It keeps the
 * keyboard while it is up and hands the focus back when it closes.
 */
export function DialogPanel(props: DialogPanelProps): ReactNode {
  const { children, labelledBy, label, radius = 4, style, testId } = props;
  const ref = useRef<HTMLDivElement>(null);
  useModalFocus(ref, { isActive: true, onEscape: useContext(DialogEscapeContext) });
  return (
    <div
      ref={ref}
      className="kivano-dialog-panel"
      role="dialog"
      aria-modal="true"
      aria-labelledby={labelledBy}
      aria-label={label}
      tabIndex={-1}
      data-testid={testId}
      style={{ borderRadius: radius, ...style }}
    >
      {children}
    </div>
  );
}

interface AppDialogProps {
  /** A text (drawn in `titleStyle`) or a view of its own. */
  readonly title?: ReactNode;
  readonly titleStyle?: TextStyle;
  readonly isTitleCentered?: boolean;
  /** The body; a text is drawn in the dialog message style. */
  readonly children?: ReactNode;
  /** The buttons at the bottom, aligned to the end. */
  readonly actions?: ReactNode;
  readonly testId?: string;
}

/** The app's alert dialog: a title, a body and a row of actions. */
export function AppDialog(props: AppDialogProps): ReactNode {
  const {
    title,
    titleStyle = AppTextStyle.dialogTitle,
    isTitleCentered = false,
    children,
    actions,
    testId,
  } = props;
  const titleAlign: CSSProperties = { textAlign: isTitleCentered ? 'center' : 'start' };
  const titleId = useId();
  const messageId = useId();
  return (
    <DialogPanel labelledBy={title === undefined ? messageId : titleId} testId={testId}>
      {title === undefined ? null : typeof title === 'string' ? (
        <h2 id={titleId} className="kivano-dialog-title" style={{ ...titleStyle, ...titleAlign }}>
          {title}
        </h2>
      ) : (
        <div id={titleId} className="kivano-dialog-title" style={titleAlign}>
          {title}
        </div>
      )}
      {children === undefined ? null : (
        <div id={messageId} className="kivano-dialog-content">
          {typeof children === 'string' ? (
            <p className="kivano-dialog-text" style={AppTextStyle.dialogMessage}>
              {children}
            </p>
          ) : (
            children
          )}
        </div>
      )}
      {actions === undefined ? null : <div className="kivano-dialog-actions">{actions}</div>}
    </DialogPanel>
  );
}

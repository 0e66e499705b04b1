import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { AppTextStyle, type TextStyle } from '../theme/app_text_style';
import './dialog.css';

export interface DialogPanelProps {
  readonly children?: ReactNode;
  /** Corner radius in CSS pixels. */
  readonly radius?: number;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/** The white raised panel of a dialog, without inner spacing; it takes the focus when it opens. */
export function DialogPanel({ children, radius = 4, style, testId }: DialogPanelProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    ref.current?.focus();
  }, []);
  return (
    <div
      ref={ref}
      className="kivano-dialog-panel"
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
      data-testid={testId}
      style={{ borderRadius: radius, ...style }}
    >
      {children}
    </div>
  );
}

export interface AppDialogProps {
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
  return (
    <DialogPanel testId={testId}>
      {title === undefined ? null : typeof title === 'string' ? (
        <h2 className="kivano-dialog-title" style={{ ...titleStyle, ...titleAlign }}>
          {title}
        </h2>
      ) : (
        <div className="kivano-dialog-title" style={titleAlign}>
          {title}
        </div>
      )}
      {children === undefined ? null : (
        <div className="kivano-dialog-content">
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

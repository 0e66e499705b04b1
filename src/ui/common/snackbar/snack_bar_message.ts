/** A button on a snack bar; tapping it runs `onPressed` and closes the snack bar. */
export class SnackBarMessageAction {
  readonly label: string;
  readonly onPressed: () => void;

  constructor(args: { readonly label: string; readonly onPressed: () => void }) {
    this.label = args.label;
    this.onPressed = args.onPressed;
  }

  toString(): string {
    return `SnackBarMessageAction(label: ${this.label})`;
  }
}

/**
 * Something a screen tells the user for a few seconds. It has no value
 * equality on purpose: each message is shown once, and a new message with the
 * same text is a new message that is shown again.
 */
export class SnackBarMessage {
  readonly text: string;
  /** How long the snack bar stays, in whole seconds. */
  readonly seconds: number;
  readonly action: SnackBarMessageAction | undefined;
  /**
   * Runs once this message's snack bar has closed, for whatever reason. It is
   * handed the message, so that a screen clears its state only while the state
   * still holds this message and not a newer one.
   */
  readonly onClosed: ((closed: SnackBarMessage) => void) | undefined;

  constructor(args: {
    readonly text: string;
    readonly seconds: number;
    readonly action?: SnackBarMessageAction;
    readonly onClosed?: (closed: SnackBarMessage) => void;
  }) {
    this.text = args.text;
    this.seconds = args.seconds;
    this.action = args.action;
    this.onClosed = args.onClosed;
  }

  /** A message without action or closing callback that stays `durationMs` (whole seconds, at least one). */
  static ofDuration(text: string, durationMs: number): SnackBarMessage {
    return new SnackBarMessage({ text, seconds: Math.max(1, Math.round(durationMs / 1000)) });
  }

  toString(): string {
    return `SnackBarMessage(text: ${this.text}, seconds: ${this.seconds}, action: ${String(this.action)})`;
  }
}

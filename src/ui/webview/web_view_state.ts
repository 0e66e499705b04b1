import { ImmutableRecord } from '../../model/data/immutable_record';
import { definedOnly } from '../../model/data/value_record';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../common/snackbar/snack_bar_message_holder';

export class WebViewState extends ImmutableRecord implements SnackBarMessageHolder {
  constructor(
    /** 0.0 to 1.0; the progress bar shows below 1.0. */
    readonly progress: number,
    readonly canGoBack: boolean,
    readonly canGoForward: boolean,
    readonly message: SnackBarMessage | undefined,
  ) {
    super();
  }

  static initial(): WebViewState {
    return new WebViewState(0, false, false, undefined);
  }

  protected get recordName(): string {
    return 'WebViewState';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      progress: this.progress,
      canGoBack: this.canGoBack,
      canGoForward: this.canGoForward,
      message: this.message,
    };
  }

  /** undefined keeps a field; null clears the message. */
  copyWith(patch: {
    readonly progress?: number;
    readonly canGoBack?: boolean;
    readonly canGoForward?: boolean;
    readonly message?: SnackBarMessage | null;
  }): WebViewState {
    const next = {
      progress: this.progress,
      canGoBack: this.canGoBack,
      canGoForward: this.canGoForward,
      message: this.message as SnackBarMessage | null | undefined,
      ...definedOnly(patch),
    };
    return new WebViewState(next.progress, next.canGoBack, next.canGoForward, next.message ?? undefined);
  }
}

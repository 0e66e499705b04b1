import { defaulted, type DefaultedField } from '../../../model/data/record';
import type { SnackBarMessage } from './snack_bar_message';

/**
 * Part of every screen state that can show a message: the message to show, or
 * absent (undefined or null, as a record field `field<SnackBarMessage | null>()`
 * holds it). The page's `SnackBarDisplayable` shows each new message once.
 */
export interface SnackBarMessageHolder {
  readonly message?: SnackBarMessage | null | undefined;
}

/**
 * Whether `holder` still holds `message`. A closing callback clears the state
 * only then, so that a message set meanwhile is not cleared with the old one.
 */
export function holdsMessage(holder: SnackBarMessageHolder, message: SnackBarMessage): boolean {
  return holder.message === message;
}

/**
 * A state's message field that holds undefined when there is none: left out, or copied with
 * `message: null` to clear it.
 */
export function snackBarMessageField(): DefaultedField<SnackBarMessage | null | undefined> {
  return defaulted<SnackBarMessage | null | undefined>(undefined);
}

import { field, type FieldsOf } from '../../../model/data/record';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';

/**
 * The fields every work style's save sheet holds after its summary texts. The
 * summary is for display only: what is saved is the condition the view model
 * keeps beside the state.
 */
export function saveConditionFieldList() {
  return {
    /** The push switch; sent as the subscription flag. */
    isPushEnabled: field<boolean>(),
    /** False while a save request runs (and, where the sheet closes after a save, from then on). */
    isDecisionButtonEnabled: field<boolean>(),
    message: field<SnackBarMessage | null>(),
  };
}

export type SaveConditionStateFields = FieldsOf<ReturnType<typeof saveConditionFieldList>>;

/** The shared fields of a sheet that has just opened. */
export const initialSaveConditionFields = {
  isPushEnabled: true,
  isDecisionButtonEnabled: true,
  message: null,
} as const;

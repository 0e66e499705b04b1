/*
 * Holds what the facility picker shows as one record, which the view model replaces with a changed
 * copy instead of editing.
 */
import type { FacilityItem } from '../../common/data/facility_item';
import { field, record, type RecordFields } from '../../../model/data/record';
import {
  snackBarMessageField,
  type SnackBarMessageHolder,
} from '../../common/snackbar/snack_bar_message_holder';

export class FullTimeFacilitySelectState
  extends record('FullTimeFacilitySelectState', {
    isLoading: field<boolean>(),
    items: field<readonly FacilityItem[]>(),
    message: snackBarMessageField(),
  })
  implements SnackBarMessageHolder
{
  static initial(): FullTimeFacilitySelectState {
    // `isLoading` starts false; `onInit` turns it on after its first await.
    return new FullTimeFacilitySelectState({ isLoading: false, items: [], message: undefined });
  }
}

export type FullTimeFacilitySelectStateFields = RecordFields<typeof FullTimeFacilitySelectState>;

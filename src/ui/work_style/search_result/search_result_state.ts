import { field, type FieldsOf } from '../../../model/data/record';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';

/** The fields every result list has, `Listed` being the work style's job. */
export function searchResultFieldList<Listed>() {
  return {
    /** Empty shows the placeholder of the condition button. */
    conditionText: field<string>(),
    /** Nothing turns it off: the save button is always enabled. */
    isSaveButtonEnabled: field<boolean>(),
    isFavoriteFacility: field<boolean>(),
    /** Read once when the screen opens; the favourite filter is offered only then. */
    isUserAvailable: field<boolean>(),
    /** The jobs loaded so far, page after page. */
    recruits: field<readonly Listed[]>(),
    isRecruitListLoading: field<boolean>(),
    /** Counts the first pages shown: each new one (a filter, a sort, a refresh) shows the list from its top. */
    shownFirstPages: field<number>(),
    message: field<SnackBarMessage | null>(),
  };
}

export type SearchResultStateFields<Listed> = FieldsOf<ReturnType<typeof searchResultFieldList<Listed>>>;

/** The shared fields before the list's entry. */
export const initialSearchResultFields = {
  conditionText: '',
  isSaveButtonEnabled: true,
  isFavoriteFacility: false,
  isUserAvailable: false,
  recruits: [],
  isRecruitListLoading: false,
  shownFirstPages: 0,
  message: null,
} as const;

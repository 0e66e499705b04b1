import { S } from '../../../l10n/s';
import { field, type FieldsOf } from '../../../model/data/record';
import type { MedicalCategoryItem } from '../../common/data/medical_category_item';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import type { CopiedWith, StateOf } from '../state_record';

/** The two views of a search tab, in the order of their toggle buttons. */
export enum SearchType {
  setCondition = 'setCondition',
  savedCondition = 'savedCondition',
}

export const searchTypes: readonly SearchType[] = Object.freeze([
  SearchType.setCondition,
  SearchType.savedCondition,
]);

export const SearchTypeExt = {
  text(
    type: SearchType,
    labels: { readonly searchTypeSetCondition: string; readonly searchTypeSavedCondition: string } = S,
  ): string {
    return type === SearchType.setCondition ? labels.searchTypeSetCondition : labels.searchTypeSavedCondition;
  },
};

/** A recent or saved search as the search tab lists it. */
export interface ListedSearchQuery<Condition> {
  readonly id: number;
  readonly searchCondition: Condition;
}

/**
 * The fields every work style's search tab holds; its area and "others"
 * lists are its own. An empty item list means that its group was never
 * loaded (or was cleared): its picker then loads the master.
 */
export function searchStateFieldList<Query>() {
  return {
    type: field<SearchType>(),
    jobCount: field<number>(),
    isConditionAreaClearable: field<boolean>(),
    medicalCategoryItems: field<readonly MedicalCategoryItem[]>(),
    isConditionSpecialityClearable: field<boolean>(),
    keyword: field<string | null>(),
    isConditionOthersClearable: field<boolean>(),
    historyConditions: field<readonly Query[]>(),
    savedConditions: field<readonly Query[]>(),
    message: field<SnackBarMessage | null>(),
  };
}

export type SearchStateFields<Query> = FieldsOf<ReturnType<typeof searchStateFieldList<Query>>>;

/** The shared fields of a tab not loaded yet. */
export const initialSearchFields = {
  type: SearchType.setCondition,
  jobCount: 0,
  isConditionAreaClearable: false,
  medicalCategoryItems: [],
  isConditionSpecialityClearable: false,
  keyword: null,
  isConditionOthersClearable: false,
  historyConditions: [],
  savedConditions: [],
  message: null,
} as const;

/**
 * A search tab's state record: its fields and a copy-with of the same kind, which takes a patch
 * of the shared fields `Shared` as well.
 */
export type SearchStateOf<F, Shared> = StateOf<F> & CopiedWith<Shared>;

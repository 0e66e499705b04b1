import { S } from '../../../l10n/s';
import type { MedicalCategoryItem } from '../../common/data/medical_category_item';
import type { StatePatch } from '../../common/screen/screen_state';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';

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
export interface SearchStateFields<Query> {
  readonly type: SearchType;
  readonly jobCount: number;
  readonly isConditionAreaClearable: boolean;
  readonly medicalCategoryItems: readonly MedicalCategoryItem[];
  readonly isConditionSpecialityClearable: boolean;
  readonly keyword: string | null;
  readonly isConditionOthersClearable: boolean;
  readonly historyConditions: readonly Query[];
  readonly savedConditions: readonly Query[];
  readonly message: SnackBarMessage | undefined;
}

/** A search tab's state record: its fields and a copy-with of the same kind. */
export type SearchStateOf<F, Self> = Readonly<F> & { copyWith(patch: StatePatch<F>): Self };

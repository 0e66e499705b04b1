import { defaulted, record, type RecordFields } from './record';
import type { MedicalCategoryItemLike, ShiftPatternItemLike, ValueItemLike } from './picker_item_likes';

/** The map condition screen's whole picker lists with their selection (not only the selected items). */
export class SpotMapSearchParameterItems extends record('SpotMapSearchParameterItems', {
  medicalCategoryItems: defaulted<readonly MedicalCategoryItemLike[]>([]),
  salaryPerDayOrCountItems: defaulted<readonly ValueItemLike[]>([]),
  salaryPerHourItems: defaulted<readonly ValueItemLike[]>([]),
  shiftPatternItems: defaulted<readonly ShiftPatternItemLike[]>([]),
  keyword: defaulted<string | null>(null),
}) {
  /** Tells it from a `SpotMapSearchQuery` where either may come back from the condition screen; not a field. */
  readonly kind = 'items';
}

export type SpotMapSearchParameterItemsFields = RecordFields<typeof SpotMapSearchParameterItems>;

/** No lists and no keyword: what the map search holds when it was opened without items. */
export const emptySpotMapSearchParameterItems = new SpotMapSearchParameterItems();

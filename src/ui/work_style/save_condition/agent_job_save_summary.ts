// The display texts of a condition to save that every agent-job work style shows alike: its
// regions and specialties first, its commitments, recruit types and keyword last. A work
// style's state puts its own salary and other texts between the two, in that order.

import { field, type FieldList } from '../../../model/data/record';
import { initialSaveConditionFields, saveConditionFieldList } from './save_condition_state';
import { selectedItems } from '../../common/ext/list_selection';

interface Named {
  readonly name: string;
}

interface Selectable {
  readonly isSelected: boolean;
}

const regionFields = () => ({
  prefectures: field<readonly string[]>(),
  cities: field<readonly string[]>(),
  specialties: field<readonly string[]>(),
});

const choiceFields = () => ({
  commitmentConditions: field<readonly string[]>(),
  recruitTypes: field<readonly string[]>(),
  keyword: field<string | null>(),
});

interface SavedRegion {
  readonly prefectures: readonly string[];
  readonly cities: readonly string[];
  readonly specialties: readonly string[];
}

interface SavedChoices {
  readonly commitmentConditions: readonly string[];
  readonly recruitTypes: readonly string[];
  readonly keyword: string | null;
}

const initialRegion: SavedRegion = { prefectures: [], cities: [], specialties: [] };

const initialChoices: SavedChoices = {
  commitmentConditions: [],
  recruitTypes: [],
  keyword: null,
};

const selectedNames = (items: readonly (Selectable & Named)[]): string[] =>
  selectedItems(items).map((item) => item.name);

/** The search screen's region items hold only chosen items, but the selected ones count. */
function regionOfItems(items: {
  readonly prefectureItems: readonly (Selectable & Named)[];
  readonly cityItems: readonly (Selectable & Named)[];
  readonly medicalDepartmentItems: readonly (Selectable & Named)[];
}): SavedRegion {
  return {
    prefectures: selectedNames(items.prefectureItems),
    cities: selectedNames(items.cityItems),
    specialties: selectedNames(items.medicalDepartmentItems),
  };
}

function choicesOfItems(items: {
  readonly commitmentConditionItems: readonly (Selectable & { readonly title: string })[];
  readonly recruitTypeItems: readonly (Selectable & Named)[];
  readonly keyword: string | null;
}): SavedChoices {
  return {
    commitmentConditions: selectedItems(items.commitmentConditionItems).map((item) => item.title),
    recruitTypes: selectedNames(items.recruitTypeItems),
    keyword: items.keyword,
  };
}

function regionOfQuery(query: {
  readonly prefectures: readonly Named[];
  readonly cities: readonly Named[];
  readonly specialties: readonly string[];
}): SavedRegion {
  return {
    prefectures: query.prefectures.map((prefecture) => prefecture.name),
    cities: query.cities.map((city) => city.name),
    specialties: query.specialties,
  };
}

function choicesOfQuery(query: SavedChoices): SavedChoices {
  return {
    commitmentConditions: query.commitmentConditions,
    recruitTypes: query.recruitTypes,
    keyword: query.keyword,
  };
}

/**
 * The state fields of a save sheet: the shared texts around a work style's own (`middle`),
 * then the sheet's switch and progress.
 */
function fields<M extends FieldList>(middle: M) {
  return { ...regionFields(), ...middle, ...choiceFields(), ...saveConditionFieldList() };
}

/** The save sheet's opening value, around a work style's own (`middle`). */
function initial<M extends object>(middle: M) {
  return { ...initialRegion, ...middle, ...initialChoices, ...initialSaveConditionFields };
}

/** The texts of the search screen's items, around a work style's own (`middle`). */
function ofItems<M extends object>(
  items: Parameters<typeof regionOfItems>[0] & Parameters<typeof choicesOfItems>[0],
  middle: M,
) {
  return { ...regionOfItems(items), ...middle, ...choicesOfItems(items) };
}

/** The texts of a stored query, around a work style's own (`middle`). */
function ofQuery<M extends object>(query: Parameters<typeof regionOfQuery>[0] & SavedChoices, middle: M) {
  return { ...regionOfQuery(query), ...middle, ...choicesOfQuery(query) };
}

/** The shared display texts of a condition to save, as fields, opening values and from items or a query. */
export const SavedTexts = { fields, initial, ofItems, ofQuery };

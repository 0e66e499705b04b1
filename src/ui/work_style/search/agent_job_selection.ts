// What every agent-job work style reads alike from its search tab's lists: the chosen regions
// and specialties, commitments, recruit types and keyword; a work style adds its own "others"
// (`middle`) between them.

import type {
  CityItemLike,
  CommitmentConditionItemLike,
  MedicalDepartmentItemLike,
  PrefectureItemLike,
  ValueItemLike,
} from '../../../model/data/picker_item_likes';
import type { AreaItem } from '../../common/data/area_item';
import type { CommitmentConditionItem } from '../../common/data/commitment_condition_item';
import type { MedicalCategoryItem } from '../../common/data/medical_category_item';
import type { CityItem } from '../../common/data/city_item';
import type { MedicalDepartmentItem } from '../../common/data/medical_department_item';
import type { PrefectureItem } from '../../common/data/prefecture_item';
import type { RecruitTypeItem } from '../../common/data/recruit_type_item';
import { ListAreaItemExt } from '../../common/ext/list_area_item_ext';
import { ListMedicalCategoryItemExt } from '../../common/ext/list_medical_category_item_ext';
import { selectedItems } from '../../common/ext/list_selection';
import { Deselect } from './deselect';

interface SharedLists {
  readonly areaItems: readonly AreaItem[];
  readonly medicalCategoryItems: readonly MedicalCategoryItem[];
  readonly commitmentConditionItems: readonly CommitmentConditionItem[];
  readonly recruitTypeItems: readonly RecruitTypeItem[];
  readonly keyword: string | null;
}

/** The search tab's lists that the selection reads: the regions, the specialties and the "others". */
export type AgentJobItemLists<Fields, Others> = Pick<
  Fields,
  Extract<'areaItems' | 'medicalCategoryItems' | keyof Others, keyof Fields>
>;

/** The shared lists of the result screen's items (the parameter items of a work style). */
export interface AgentJobParameterItems {
  readonly prefectureItems: readonly PrefectureItemLike[];
  readonly cityItems: readonly CityItemLike[];
  readonly medicalDepartmentItems: readonly MedicalDepartmentItemLike[];
  readonly commitmentConditionItems: readonly CommitmentConditionItemLike[];
  readonly recruitTypeItems: readonly ValueItemLike[];
  readonly keyword: string | null;
}

/** The chosen items every agent-job work style's search tab has. */
export interface AgentJobSelectedItems {
  readonly prefectures: readonly PrefectureItem[];
  readonly cities: readonly CityItem[];
  readonly departments: readonly MedicalDepartmentItem[];
  readonly commitmentConditions: readonly CommitmentConditionItem[];
  readonly recruitTypes: readonly RecruitTypeItem[];
  readonly keyword: string | null;
}

/** The chosen items of the shared lists around a work style's own. */
function selected<M extends object>(lists: SharedLists, middle: M) {
  return {
    prefectures: ListAreaItemExt.selectedPrefectures(lists.areaItems),
    cities: ListAreaItemExt.selectedCities(lists.areaItems),
    departments: ListMedicalCategoryItemExt.selectedMedicalDepartments(lists.medicalCategoryItems),
    ...middle,
    commitmentConditions: selectedItems(lists.commitmentConditionItems),
    recruitTypes: selectedItems(lists.recruitTypeItems),
    keyword: lists.keyword,
  };
}

/** The request's shared parts of the result screen's items. */
function requestOfItems(items: AgentJobParameterItems) {
  return {
    prefectures: items.prefectureItems,
    cities: items.cityItems,
    specialties: items.medicalDepartmentItems,
    recruitTypes: items.recruitTypeItems,
    commitmentConditions: items.commitmentConditionItems,
    keyword: items.keyword,
    isFavoriteFacility: false,
  };
}

/** The request's shared parts of every job of the user's favourite facilities: nothing chosen. */
const favoriteRequest = {
  prefectures: [],
  cities: [],
  specialties: [],
  recruitTypes: [],
  commitmentConditions: [],
  isFavoriteFacility: true,
} as const;

/** The result screen argument's shared parts of the chosen items. */
function parameterItems(chosen: AgentJobSelectedItems) {
  return {
    prefectureItems: chosen.prefectures,
    cityItems: chosen.cities,
    medicalDepartmentItems: chosen.departments,
    commitmentConditionItems: chosen.commitmentConditions,
    recruitTypeItems: chosen.recruitTypes,
    keyword: chosen.keyword,
  };
}

/** The shared lists with every choice taken back, around a work style's own. */
function deselected<M extends object>(lists: SharedLists, middle: M) {
  return {
    areaItems: Deselect.areas(lists.areaItems),
    medicalCategoryItems: Deselect.categories(lists.medicalCategoryItems),
    ...middle,
    commitmentConditionItems: Deselect.items(lists.commitmentConditionItems),
    recruitTypeItems: Deselect.items(lists.recruitTypeItems),
  };
}

export const AgentJobSelection = {
  selected,
  requestOfItems,
  favoriteRequest,
  parameterItems,
  deselected,
};

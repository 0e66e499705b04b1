import type { FullTimeSearchParameterItems } from '../../../model/data/full_time_search_parameter_items';
import type { FullTimeSearchQuery } from '../../../model/data/full_time_search_query';
import { ListSearchQueryCityExt } from '../../../model/data/search_query_city';
import { ListSearchQueryPrefectureExt } from '../../../model/data/search_query_prefecture';
import { ListStringExt } from '../../../model/ext/list_string_ext';
import { ListCityItemExt } from '../../common/ext/list_city_item_ext';
import { ListCommitmentConditionItemExt } from '../../common/ext/list_commitment_condition_item_ext';
import { ListFacilityItemExt } from '../../common/ext/list_facility_item_ext';
import { ListMedicalDepartmentItemExt } from '../../common/ext/list_medical_department_item_ext';
import { ListPrefectureItemExt } from '../../common/ext/list_prefecture_item_ext';
import { ListRecruitTypeItemExt } from '../../common/ext/list_recruit_type_item_ext';

const joinParts = (parts: readonly string[]): string => parts.filter((part) => part !== '').join('/');

/** The one "/"-separated line of names that the result screen's app bar shows for its condition. */
export const FullTimeSearchResultConditionText = {
  /** The first three lists hold only chosen items; of the other three only the selected ones count. */
  fromParameterItems(items: FullTimeSearchParameterItems): string {
    return joinParts([
      ListPrefectureItemExt.joinedName(items.prefectureItems),
      ListCityItemExt.joinedName(items.cityItems),
      ListMedicalDepartmentItemExt.joinedName(items.medicalDepartmentItems),
      items.salaryItem?.name ?? '',
      ListFacilityItemExt.joinedName(ListFacilityItemExt.selected(items.facilityItems)),
      ListCommitmentConditionItemExt.joinedName(
        ListCommitmentConditionItemExt.selected(items.commitmentConditionItems),
      ),
      ListRecruitTypeItemExt.joinedName(ListRecruitTypeItemExt.selected(items.recruitTypeItems)),
      items.keyword ?? '',
    ]);
  },

  fromQuery(query: FullTimeSearchQuery): string {
    return joinParts([
      ListSearchQueryPrefectureExt.joinedName(query.prefectures),
      ListSearchQueryCityExt.joinedName(query.cities),
      ListStringExt.joinedForSearchCondition(query.specialties),
      query.salary ?? '',
      ListStringExt.joinedForSearchCondition(query.facilities),
      ListStringExt.joinedForSearchCondition(query.commitmentConditions),
      ListStringExt.joinedForSearchCondition(query.recruitTypes),
      query.keyword ?? '',
    ]);
  },
};

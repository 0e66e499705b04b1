// The one "/"-separated line of names that an agent-job result screen's app bar shows for its
// condition: the names of the lists every agent-job work style has, around a work style's own
// (`middle`), empty parts left out.

import { ListSearchQueryCityExt, type SearchQueryCity } from '../../../model/data/search_query_city';
import {
  ListSearchQueryPrefectureExt,
  type SearchQueryPrefecture,
} from '../../../model/data/search_query_prefecture';
import { ListStringExt } from '../../../model/ext/list_string_ext';
import { joinedName, selectedItems } from '../../common/ext/list_selection';
import type { AgentJobParameterItems } from '../search/agent_job_selection';

interface SharedQuery {
  readonly prefectures: readonly SearchQueryPrefecture[];
  readonly cities: readonly SearchQueryCity[];
  readonly specialties: readonly string[];
  readonly commitmentConditions: readonly string[];
  readonly recruitTypes: readonly string[];
  readonly keyword: string | null;
}

type Parts = readonly (string | null)[];

const joinParts = (parts: Parts): string =>
  parts.filter((part): part is string => part !== null && part !== '').join('/');

export const AgentJobConditionLine = {
  /** The area and department lists hold only chosen items; of the others only the selected ones count. */
  ofItems(items: AgentJobParameterItems, middle: Parts): string {
    return joinParts([
      joinedName(items.prefectureItems, (item) => item.name),
      joinedName(items.cityItems, (item) => item.name),
      joinedName(items.medicalDepartmentItems, (item) => item.name),
      ...middle,
      joinedName(selectedItems(items.commitmentConditionItems), (item) => item.title),
      joinedName(selectedItems(items.recruitTypeItems), (item) => item.name),
      items.keyword,
    ]);
  },

  /** The service's own labels of a stored query. */
  ofQuery(query: SharedQuery, middle: Parts): string {
    return joinParts([
      ListSearchQueryPrefectureExt.joinedName(query.prefectures),
      ListSearchQueryCityExt.joinedName(query.cities),
      ListStringExt.joinedForSearchCondition(query.specialties),
      ...middle,
      ListStringExt.joinedForSearchCondition(query.commitmentConditions),
      ListStringExt.joinedForSearchCondition(query.recruitTypes),
      query.keyword,
    ]);
  },
};

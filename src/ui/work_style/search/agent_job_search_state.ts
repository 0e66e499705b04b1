// The search tab's lists that every agent-job work style keeps alike: its regions first, its
// commitments and recruit types last; a work style puts its own "others" lists between them.

import { field, type FieldList } from '../../../model/data/record';
import type { AreaItem } from '../../common/data/area_item';
import type { CommitmentConditionItem } from '../../common/data/commitment_condition_item';
import type { RecruitTypeItem } from '../../common/data/recruit_type_item';
import { initialSearchFields } from './search_state';

/** The lists' fields around a work style's own (`middle`); the stack's fields go before them. */
function fields<M extends FieldList>(middle: M) {
  return {
    areaItems: field<readonly AreaItem[]>(),
    ...middle,
    commitmentConditionItems: field<readonly CommitmentConditionItem[]>(),
    recruitTypeItems: field<readonly RecruitTypeItem[]>(),
  };
}

/** The tab's opening value: the stack's, then every list empty around a work style's own (`middle`). */
function initial<M extends object>(middle: M) {
  return {
    ...initialSearchFields,
    areaItems: [],
    ...middle,
    commitmentConditionItems: [],
    recruitTypeItems: [],
  };
}

export const AgentJobSearchLists = { fields, initial };

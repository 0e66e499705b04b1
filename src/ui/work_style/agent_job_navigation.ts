// How other screens open an agent-job work style's result list, its save sheet and its
// "others" picker. The
// argument records are made here once; a work style names its routes, its record-name prefix
// and the picker's fields.

import { field, record, type FieldList, type FieldsOf, type RecordBase } from '../../model/data/record';
import type { Navigation, NavigationArgument, RouteName } from '../../utility/navigation';
import type { CommitmentConditionItem } from '../common/data/commitment_condition_item';
import type { RecruitTypeItem } from '../common/data/recruit_type_item';
import {
  saveConditionArguments,
  saveConditionNavigations,
  type SaveConditionArgument,
} from './save_condition/save_condition_navigation';

/** The result list opened with the search tab's chosen items. */
function resultItemsArgument<Items>(prefix: string) {
  return class
    extends record(`${prefix}SearchResultPageParameterItemsArgument`, { items: field<Items>() })
    implements NavigationArgument
  {
    /** Which of the route's openings this is. */
    readonly kind = 'parameterItems';
  };
}

/** The items' opening of a work style's result list. */
export type AgentJobResultItemsArgument<Items> = InstanceType<ReturnType<typeof resultItemsArgument<Items>>>;

/** Every opening of a work style's save sheet. */
export type AgentJobSaveArgument<Items, Query, Condition> = SaveConditionArgument<Items, Query, Condition>;

/**
 * The argument records of one work style's result list and save sheet, named after `prefix`
 * (`FullTimeSearchResultPageParameterItemsArgument`, `FullTimeSaveSearchConditionPageFavoriteArgument`,
 * …), and the functions that make their navigations; `open…` makes the navigation to the route
 * (so that the route table checks each argument).
 */
export function agentJobNavigations<Items, Query, Condition>(prefix: string) {
  const ResultItems = resultItemsArgument<Items>(prefix);
  const save = saveConditionArguments<Items, Query, Condition>(`${prefix}SaveSearchConditionPage`);
  return {
    ResultItems,
    SaveFavorite: save.Favorite,
    /** The result page's navigations: `shell`'s openings and the items' one. */
    resultPage<Shell extends object, R extends RouteName>(
      shell: Shell,
      open: (argument: AgentJobResultItemsArgument<Items>) => Navigation<R>,
    ) {
      return {
        ...shell,
        createNavigationForParameterItems: (items: Items): Navigation<R> => open(new ResultItems({ items })),
      };
    },
    saveSheet<N>(open: (argument: AgentJobSaveArgument<Items, Query, Condition>) => N) {
      return saveConditionNavigations(open, save.ParameterItems, save.SearchQuery, save.Favorite);
    },
  };
}

/** The "others" lists every agent-job work style has, after its own. */
const sharedOtherFields = {
  commitmentConditionItems: field<readonly CommitmentConditionItem[]>(),
  recruitTypeItems: field<readonly RecruitTypeItem[]>(),
  /** Absent when none was set. */
  keyword: field<string | null>(),
};

/** The "others" values of a work style whose own lists are `Own`: its own, then the shared ones. */
export type AgentJobOtherValues<Own extends FieldList> = FieldsOf<Own & typeof sharedOtherFields>;

/** The "others" picker's argument of the values `V`. */
export type AgentJobOtherSelectArgument<V> = RecordBase<V> & V;

/** What the "others" picker of the values `V` pops on "決定" and on back. */
export type AgentJobOtherSelectResult<V> = RecordBase<V> & V;

/**
 * The records of a work style's "others" picker (`FullTimeOtherSelectPageArgument`,
 * `FullTimeOtherSelectResult`, both with its own lists, then the shared ones) and its opening;
 * `open` makes the navigation to the route.
 */
export function agentJobOtherSelectNavigations<Own extends FieldList>(prefix: string, own: Own) {
  type V = AgentJobOtherValues<Own>;
  const list = { ...own, ...sharedOtherFields };
  const Argument = record(`${prefix}OtherSelectPageArgument`, list);
  return {
    Result: record(`${prefix}OtherSelectResult`, list),
    page<N>(open: (argument: AgentJobOtherSelectArgument<V>) => N) {
      return {
        /** Pops the picker's result, or nothing after "キャンセル". */
        createNavigation: (values: V): N => open(new Argument(values)),
      };
    },
  };
}

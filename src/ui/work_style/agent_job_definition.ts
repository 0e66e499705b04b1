// What the full-time and part-time work styles do their own way, as one definition object each,
// and the kits of the shared screens built from it: each rule of those screens lives once here
// or in the shared view models, and a work style's file only names its types, routes, texts and
// the conversions of its conditions.

import type { CommonSearchQuery } from '../../model/data/common_search_query';
import type { AgentJobContentCalls } from '../../model/repository/customize_area_repository';
import type { AgentJobCalls } from '../../model/repository/kivano_repository';
import type { TeloParams } from '../../telo/telo_params';
import type { TeloPositionType } from '../../telo/telo_factories';
import type { AppNavigator, Navigation } from '../../utility/navigation';
import type { AreaItem } from '../common/data/area_item';
import type { RecommendKit, RecommendTypes } from './recommend/recommend_view_model';
import type { RecruitHistoryKit, RecruitHistoryTypes } from './recruit_history/recruit_history_view_model';
import type { SearchKit, SearchTypes } from './search/search_view_model';
import type { ListedSearchQuery, SearchStateFields } from './search/search_state';
import type {
  AgentJobSearchResultKit,
  AgentJobSearchResultTypes,
  SearchResultPage,
} from './search_result/agent_job_search_result_view_model';
import { FirstPageHandOver } from './search_result/first_page_hand_over';
import type { AgentJobGroup, AgentRecruit } from './work_style_registry';
import type { WorkStyleDefinition } from './work_style_definition';
import type { FavoriteFilterable } from './search_result/search_result_view_model';

/** A search condition of an agent-job work style: filtered by favourites, compared by value. */
export interface AgentJobCondition extends FavoriteFilterable {
  equals(other: unknown): boolean;
}

/** The search tab's state of an agent-job work style: its regions as item lists. */
export type AgentJobSearchFields<Query> = SearchStateFields<Query> & {
  readonly areaItems: readonly AreaItem[];
};

export type { AgentJobGroup } from './work_style_registry';

/** The content-area calls of the work style of group `K` that a screen makes. */
export type ContentCallsOf<K extends AgentJobGroup, Names extends keyof AgentJobContentCalls> = {
  readonly [Key in K]: Pick<AgentJobContentCalls, Names>;
};

/** The calls the search tab makes. */
export type SearchCallNames = 'search' | 'count' | 'queries' | 'lastQueries' | 'delete';

/**
 * A repository as a shared kit of the work style `T` reads it: `T`'s group with the calls named,
 * as `KivanoCallsOf` narrows it for a work style that the kit knows only by its types.
 */
export type CallsOf<
  T extends AgentJobTypes,
  Names extends keyof AgentJobCalls<never, never, never, never>,
> = {
  readonly [Key in T['group']]: Pick<
    AgentJobCalls<T['recruit'], T['condition'], T['query'], SearchResultPage<T['recruit']>>,
    Names
  >;
};

/** The events of a job in the recommend tab. */
export interface RecommendJobEvents {
  displayItem(id: number, jobId: string, positionType: TeloPositionType): TeloParams;
  tapItem(id: number, jobId: string, positionType: TeloPositionType, index: number): TeloParams;
}

/**
 * The types of an agent-job work style, named once by the work style for every shared screen:
 * besides those of the search tab and the result list, the chosen items of the search tab's
 * lists and the values its "others" picker edits.
 */
export interface AgentJobTypes
  extends SearchTypes, AgentJobSearchResultTypes, RecruitHistoryTypes, RecommendTypes {
  /** The work style's group of calls in the repositories. */
  readonly group: AgentJobGroup;
  readonly recruit: AgentRecruit;
  readonly condition: AgentJobCondition;
  // A saved query is deleted by the service's one delete of every work style.
  readonly query: ListedSearchQuery<this['condition']> & CommonSearchQuery;
  readonly searchFields: AgentJobSearchFields<this['query']>;
  readonly selected: unknown;
  readonly others: { readonly keyword: string | null };
}

/**
 * One agent-job work style: its jobs, conditions and queries, how the search tab's lists become
 * a condition, the event records and the pages its screens open. Its area picker and the
 * patches of its groups are the search tab's own.
 */
export interface AgentJobDefinition<T extends AgentJobTypes>
  extends
    WorkStyleDefinition<T>,
    Pick<SearchKit<T>, 'workStyle' | 'pickArea' | 'areaCleared' | 'othersCleared' | 'deselected'> {
  /** The chosen items of the search tab's lists. */
  selectedItems(state: Readonly<T['searchFields']>): T['selected'];
  /** The result screen's argument of the chosen items. */
  parameterItems(selected: T['selected']): T['items'];
  /** The condition that the result screen's items ask for. */
  conditionOfItems(items: T['items']): T['condition'];
  /** Every job of the user's favourite facilities. */
  favoriteCondition(): T['condition'];
  teloOfSelected(selected: T['selected']): T['telo'];
  /** Whether the "others" row has anything to clear. */
  hasAnyOthers(values: T['others']): boolean;
  /** Opens the "others" picker with the tab's lists; it pops the edited lists, or nothing. */
  pickOthers(
    navigator: AppNavigator,
    state: Readonly<T['searchFields']>,
  ): Promise<(T['others'] & Partial<T['searchFields']>) | undefined>;
  /** The result screen's openings. */
  readonly resultPage: {
    createNavigationForParameterItems(items: T['items']): Navigation;
    createNavigationWithQuery(args: {
      readonly query: T['query'];
      readonly savedSearchQueryId?: number | null;
    }): Navigation;
  };
  /** The app bar's line of a stored query. */
  queryConditionText(query: T['query']): string;
  /** Page 1 of the search tab's items, asked for as the tap opened the list. */
  readonly firstPages: FirstPageHandOver<T['condition'], SearchResultPage<T['recruit']>>;
}

/** Page 1 of the search tab's items of one work style, on its way before the result list is built. */
export function agentJobFirstPages<T extends AgentJobTypes>(): FirstPageHandOver<
  T['condition'],
  SearchResultPage<T['recruit']>
> {
  return new FirstPageHandOver<T['condition'], SearchResultPage<T['recruit']>>((a, b) => a.equals(b));
}

/**
 * Asks for page 1 of `items` at once, as the list that `items` open would ask for it, and keeps
 * the pending answer for that list; hands that answer back.
 */
export function startAgentJobFirstPage<T extends AgentJobTypes>(
  definition: Pick<AgentJobDefinition<T>, 'group' | 'conditionOfItems' | 'firstPages'>,
  repository: CallsOf<T, 'search'>,
  items: T['items'],
): Promise<unknown> {
  const condition = definition.conditionOfItems(items);
  const answer = repository[definition.group].search(condition, 1, null, null, null);
  definition.firstPages.offer(condition, answer);
  return answer;
}

/** The search tab of a work style: its regions and "others" lists, counted and searched by its calls. */
export function agentJobSearchKit<T extends AgentJobTypes>(
  definition: AgentJobDefinition<T>,
  repository: CallsOf<T, SearchCallNames>,
): SearchKit<T> {
  const { workStyle } = definition;
  const calls = repository[definition.group];
  const parameterItems = (state: Readonly<T['searchFields']>): T['items'] =>
    definition.parameterItems(definition.selectedItems(state));
  return {
    workStyle,
    pickArea: (navigator, state) => definition.pickArea(navigator, state),
    areaCleared: definition.areaCleared,
    async pickOthers(navigator, state) {
      const result = await definition.pickOthers(navigator, state);
      if (result === undefined) return null;
      return { ...result, isConditionOthersClearable: definition.hasAnyOthers(result) };
    },
    othersCleared: definition.othersCleared,
    deselected: (state) => definition.deselected(state),
    countCondition: (state) => definition.conditionOfItems(parameterItems(state)),
    count: (condition) => calls.count(condition),
    teloCondition: (condition) => definition.teloOfCondition(condition),
    searchTapCondition: (state) => definition.teloOfSelected(definition.selectedItems(state)),
    resultNavigation: (state) =>
      definition.resultPage.createNavigationForParameterItems(parameterItems(state)),
    startResultFirstPage: (state) => startAgentJobFirstPage(definition, repository, parameterItems(state)),
    historyNavigation: (query) => definition.resultPage.createNavigationWithQuery({ query }),
    savedNavigation: (query) =>
      definition.resultPage.createNavigationWithQuery({ query, savedSearchQueryId: query.id }),
    lastSearchQueries: () => calls.lastQueries(),
    searchQueries: () => calls.queries(),
    deleteSearchQuery: async (query) => {
      await calls.delete(query);
    },
  };
}

/** The result list of a work style: its search, agent selection, events and save sheet. */
export function agentJobSearchResultKit<T extends AgentJobTypes>(
  definition: AgentJobDefinition<T>,
  kivanoRepository: CallsOf<T, 'search'>,
  customizeAreaRepository: ContentCallsOf<T['group'], 'agentSelection'>,
): AgentJobSearchResultKit<T> {
  const { group } = definition;
  return {
    positionType: definition.positionType,
    historyRoute: definition.historyRoute,
    favoriteCondition: () => definition.favoriteCondition(),
    search: (...args) => kivanoRepository[group].search(...args),
    agentSelection: () => customizeAreaRepository[group].agentSelection(),
    teloCondition: (condition) => definition.teloOfCondition(condition),
    recruitExt: definition.recruitExt,
    queryConditionText: (query) => definition.queryConditionText(query),
    saveSheet: definition.saveSheet,
    firstPages: definition.firstPages,
  };
}

/** The recommend tab of a work style: its pages of jobs and content areas, each job's events and page. */
export function agentJobRecommendKit<T extends AgentJobTypes>(
  definition: Pick<AgentJobDefinition<T>, 'group' | 'positionType' | 'recruitExt'>,
  kivanoRepository: CallsOf<T, 'recommend'>,
  customizeAreaRepository: ContentCallsOf<T['group'], 'announcements'>,
  events: RecommendJobEvents,
): RecommendKit<T['recruit']> {
  const { group, positionType, recruitExt } = definition;
  return {
    fetchPage: (page) => kivanoRepository[group].recommend(page),
    fetchAnnouncements: () => customizeAreaRepository[group].announcements(),
    displayItem(recruit) {
      const { id, jobId } = recruitExt.teloIds(recruit);
      return events.displayItem(id, jobId, positionType);
    },
    tapItem(recruit, index) {
      const { id, jobId } = recruitExt.teloIds(recruit);
      return events.tapItem(id, jobId, positionType, index);
    },
    navigation: (recruit) => recruitExt.webPageNavigation(recruit),
  };
}

/** The events of a work style's history sheet. */
export interface RecruitHistoryJobEvents {
  pageView(): TeloParams;
  tapItem(id: number, jobId: string, positionType: TeloPositionType, index: number): TeloParams;
}

/** The history sheet of a work style: the jobs it viewed lately, the sheet's events and each job's page. */
export function agentJobRecruitHistoryKit<T extends AgentJobTypes>(
  definition: Pick<AgentJobDefinition<T>, 'group' | 'positionType' | 'recruitExt'>,
  kivanoRepository: CallsOf<T, 'checked'>,
  events: RecruitHistoryJobEvents,
): RecruitHistoryKit<T['recruit']> {
  const { group, positionType, recruitExt } = definition;
  return {
    load: async () => kivanoRepository[group].checked(),
    pageView: () => events.pageView(),
    tapItem: (recruit, index) => {
      const { id, jobId } = recruitExt.teloIds(recruit);
      return events.tapItem(id, jobId, positionType, index);
    },
    webPageNavigation: (recruit) => recruitExt.webPageNavigation(recruit),
  };
}

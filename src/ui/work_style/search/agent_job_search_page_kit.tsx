import type { ReactNode } from 'react';
import type { CommonSearchQuery } from '../../../model/data/common_search_query';
import type { AreaItem } from '../../common/data/area_item';
import { AreaItems } from '../../common/data/area_parameter';
import { ConditionTexts } from '../../common/text/condition_texts';
import { HistoryConditionCard, SavedConditionCard, type ConditionCardRows } from './search_condition_cards';
import type { SearchPageKit } from './search_page';
import { workStyleRegistry, type AgentJobWorkStyle } from '../work_style_registry';

/** What the full-time and part-time queries share for their cards' area and specialty rows. */
interface AgentJobCardQuery extends CommonSearchQuery {
  readonly prefectures: readonly { readonly name: string }[];
  readonly cities: readonly { readonly name: string }[];
  readonly specialties: readonly string[];
}

/** What the kit reads of a work style's type bundle: its queries and its search tab's state. */
interface AgentJobSearchPageTypes {
  readonly query: AgentJobCardQuery;
  readonly searchState: { readonly areaItems: readonly AreaItem[] };
}

/** What the agent-job search page's saved cards call. */
interface AgentJobSavedCardActions<Query> {
  onPressedDeleteSavedCondition(query: Query, rank: number): void;
  onPressedSearchSavedCondition(query: Query, rank: number): Promise<void>;
}

/** What a full-time or part-time search page brings of its own. */
interface AgentJobSearchPageParts<Query, State, Others> {
  readonly workStyle: AgentJobWorkStyle;
  readonly others: (state: State) => Others;
  readonly othersView: (others: Others) => ReactNode | null;
  /** The "others" row of a recent or saved condition; null when it has none. */
  readonly queryOthers: (query: Query) => ReactNode | null;
}

/**
 * The search page kit of an agent-job work style (full-time, part-time): the
 * area from the chosen area items, and the cards of recent and saved
 * conditions, which have no set-as-recommend button.
 */
export function agentJobSearchPageKit<
  T extends AgentJobSearchPageTypes,
  Others,
  VM extends AgentJobSavedCardActions<T['query']>,
>(
  parts: AgentJobSearchPageParts<T['query'], T['searchState'], Others>,
): SearchPageKit<T['query'], T['searchState'], Others, VM> {
  const cardRows = (query: T['query']): ConditionCardRows => ({
    area: ConditionTexts.areaText(
      query.prefectures.map((prefecture) => prefecture.name),
      query.cities.map((city) => city.name),
    ),
    specialty: ConditionTexts.specialtyText(query.specialties),
    others: parts.queryOthers(query),
  });
  return {
    workStyle: parts.workStyle,
    testId: workStyleRegistry[parts.workStyle].search.testId,
    storageKey: workStyleRegistry[parts.workStyle].search.storageKey,
    area: (state) => new AreaItems({ areaItems: state.areaItems }),
    others: parts.others,
    othersView: parts.othersView,
    historyCard: (query, onTap) => (
      <HistoryConditionCard query={query} rows={cardRows(query)} onTap={onTap} />
    ),
    savedCard: (query, index, viewModel) => (
      <SavedConditionCard
        workStyle={parts.workStyle}
        query={query}
        rows={cardRows(query)}
        onDelete={(deleted) => viewModel.onPressedDeleteSavedCondition(deleted, index)}
        showsSetRecommendButton={false}
        onSearch={(searched) => void viewModel.onPressedSearchSavedCondition(searched, index)}
      />
    ),
  };
}

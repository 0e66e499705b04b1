import type { AgentSelection } from '../../../model/data/agent_selection';
import type { CommonRecruit } from '../../../model/data/common_recruit';
import { field, record } from '../../../model/data/record';

/** A job as the lists show it: every work style's job record carries the service's id. */
export type ListedRecruit = CommonRecruit;

/** The agent-selection card follows this many jobs (or the last job of a shorter list). */
const agentSelectionPosition = 10;

/** A job row. */
class RecruitListWithAgentSelectionElementRecruit<T extends ListedRecruit> extends record(
  'RecruitListWithAgentSelectionElement.recruit',
  {
    recruit: field<ListedRecruit>(),
    /** The job's place among the jobs, from 0; the card does not count. */
    index: field<number>(),
  },
) {
  /** The job, of the list's own kind. */
  declare readonly recruit: T;
  readonly kind = 'recruit';
}

/** The agent-selection card row. */
class RecruitListWithAgentSelectionElementAgentSelect extends record(
  'RecruitListWithAgentSelectionElement.agentSelect',
  { agentSelection: field<AgentSelection>() },
) {
  readonly kind = 'agentSelect';
}

/** One row of a result list: a job, or the agent-selection card. */
export const RecruitListWithAgentSelectionElement = {
  recruit<T extends ListedRecruit>(
    recruit: T,
    index: number,
  ): RecruitListWithAgentSelectionElementRecruit<T> {
    return new RecruitListWithAgentSelectionElementRecruit<T>({ recruit, index });
  },

  agentSelect(agentSelection: AgentSelection): RecruitListWithAgentSelectionElementAgentSelect {
    return new RecruitListWithAgentSelectionElementAgentSelect({ agentSelection });
  },
};

export type RecruitListElement<T extends ListedRecruit> =
  RecruitListWithAgentSelectionElementRecruit<T> | RecruitListWithAgentSelectionElementAgentSelect;

/**
 * The rows of a result list: the jobs in the service's order, each with its own
 * index, and the agent-selection card after the tenth job, or after the last
 * one when there are ten or fewer. No rows for no jobs, not even the card.
 */
export function recruitListWithAgentSelectionElements<T extends ListedRecruit>(
  recruits: readonly T[],
  agentSelection: AgentSelection | null | undefined,
): readonly RecruitListElement<T>[] {
  const elements: RecruitListElement<T>[] = recruits.map((recruit, index) =>
    RecruitListWithAgentSelectionElement.recruit(recruit, index),
  );
  if (elements.length === 0 || agentSelection === null || agentSelection === undefined) return elements;
  const position = Math.min(agentSelectionPosition, elements.length);
  elements.splice(position, 0, RecruitListWithAgentSelectionElement.agentSelect(agentSelection));
  return elements;
}

/** Whether the job at `index` is the last one loaded: the screens then load the next page. */
export function isLastRecruit(index: number, recruitCount: number): boolean {
  return index === recruitCount - 1;
}

/**
 * Row keys from the items' own keys, unique within the list: the service can
 * send a job twice (a page overlapping the one before when new jobs arrive), and
 * a repeated key would make rows trade places and their visibility reports.
 */
export function uniqueRowKeys(keys: readonly string[]): readonly string[] {
  const used = new Set<string>();
  return keys.map((key) => {
    let unique = key;
    for (let repeat = 2; used.has(unique); repeat++) unique = `${key}#${repeat}`;
    used.add(unique);
    return unique;
  });
}

export function recruitRowKey(recruit: ListedRecruit): string {
  return `recruit-${recruit.id}`;
}

/** A new agent selection is a new row, seen anew. */
function agentSelectionRowKey(agentSelection: AgentSelection): string {
  return `agent-selection-${agentSelection.toString()}`;
}

export function recruitListElementKeys<T extends ListedRecruit>(
  elements: readonly RecruitListElement<T>[],
): readonly string[] {
  return uniqueRowKeys(
    elements.map((element) =>
      element.kind === 'recruit'
        ? recruitRowKey(element.recruit)
        : agentSelectionRowKey(element.agentSelection),
    ),
  );
}

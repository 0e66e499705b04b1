import { memo, useMemo, type ReactNode } from 'react';
import type { AgentSelection } from '../../../model/data/agent_selection';
import {
  recruitListElementKeys,
  recruitListWithAgentSelectionElements,
  type ListedRecruit,
} from './recruit_list_with_agent_selection_element';
import { RecruitRow } from './recruit_row';
import { useStableCallback } from './use_latest';
import { VisibilityRow } from './visibility_row';
import './sliver_list.css';

const rowInsets = 8;

export interface RecruitListWithAgentSelectionProps<T extends ListedRecruit> {
  /** In the service's order. */
  readonly recruits: readonly T[];
  readonly agentSelection?: AgentSelection | null;
  /** Shown instead of an empty list; nothing while the first page loads. */
  readonly emptyView?: ReactNode;
  /**
   * The card of a job and its index among the jobs. Keep it the same function
   * between renders (useCallback): rows are drawn again only when it, their
   * job or their index changes.
   */
  readonly itemBuilder: (recruit: T, index: number) => ReactNode;
  /** Keep it the same function between renders, like `itemBuilder`. */
  readonly agentSelectionBuilder: (agentSelection: AgentSelection) => ReactNode;
  /** A job's card became wholly visible; `index` is its index among the jobs. */
  readonly onViewRecruit: (recruit: T, index: number) => void;
  readonly onViewAgentSelection: (agentSelection: AgentSelection) => void;
}

/**
 * The job list of the full-time and part-time results, with the
 * agent-selection card after the tenth job (after the last one in a shorter
 * list). Reports every row that becomes wholly visible.
 */
export function RecruitListWithAgentSelection<T extends ListedRecruit>(
  props: RecruitListWithAgentSelectionProps<T>,
): ReactNode {
  const { recruits, agentSelection, emptyView, itemBuilder, agentSelectionBuilder } = props;
  const onViewRecruit = useStableCallback(props.onViewRecruit);
  const onViewAgentSelection = useStableCallback(props.onViewAgentSelection);
  const elements = useMemo(
    () => recruitListWithAgentSelectionElements(recruits, agentSelection),
    [recruits, agentSelection],
  );
  const keys = useMemo(() => recruitListElementKeys(elements), [elements]);

  if (elements.length === 0) return <div className="kivano-list">{emptyView ?? null}</div>;
  return (
    <div className="kivano-list">
      {elements.map((element, position) =>
        element.kind === 'recruit' ? (
          <RecruitRow
            key={keys[position]}
            recruit={element.recruit}
            index={element.index}
            insets={rowInsets}
            itemBuilder={itemBuilder}
            onViewRecruit={onViewRecruit}
          />
        ) : (
          <AgentSelectionRow
            key={keys[position]}
            agentSelection={element.agentSelection}
            agentSelectionBuilder={agentSelectionBuilder}
            onViewAgentSelection={onViewAgentSelection}
          />
        ),
      )}
    </div>
  );
}

interface AgentSelectionRowProps {
  readonly agentSelection: AgentSelection;
  readonly agentSelectionBuilder: (agentSelection: AgentSelection) => ReactNode;
  readonly onViewAgentSelection: (agentSelection: AgentSelection) => void;
}

const AgentSelectionRow = memo(function AgentSelectionRow(props: AgentSelectionRowProps): ReactNode {
  const { agentSelection, agentSelectionBuilder, onViewAgentSelection } = props;
  return (
    <VisibilityRow insets={rowInsets} onWhollyVisible={() => onViewAgentSelection(agentSelection)}>
      {agentSelectionBuilder(agentSelection)}
    </VisibilityRow>
  );
});

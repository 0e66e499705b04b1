import { memo, useCallback, useMemo, type ReactNode } from 'react';
import type { AgentSelection } from '../../../model/data/agent_selection';
import {
  recruitListElementKeys,
  recruitListWithAgentSelectionElements,
  type ListedRecruit,
} from './recruit_list_with_agent_selection_element';
import { RecruitRow } from './recruit_row';
import { useStableCallback } from './use_latest';
import { VirtualRows } from './virtual_rows';
import './sliver_list.css';

const rowInsets = 8;

interface RecruitListWithAgentSelectionProps<T extends ListedRecruit> {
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
  /** Names the kind of list, whose next list then starts from the height its rows had. */
  readonly sizeKey?: string;
}

/**
 * The job list of the full-time and part-time results, with the
 * agent-selection card after the tenth job (after the last one in a shorter
 * list), built only near the screen. Reports every row that becomes wholly visible.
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
  const rowKey = useCallback((position: number) => keys[position] ?? position, [keys]);
  const renderRow = useCallback(
    (position: number) => {
      const element = elements[position];
      if (element === undefined) return null;
      return element.kind === 'recruit' ? (
        <RecruitRow recruit={element.recruit} index={element.index} itemBuilder={itemBuilder} />
      ) : (
        <AgentSelectionRow
          agentSelection={element.agentSelection}
          agentSelectionBuilder={agentSelectionBuilder}
        />
      );
    },
    [elements, itemBuilder, agentSelectionBuilder],
  );
  const onWhollyVisible = (position: number) => {
    const element = elements[position];
    if (element === undefined) return;
    if (element.kind === 'recruit') onViewRecruit(element.recruit, element.index);
    else onViewAgentSelection(element.agentSelection);
  };

  if (elements.length === 0) return <div className="kivano-list">{emptyView ?? null}</div>;
  return (
    <VirtualRows
      count={elements.length}
      rowKey={rowKey}
      renderRow={renderRow}
      insets={rowInsets}
      onWhollyVisible={onWhollyVisible}
      sizeKey={props.sizeKey}
    />
  );
}

interface AgentSelectionRowProps {
  readonly agentSelection: AgentSelection;
  readonly agentSelectionBuilder: (agentSelection: AgentSelection) => ReactNode;
}

const AgentSelectionRow = memo(function AgentSelectionRow(props: AgentSelectionRowProps): ReactNode {
  return props.agentSelectionBuilder(props.agentSelection);
});

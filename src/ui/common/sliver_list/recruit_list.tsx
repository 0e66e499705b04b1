import { useCallback, useMemo, type CSSProperties, type Key, type ReactNode } from 'react';
import {
  recruitRowKey,
  uniqueRowKeys,
  type ListedRecruit,
} from './recruit_list_with_agent_selection_element';
import { RecruitRow } from './recruit_row';
import { useStableCallback } from './use_latest';
import { VirtualRows } from './virtual_rows';
import './sliver_list.css';

interface RecruitListProps<T extends ListedRecruit> {
  readonly recruits: readonly T[];
  /** Shown instead of an empty list. */
  readonly emptyView?: ReactNode;
  /** Keep it the same function between renders (useCallback), so that rows are not all drawn again. */
  readonly itemBuilder: (recruit: T, index: number) => ReactNode;
  /** A job's card became wholly visible. */
  readonly onViewRecruit: (recruit: T, index: number) => void;
  /** The space about each card (a CSS padding); keep the same value between renders. */
  readonly itemInsets: CSSProperties['padding'];
  /** The cards' heights kept beyond the list's life, by row key (see `VirtualRows`). */
  readonly storedHeights?: Map<Key, number>;
}

/** A plain job list, built only near the screen, that reports every row that becomes wholly visible. */
export function RecruitList<T extends ListedRecruit>(props: RecruitListProps<T>): ReactNode {
  const { recruits, emptyView, itemBuilder, itemInsets, storedHeights } = props;
  const onViewRecruit = useStableCallback(props.onViewRecruit);
  const keys = useMemo(() => uniqueRowKeys(recruits.map(recruitRowKey)), [recruits]);
  const rowKey = useCallback((position: number) => keys[position] ?? position, [keys]);
  const renderRow = useCallback(
    (position: number) => {
      const recruit = recruits[position];
      return recruit === undefined ? null : (
        <RecruitRow recruit={recruit} index={position} itemBuilder={itemBuilder} />
      );
    },
    [recruits, itemBuilder],
  );
  const onWhollyVisible = (position: number) => {
    const recruit = recruits[position];
    if (recruit !== undefined) onViewRecruit(recruit, position);
  };

  if (recruits.length === 0) return <div className="kivano-list">{emptyView ?? null}</div>;
  return (
    <VirtualRows
      count={recruits.length}
      rowKey={rowKey}
      renderRow={renderRow}
      insets={itemInsets}
      onWhollyVisible={onWhollyVisible}
      storedHeights={storedHeights}
    />
  );
}

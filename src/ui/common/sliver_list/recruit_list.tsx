import { useMemo, type CSSProperties, type ReactNode } from 'react';
import {
  recruitRowKey,
  uniqueRowKeys,
  type ListedRecruit,
} from './recruit_list_with_agent_selection_element';
import { RecruitRow } from './recruit_row';
import { useStableCallback } from './use_latest';
import './sliver_list.css';

export interface RecruitListProps<T extends ListedRecruit> {
  readonly recruits: readonly T[];
  /** Shown instead of an empty list. */
  readonly emptyView?: ReactNode;
  /** Keep it the same function between renders (useCallback), so that rows are not all drawn again. */
  readonly itemBuilder: (recruit: T, index: number) => ReactNode;
  /** A job's card became wholly visible. */
  readonly onViewRecruit: (recruit: T, index: number) => void;
  /** The space about each card (a CSS padding); keep the same value between renders. */
  readonly itemInsets: CSSProperties['padding'];
}

/** A plain job list that reports every row that becomes wholly visible. */
export function RecruitList<T extends ListedRecruit>(props: RecruitListProps<T>): ReactNode {
  const { recruits, emptyView, itemBuilder, itemInsets } = props;
  const onViewRecruit = useStableCallback(props.onViewRecruit);
  const keys = useMemo(() => uniqueRowKeys(recruits.map(recruitRowKey)), [recruits]);

  if (recruits.length === 0) return <div className="kivano-list">{emptyView ?? null}</div>;
  return (
    <div className="kivano-list">
      {recruits.map((recruit, index) => (
        <RecruitRow
          key={keys[index]}
          recruit={recruit}
          index={index}
          insets={itemInsets}
          itemBuilder={itemBuilder}
          onViewRecruit={onViewRecruit}
        />
      ))}
    </div>
  );
}

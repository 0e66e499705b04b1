import { memo, type CSSProperties, type ReactNode } from 'react';
import type { ListedRecruit } from './recruit_list_with_agent_selection_element';
import { VisibilityRow } from './visibility_row';

export interface RecruitRowProps<T extends ListedRecruit> {
  readonly recruit: T;
  readonly index: number;
  readonly insets: CSSProperties['padding'];
  readonly itemBuilder: (recruit: T, index: number) => ReactNode;
  readonly onViewRecruit: (recruit: T, index: number) => void;
}

function RecruitRowView<T extends ListedRecruit>(props: RecruitRowProps<T>): ReactNode {
  const { recruit, index, insets, itemBuilder, onViewRecruit } = props;
  return (
    <VisibilityRow insets={insets} onWhollyVisible={() => onViewRecruit(recruit, index)}>
      {itemBuilder(recruit, index)}
    </VisibilityRow>
  );
}

// Job records are values: a page that maps its jobs anew leaves their rows alone.
function isSameRow<T extends ListedRecruit>(previous: RecruitRowProps<T>, next: RecruitRowProps<T>): boolean {
  return (
    (previous.recruit === next.recruit || previous.recruit.equals(next.recruit)) &&
    previous.index === next.index &&
    previous.insets === next.insets &&
    previous.itemBuilder === next.itemBuilder &&
    previous.onViewRecruit === next.onViewRecruit
  );
}

/** One job of a list, drawn again only when its job, index, insets or builder change. */
export const RecruitRow = memo(RecruitRowView, isSameRow) as unknown as <T extends ListedRecruit>(
  props: RecruitRowProps<T>,
) => ReactNode;

import { memo, type ReactNode } from 'react';
import type { ListedRecruit } from './recruit_list_with_agent_selection_element';

interface RecruitRowProps<T extends ListedRecruit> {
  readonly recruit: T;
  readonly index: number;
  readonly itemBuilder: (recruit: T, index: number) => ReactNode;
}

function RecruitRowView<T extends ListedRecruit>({
  recruit,
  index,
  itemBuilder,
}: RecruitRowProps<T>): ReactNode {
  return itemBuilder(recruit, index);
}

// Job records are values: a page that maps its jobs anew leaves their rows alone.
function isSameRow<T extends ListedRecruit>(previous: RecruitRowProps<T>, next: RecruitRowProps<T>): boolean {
  return (
    (previous.recruit === next.recruit || previous.recruit.equals(next.recruit)) &&
    previous.index === next.index &&
    previous.itemBuilder === next.itemBuilder
  );
}

/** The card of one job, drawn again only when its job, index or builder change. */
export const RecruitRow = memo(RecruitRowView, isSameRow) as unknown as <T extends ListedRecruit>(
  props: RecruitRowProps<T>,
) => ReactNode;

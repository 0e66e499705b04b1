/*
 * Draws one row per item and redraws a row only when its content changes. The list wraps both
 * callbacks so that their identity holds across renders, and the memoised row binds them to its
 * item. VisibilityRow triggers the view report, the card the tap.
 */
import { memo, useMemo, type ReactNode } from 'react';
import type { CustomizeArea } from '../../../model/data/customize_area';
import { uniqueRowKeys } from './recruit_list_with_agent_selection_element';
import { useStableCallback } from './use_latest';
import { VisibilityRow } from './visibility_row';
import './sliver_list.css';

interface CustomizeAreaListProps<T extends CustomizeArea> {
  readonly items: readonly T[];
  /** A module-level component: the card of one item. */
  readonly Card: (props: { readonly item: T; readonly onTap: () => void }) => ReactNode;
  readonly onView: (item: T) => void;
  readonly onTap: (item: T) => void;
}

/** Content-area cards in the order given, each reported whenever it becomes wholly visible. */
export function CustomizeAreaList<T extends CustomizeArea>(props: CustomizeAreaListProps<T>): ReactNode {
  const { items, Card } = props;
  const onView = useStableCallback(props.onView);
  const onTap = useStableCallback(props.onTap);
  // The text is the only source of the key, so two items with the text "A" become content-A and
  // content-A#2.
  const keys = useMemo(() => uniqueRowKeys(items.map((item) => `content-${item.text}`)), [items]);
  return (
    <div className="kivano-list">
      {items.map((item, index) => (
        <CustomizeAreaRow key={keys[index]} item={item} Card={Card} onView={onView} onTap={onTap} />
      ))}
    </div>
  );
}

interface CustomizeAreaRowProps<T extends CustomizeArea> {
  readonly item: T;
  readonly Card: CustomizeAreaListProps<T>['Card'];
  readonly onView: (item: T) => void;
  readonly onTap: (item: T) => void;
}

function CustomizeAreaRowView<T extends CustomizeArea>({
  item,
  Card,
  onView,
  onTap,
}: CustomizeAreaRowProps<T>): ReactNode {
  // These closures keep the item of the last drawn render. After a skipped render they may pass an
  // older object, equal in value to the current one.
  return (
    <VisibilityRow insets={8} onWhollyVisible={() => onView(item)}>
      <Card item={item} onTap={() => onTap(item)} />
    </VisibilityRow>
  );
}

function isSameRow<T extends CustomizeArea>(
  previous: CustomizeAreaRowProps<T>,
  next: CustomizeAreaRowProps<T>,
): boolean {
  // A prop added to the row must be compared here too, or its changes will not reach the screen.
  return (
    (previous.item === next.item || previous.item.equals(next.item)) &&
    previous.Card === next.Card &&
    previous.onView === next.onView &&
    previous.onTap === next.onTap
  );
}

/**
 * memo loses the type parameter, so the cast gives it back to callers.
 */
const CustomizeAreaRow = memo(CustomizeAreaRowView, isSameRow) as unknown as <T extends CustomizeArea>(
  props: CustomizeAreaRowProps<T>,
) => ReactNode;

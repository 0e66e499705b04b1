import type { ReactNode } from 'react';
import { drawImageAsset } from '../parts/image_asset';
import type { AnySearchConditionCardItem } from './search_condition_card_item';
import './search_condition_card.css';

interface SearchConditionCardRowProps {
  readonly item: AnySearchConditionCardItem;
  /** Placed at the row's end (the delete icon). */
  readonly trailing?: ReactNode;
}

/** A row of a condition card: the icon, 8 of space and the value across the rest. */
export function SearchConditionCardRow({ item, trailing }: SearchConditionCardRowProps): ReactNode {
  return (
    <div className="kivano-condition-card-row">
      {drawImageAsset(item.image, 22)}
      <div className="kivano-condition-card-row-view">{item.view}</div>
      {trailing}
    </div>
  );
}

export function SearchConditionCardRows({
  items,
}: {
  readonly items: readonly AnySearchConditionCardItem[];
}): ReactNode {
  return items.map((item, index) => <SearchConditionCardRow key={index} item={item} />);
}

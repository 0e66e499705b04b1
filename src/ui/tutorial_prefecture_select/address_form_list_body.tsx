import type { ReactNode } from 'react';
import { PickerProgress, SelectPageEmptyText, SelectPageList } from '../common/picker/picker_page_frame';

interface AddressFormListBodyProps<Item> {
  readonly isLoading: boolean;
  readonly items: readonly Item[];
  /** Shown in grey in the middle when the list is empty. */
  readonly emptyText: string;
  readonly nameOf: (item: Item) => string;
  readonly onTap: (item: Item) => void;
}

/** The list of an address picker: a progress indicator while loading, the empty text, or the rows. */
export function AddressFormListBody<Item>(props: AddressFormListBodyProps<Item>): ReactNode {
  if (props.isLoading) return <PickerProgress />;
  if (props.items.length === 0) return <SelectPageEmptyText text={props.emptyText} />;
  return (
    <SelectPageList
      items={props.items}
      keyOf={(item, index) => `${index}-${props.nameOf(item)}`}
      titleOf={props.nameOf}
      onTap={props.onTap}
    />
  );
}

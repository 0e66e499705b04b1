import { isValidElement, type ReactNode } from 'react';
import { field, record } from '../../../model/data/record';
import { isSameImageAsset, type ImageAsset } from '../parts/image_asset';

function viewText(view: ReactNode): string {
  if (!isValidElement(view)) return String(view);
  const { type } = view;
  if (typeof type === 'string') return type;
  return (
    (type as { displayName?: string; name?: string }).displayName ??
    (type as { name?: string }).name ??
    'View'
  );
}

/** One row of a condition card: an icon and the view of the row's value. */
const cardItemFields = {
  // The picture by what it draws; the view by identity (views have no value equality).
  image: field<ImageAsset>((image) => image.path, isSameImageAsset),
  view: field<ReactNode>(viewText, (a, b) => a === b),
};

/** A row of a recently searched condition's card. */
export class HistorySearchConditionCardItem extends record(
  'HistorySearchConditionCardItem',
  cardItemFields,
) {}

/** A row of a saved condition's card. */
export class SavedSearchConditionCardItem extends record('SavedSearchConditionCardItem', cardItemFields) {}

/** A row of the card of the condition about to be saved. */
export class SaveSearchConditionCardItem extends record('SaveSearchConditionCardItem', cardItemFields) {}

export type AnySearchConditionCardItem =
  HistorySearchConditionCardItem | SavedSearchConditionCardItem | SaveSearchConditionCardItem;

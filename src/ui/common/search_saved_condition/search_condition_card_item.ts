import { isValidElement, type ReactNode } from 'react';
import { ImmutableRecord } from '../../../model/data/immutable_record';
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
abstract class SearchConditionCardItem extends ImmutableRecord {
  constructor(
    readonly image: ImageAsset,
    readonly view: ReactNode,
  ) {
    super();
  }

  // The picture by what it draws; the view by identity (views have no value equality).
  override equals(other: unknown): boolean {
    return (
      other instanceof SearchConditionCardItem &&
      other.constructor === this.constructor &&
      isSameImageAsset(this.image, other.image) &&
      this.view === other.view
    );
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { image: this.image.path, view: viewText(this.view) };
  }
}

/** A row of a recently searched condition's card. */
export class HistorySearchConditionCardItem extends SearchConditionCardItem {
  copyWith(patch: { image?: ImageAsset; view?: ReactNode }): HistorySearchConditionCardItem {
    return new HistorySearchConditionCardItem(
      patch.image ?? this.image,
      'view' in patch ? patch.view : this.view,
    );
  }

  protected get recordName(): string {
    return 'HistorySearchConditionCardItem';
  }
}

/** A row of a saved condition's card. */
export class SavedSearchConditionCardItem extends SearchConditionCardItem {
  copyWith(patch: { image?: ImageAsset; view?: ReactNode }): SavedSearchConditionCardItem {
    return new SavedSearchConditionCardItem(
      patch.image ?? this.image,
      'view' in patch ? patch.view : this.view,
    );
  }

  protected get recordName(): string {
    return 'SavedSearchConditionCardItem';
  }
}

/** A row of the card of the condition about to be saved. */
export class SaveSearchConditionCardItem extends SearchConditionCardItem {
  copyWith(patch: { image?: ImageAsset; view?: ReactNode }): SaveSearchConditionCardItem {
    return new SaveSearchConditionCardItem(
      patch.image ?? this.image,
      'view' in patch ? patch.view : this.view,
    );
  }

  protected get recordName(): string {
    return 'SaveSearchConditionCardItem';
  }
}

export type AnySearchConditionCardItem =
  HistorySearchConditionCardItem | SavedSearchConditionCardItem | SaveSearchConditionCardItem;

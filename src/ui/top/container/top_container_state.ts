import { ImmutableRecord } from '../../../model/data/immutable_record';
import { definedOnly } from '../../../model/data/value_record';
import type { TopPageWorkStyle } from './top_page_work_style';

export class TopContainerState extends ImmutableRecord {
  constructor(
    /** The page and tab shown; null until the container has started. */
    readonly currentWorkStyle: TopPageWorkStyle | null,
    /** Unread messages; null when there are none. */
    readonly unreadMessageCount: number | null,
    readonly isWorkStyleSelectionSheetVisible: boolean,
  ) {
    super();
  }

  static initial(): TopContainerState {
    return new TopContainerState(null, null, false);
  }

  protected get recordName(): string {
    return 'TopContainerState';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      currentWorkStyle: this.currentWorkStyle,
      unreadMessageCount: this.unreadMessageCount,
      isWorkStyleSelectionSheetVisible: this.isWorkStyleSelectionSheetVisible,
    };
  }

  /** undefined keeps a field; null clears an optional one. */
  copyWith(patch: {
    readonly currentWorkStyle?: TopPageWorkStyle | null;
    readonly unreadMessageCount?: number | null;
    readonly isWorkStyleSelectionSheetVisible?: boolean;
  }): TopContainerState {
    const next = {
      currentWorkStyle: this.currentWorkStyle,
      unreadMessageCount: this.unreadMessageCount,
      isWorkStyleSelectionSheetVisible: this.isWorkStyleSelectionSheetVisible,
      ...definedOnly(patch),
    };
    return new TopContainerState(
      next.currentWorkStyle,
      next.unreadMessageCount,
      next.isWorkStyleSelectionSheetVisible,
    );
  }
}

import { field, record } from '../../../model/data/record';
import type { TopPageWorkStyle } from './top_page_work_style';

export class TopContainerState extends record('TopContainerState', {
  /** The page and tab shown; null until the container has started. */
  currentWorkStyle: field<TopPageWorkStyle | null>(),
  /** Unread messages; null when there are none. */
  unreadMessageCount: field<number | null>(),
  isWorkStyleSelectionSheetVisible: field<boolean>(),
}) {
  static initial(): TopContainerState {
    return new TopContainerState({
      currentWorkStyle: null,
      unreadMessageCount: null,
      isWorkStyleSelectionSheetVisible: false,
    });
  }
}

import { S } from '../../../l10n/s';

/** Where a saved condition's card puts its rows and its delete icon. */
interface SavedSearchConditionCardLayout<I> {
  /** "通知あり" or "通知なし" beside the bell, with the delete icon; none for a condition without a push setting. */
  readonly notificationText: string | null;
  /** The row that carries the delete icon when there is no notification row. */
  readonly leadRow: I | null;
  readonly rows: readonly I[];
  /** The rows after the lead row are drawn 8.8 higher, closing the gap the taller icon leaves. */
  readonly isRowsMovedUp: boolean;
}

/**
 * A condition without rows and without a push setting still gets a row of
 * its own for the delete icon, so that it can always be deleted.
 */
export function savedSearchConditionCardLayout<I>(
  isPushNotificationEnabled: boolean | null | undefined,
  items: readonly I[],
): SavedSearchConditionCardLayout<I> {
  if (isPushNotificationEnabled !== null && isPushNotificationEnabled !== undefined) {
    return {
      notificationText: isPushNotificationEnabled
        ? S.savedSearchNotificationOn
        : S.savedSearchNotificationOff,
      leadRow: null,
      rows: items,
      isRowsMovedUp: false,
    };
  }
  return { notificationText: null, leadRow: items[0] ?? null, rows: items.slice(1), isRowsMovedUp: true };
}

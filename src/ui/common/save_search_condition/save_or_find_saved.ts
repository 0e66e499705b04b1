import type { SearchCondition } from '../../../model/data/search_condition';
import { logger } from '../../../utility/logger';
import { mayHaveArrived } from '../failure/may_have_arrived';

/** What a saved query of any work style offers for the comparison. */
export interface SavedQueryOf<C> {
  readonly searchCondition: C;
  readonly isPushNotificationEnabled: boolean | null;
}

/** Whether the service holds `condition` as a saved query with the same push choice. */
export function holdsSaved<C>(
  saved: readonly SavedQueryOf<C>[],
  condition: C,
  isPushEnabled: boolean,
  toRequest: (condition: C) => SearchCondition,
): boolean {
  const sent = toRequest(condition);
  return saved.some(
    (query) =>
      (query.isPushNotificationEnabled ?? false) === isPushEnabled &&
      toRequest(query.searchCondition).equals(sent),
  );
}

/**
 * Saves with `post`. When it fails, the answer may have been lost after the
 * service stored the condition, so the saved list is read again (`isSaved`)
 * before the user may try once more: a condition that did arrive counts as
 * saved, and only one that did not lets the failure through.
 */
export async function saveOrFindSaved(
  post: () => Promise<void>,
  isSaved: () => Promise<boolean>,
): Promise<void> {
  try {
    await post();
  } catch (failure) {
    if (!mayHaveArrived(failure)) throw failure;
    let isStored = false;
    try {
      isStored = await isSaved();
    } catch (error) {
      logger.e('The saved conditions could not be read after a failed save', error);
    }
    if (!isStored) throw failure;
    logger.e('A save whose answer was lost had arrived', failure);
  }
}

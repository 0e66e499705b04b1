/*
 * Checks what happens when a save fails: `saveOrFindSaved` gets the save and a read that tells
 * whether the condition is stored, and a lost answer is settled by that read. `holdsSaved` covers
 * the comparison with a saved list, by condition and push choice.
 */
import { describe, expect, it } from 'vitest';
import { FullTimeSearchCondition } from '../../../model/data/full_time_search_condition';
import { FullTimeSearchQuery } from '../../../model/data/full_time_search_query';
import { SearchConditionExt } from '../../../model/ext/search_condition_ext';
import { answered, offline } from '../testing/view_model_test_fakes';
import { holdsSaved, saveOrFindSaved } from './save_or_find_saved';

const tokyo = new FullTimeSearchCondition({ prefectureIdList: ['13'], keyword: '内科' });
const saved = [new FullTimeSearchQuery({ id: 1, searchCondition: tokyo, isPushNotificationEnabled: true })];

describe('saveOrFindSaved', () => {
  // The first case builds a second condition with the same values instead of reusing `tokyo`, so
  // it passes only when conditions are compared by content.
  it.each<[string, FullTimeSearchCondition, boolean, boolean]>([
    [
      'the same condition and push choice',
      new FullTimeSearchCondition({ prefectureIdList: ['13'], keyword: '内科' }),
      true,
      true,
    ],
    ['the same condition without push', tokyo, false, false],
    ['another condition', new FullTimeSearchCondition({ prefectureIdList: ['14'] }), true, false],
  ])('%s: held %s', (_name, condition, isPushEnabled, isHeld) => {
    expect(holdsSaved(saved, condition, isPushEnabled, SearchConditionExt.fromFullTimeSearchCondition)).toBe(
      isHeld,
    );
  });

  // A 401 is a real answer, not a lost one: even with `isStored` true the save must fail, with
  // zero reads.
  it.each<[string, unknown, boolean, number, boolean]>([
    ['a lost answer of a stored save succeeds', offline(), true, 1, true],
    ['a lost answer of a save that never arrived fails', offline(), false, 1, false],
    ['an expired login fails without reading', answered(401), true, 0, false],
  ])('%s', async (_name, failure, isStored, reads, isSaved) => {
    let readCount = 0;
    const saving = saveOrFindSaved(
      () => Promise.reject(failure),
      async () => {
        readCount += 1;
        return isStored;
      },
    );
    // `toBe` checks identity, so the caller must receive the save's own failure, not a wrapped
    // copy.
    await (isSaved ? expect(saving).resolves.toBeUndefined() : expect(saving).rejects.toBe(failure));
    expect(readCount).toBe(reads);
  });

  it('a read that fails too lets the save failure through', async () => {
    const failure = offline();
    await expect(
      saveOrFindSaved(
        () => Promise.reject(failure),
        () => Promise.reject(offline()),
      ),
    ).rejects.toBe(failure);
  });
});

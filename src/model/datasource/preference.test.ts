/*
 * Checks the typed preferences against an in-memory store: defaults, the stored text forms,
 * removal, use before `init`, and unreadable stored values. A restart is imitated by opening a
 * second `Preference` on the same store, which has nothing but the stored texts to read from.
 * Since setters return before the store has been written, tests that look into the store first
 * wait for `settle`.
 */
import { describe, expect, it } from 'vitest';

import { MemoryPreferencesStore } from '../../platform/preferences/preferences_memory';
import { SystemCode } from '../data/system_code';
import { WorkStyle } from '../data/work_style';
import { Preference } from './preference';

/**
 * Without an argument a new empty store is made per call; passing a store lets two instances share
 * what was written.
 */
async function openPreference(store = new MemoryPreferencesStore()): Promise<Preference> {
  const preference = new Preference(store);
  await preference.init();
  return preference;
}

/** Lets the background writes land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Preference', () => {
  it('reads defaults on a fresh install', async () => {
    const preference = await openPreference();
    expect(preference.systemCode).toBeNull();
    expect(preference.currentWorkStyle).toBeNull();
    expect(preference.receiverId).toBeNull();
    expect(preference.spotConversionCount).toBe(0);
    expect(preference.hasAgreedChangingWorkStyle).toBe(false);
    expect(preference.hasDisplayedSpotRecommendInformationDialog).toBe(false);
    expect(preference.displayedDateTimeOfSpotRecommendInformationPage).toBeNull();
  });

  // A row holds the key, a write and the exact text expected in the store. The write is an
  // assignment expression, so it also returns the assigned value, which the test later compares
  // with the value read back. The date row shows the change to UTC: 09:00 at +09:00 is stored as
  // 00:00Z.
  it.each([
    ['systemCode', (p: Preference) => (p.systemCode = new SystemCode({ value: '12345' })), '12345'],
    ['currentWorkStyle', (p: Preference) => (p.currentWorkStyle = WorkStyle.spot), 'WorkStyle.spot'],
    ['receiverId', (p: Preference) => (p.receiverId = 42), '42'],
    ['spotConversionCount', (p: Preference) => (p.spotConversionCount = 4), '4'],
    ['hasAgreedChangingWorkStyle', (p: Preference) => (p.hasAgreedChangingWorkStyle = true), 'true'],
    ['userName', (p: Preference) => (p.userName = '山田 花子'), '山田 花子'],
    [
      'displayedDateTimeOfSpotRecommendInformationPage',
      (p: Preference) =>
        (p.displayedDateTimeOfSpotRecommendInformationPage = new Date('2024-03-02T09:00:00+09:00')),
      '2024-03-02T00:00:00.000Z',
    ],
  ])('stores %s under its own key and reads it back after a restart', async (key, write, stored) => {
    const store = new MemoryPreferencesStore();
    const preference = await openPreference(store);
    const written = write(preference);
    await settle();
    expect(store.values.get(key)).toBe(stored);

    const restarted = await openPreference(store);
    // Works because the storage key and the property name are the same word in these rows. The
    // comparison is by content, as codes and dates are rebuilt from text and are not the same
    // objects.
    const reread = (restarted as unknown as Record<string, unknown>)[key];
    expect(reread).toEqual(written);
  });

  // The null is visible in memory at once, before `settle`; the store's keys are checked after it.
  it('removes a key that is set to null', async () => {
    const store = new MemoryPreferencesStore({ userName: '山田', systemCode: '1' });
    const preference = await openPreference(store);
    preference.userName = null;
    preference.systemCode = null;
    expect(preference.userName).toBeNull();
    await settle();
    expect([...store.values.keys()]).toEqual([]);
  });

  // The store does hold values here, so the defaults prove that nothing is read from it before
  // `init`. The early write is dropped, not kept for later.
  it('reads nothing and writes nothing before init', async () => {
    const store = new MemoryPreferencesStore({ systemCode: '1', hasAgreedChangingWorkStyle: 'true' });
    const preference = new Preference(store);
    expect(preference.systemCode).toBeNull();
    expect(preference.hasAgreedChangingWorkStyle).toBe(false);
    preference.userName = '山田';
    await settle();
    expect(store.values.has('userName')).toBe(false);
  });

  // One text is no date at all, the other has the right shape but a month 13; both must give null
  // instead of an error.
  it.each([['yesterday'], ['2024-13-01T00:00:00Z']])(
    'reads an unparsable stored date %s as absent',
    async (text) => {
      const preference = await openPreference(
        new MemoryPreferencesStore({ displayedDateTimeOfSpotRecommendInformationPage: text }),
      );
      expect(preference.displayedDateTimeOfSpotRecommendInformationPage).toBeNull();
    },
  );

  // Unlike a bad date, an unknown work style throws. The getter runs inside the arrow function so
  // that `expect` can catch the error.
  it('fails the read of a work style the app never stores', async () => {
    const preference = await openPreference(
      new MemoryPreferencesStore({ currentWorkStyle: 'WorkStyle.night' }),
    );
    expect(() => preference.currentWorkStyle).toThrow();
  });
});

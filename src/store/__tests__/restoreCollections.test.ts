/*
 * Replaces the store's collections with a restored set and checks what is stored, what is awarded
 * and when the replacement is refused. The caller passes the snapshot it built the set from, and
 * the store accepts only if that base is still current and loading has finished. The boolean
 * result tells the caller which happened; after a refusal the collections stay as they were.
 */
import { memoryStorage } from '@/test-utils/memoryStorage';

import { EMPTY_COLLECTIONS } from '../collections';
import { createStore } from '../createStore';
import type { Collections } from '../types';

import { createControlledStorage } from '@/test-utils/controlledStorage';

/**
 * Months count from 0, so this is 5 March 2025 in local time, the last of the three restored sober
 * days, which gives the streak of 3.
 */
const now = () => new Date(2025, 2, 5, 10, 0);

const RESTORED: Collections = {
  ...EMPTY_COLLECTIONS,
  gratitudeEntries: [{ id: '5', timestamp: 5, date: '2025-03-04', items: ['Słońce'], note: '' }],
  sobrietyDays: { '2025-03-03': 'sober', '2025-03-04': 'sober', '2025-03-05': 'sober' },
  earnedBadges: [1],
};

describe('putting a restored set of collections in place', () => {
  it('stores each changed collection as its JSON and awards the badges the restored days earn', async () => {
    const memory = memoryStorage({ supportContacts: '[{"id":"1","name":"Ania","phone":"112"}]' });
    const store = createStore({ storage: memory.storage, now });
    await store.load();
    const listener = jest.fn();
    store.subscribe(listener);
    // The spy is set after the load, so it sees just the writes that follow the restore.
    const setItem = jest.spyOn(memory.storage, 'setItem');

    const base = store.getSnapshot();
    expect(store.restoreCollections(base, { ...RESTORED, supportContacts: base.supportContacts })).toBe(true);
    await store.flush();

    expect(store.getSnapshot().sobrietyDays).toEqual(RESTORED.sobrietyDays);
    expect(store.getCurrentStreak()).toBe(3);
    expect(JSON.parse(memory.data.get('gratitudeEntries') ?? '')).toEqual(RESTORED.gratitudeEntries);
    expect(JSON.parse(memory.data.get('sobrietyDays') ?? '')).toEqual(RESTORED.sobrietyDays);
    // A streak of 3 adds nothing to the badge 1 that the restored set already holds.
    expect(memory.data.get('earnedBadges')).toBe('[1]');
    // The unchanged contacts are not rewritten.
    expect(setItem.mock.calls.map(([key]) => key).sort()).toEqual(['earnedBadges', 'gratitudeEntries', 'sobrietyDays']);
    expect(listener).toHaveBeenCalled();
  });

  it('refuses when a change came in after the restore was built, and keeps that change', async () => {
    const store = createStore({ storage: memoryStorage().storage, now });
    await store.load();
    const base = store.getSnapshot();
    // This replaces the snapshot, so base is out of date by the time the restore is tried.
    store.addSupportContact('Marek', '601 602 603');

    expect(store.restoreCollections(base, RESTORED)).toBe(false);
    expect(store.getSnapshot().supportContacts.map((c) => c.name)).toEqual(['Marek']);
    expect(store.getSnapshot().gratitudeEntries).toEqual([]);
  });

  it('refuses while a collection is still being read, and changes nothing', async () => {
    const controlled = createControlledStorage({ journalEntries: '[]' });
    const store = createStore({ storage: controlled.storage, now });
    // Left without await on purpose: the next line runs before any promise callback can, so the
    // reads are still open.
    store.load();

    expect(store.restoreCollections(store.getSnapshot(), RESTORED)).toBe(false);
    expect(store.getSnapshot()).toEqual(EMPTY_COLLECTIONS);
    // Once the reads finish, a refused restore must not turn up in storage after all.
    await controlled.settleAll();
    expect(controlled.data.has('sobrietyDays')).toBe(false);
  });
});

import { createStore } from '../createStore';
import { addDaysToKey } from '../dates';
import { memoryStorage } from '@/test-utils/memoryStorage';

import { createControlledStorage } from './controlledStorage';

const NOW = new Date(2025, 2, 5, 10, 0);
let clock = NOW.getTime();
const now = () => new Date(clock);

beforeEach(() => {
  clock = NOW.getTime();
});

async function loadedStore(initial: Record<string, string> = {}) {
  const memory = memoryStorage(initial);
  const store = createStore({ storage: memory.storage, now });
  await store.load();
  return { store, data: memory.data };
}

describe('operations and stored form', () => {
  it('writes each changed collection as its whole JSON value', async () => {
    const { store, data } = await loadedStore();
    store.addDayPlanItem('2025-03-05', 'Spacer', undefined);
    clock += 1;
    store.addDayPlanItem('2025-03-05', 'Mityng', '18:00');
    store.toggleCraving('2025-03-05', 3);
    store.toggleCraving('2025-03-05', 3);
    await store.flush();
    expect(JSON.parse(data.get('dayPlans')!)).toEqual({
      '2025-03-05': [
        { id: String(NOW.getTime()), text: 'Spacer', done: false },
        { id: String(NOW.getTime() + 1), text: 'Mityng', done: false, time: '18:00' },
      ],
    });
    expect(data.get('dayPlans')).not.toContain('"time":null');
    expect(data.get('cravings')).toBe('{}');
  });

  it('removes a day whose last task is deleted', async () => {
    const { store, data } = await loadedStore();
    store.addDayPlanItem('2025-03-05', 'Spacer');
    const [item] = store.getSnapshot().dayPlans['2025-03-05'];
    store.toggleDayPlanItem('2025-03-05', item.id);
    expect(store.getSnapshot().dayPlans['2025-03-05'][0].done).toBe(true);
    store.deleteDayPlanItem('2025-03-05', item.id);
    await store.flush();
    expect(data.get('dayPlans')).toBe('{}');
  });

  it('lists new entries first and replaces a given id and timestamp', async () => {
    const { store } = await loadedStore();
    const fields = { date: '2025-03-05', mood: 'calm', moods: ['calm'], moodLabel: 'Spokojnie', moodColor: '#06B6D4', triggers: [], note: '' };
    store.addJournalEntry({ ...fields, id: 'x', timestamp: 1 });
    clock += 5;
    store.addJournalEntry({ ...fields, mood: 'great' });
    const [second, first] = store.getSnapshot().journalEntries;
    expect(second.mood).toBe('great');
    expect(first).toMatchObject({ id: String(NOW.getTime()), timestamp: NOW.getTime() });
  });

  it('keeps identifiers apart for records made within one millisecond', async () => {
    const { store } = await loadedStore();
    store.addSupportContact('Ala', '1');
    store.addSupportContact('Ola', '2');
    const [a, b] = store.getSnapshot().supportContacts;
    expect(a.id).not.toBe(b.id);
    store.deleteSupportContact(a.id);
    expect(store.getSnapshot().supportContacts).toEqual([b]);
  });

  it('refuses a sixth contact silently and edits one in place', async () => {
    const { store } = await loadedStore();
    for (let i = 0; i < 6; i += 1) store.addSupportContact(`Osoba ${i}`, `${i}`);
    const contacts = store.getSnapshot().supportContacts;
    expect(contacts).toHaveLength(5);
    store.updateSupportContact(contacts[2].id, 'Marta', '600 100 200');
    expect(store.getSnapshot().supportContacts[2]).toEqual({ id: contacts[2].id, name: 'Marta', phone: '600 100 200' });
  });

  it('awards badges in order and never takes them back', async () => {
    const { store, data } = await loadedStore();
    for (let i = 1; i <= 6; i += 1) store.setSobrietyDayStatus(addDaysToKey('2025-03-05', -i), 'sober');
    expect(store.getSnapshot().earnedBadges).toEqual([]);
    store.setSobrietyDayStatus('2025-03-05', 'sober');
    expect(store.getSnapshot().earnedBadges).toEqual([1, 7]);
    store.setSobrietyDayStatus('2025-03-05', null);
    store.setSobrietyDayStatus('2025-03-04', 'relapse');
    await store.flush();
    expect(store.getCurrentStreak()).toBe(0);
    expect(data.get('earnedBadges')).toBe('[1,7]');
  });

  it('fills from the start date and leaves a relapse, giving the streak since it', async () => {
    const { store } = await loadedStore({ sobrietyDays: JSON.stringify({ '2025-03-03': 'relapse' }) });
    store.setSobrietyStartDate('2025-03-02');
    expect(store.getSnapshot().sobrietyStartDate).toBe('2025-03-02');
    expect(store.getSnapshot().sobrietyDays).toEqual({
      '2025-03-02': 'sober',
      '2025-03-03': 'relapse',
      '2025-03-04': 'sober',
      '2025-03-05': 'sober',
    });
    expect(store.getCurrentStreak()).toBe(2);
    expect([store.getTotalSobrietyDays(), store.getTotalRelapseDays(), store.getLongestStreak()]).toEqual([3, 1, 2]);
    store.clearSobrietyStartDate();
    expect(store.getSnapshot().sobrietyStartDate).toBeNull();
    expect(store.getTotalSobrietyDays()).toBe(3);
  });

  it('builds each operation on the latest value, so several in one event all count', async () => {
    const { store } = await loadedStore();
    store.toggleCraving('2025-03-03', 0);
    store.toggleCraving('2025-03-03', 3);
    store.toggleCraving('2025-03-04', 3);
    expect(store.getWeeklySummary('2025-03-03')).toEqual([
      { symptomIndex: 3, count: 2 },
      { symptomIndex: 0, count: 1 },
    ]);
    expect(store.getCravingsForDate('2025-03-09')).toEqual({});
  });
});

describe('loading', () => {
  it.each([
    ['unparsable JSON', 'sobrietyDays', '{"2025-03-05": "sober"'],
    ['an array under a map', 'sobrietyDays', '["sober"]'],
    ['a string under a list', 'journalEntries', '"hello"'],
    ['a number under a list', 'supportContacts', '42'],
  ])('reads %s as empty and leaves it stored until the collection changes', async (_name, key, text) => {
    const { store, data } = await loadedStore({ [key]: text });
    await store.flush();
    expect(data.get(key)).toBe(text);
    expect(store.getSnapshot()).toMatchObject({ journalEntries: [], sobrietyDays: {}, supportContacts: [] });
    if (key === 'sobrietyDays') store.setSobrietyDayStatus('2025-03-05', 'sober');
    if (key === 'journalEntries') store.deleteJournalEntry('none');
    if (key === 'supportContacts') store.addSupportContact('Ala', '1');
    await store.flush();
    if (key === 'journalEntries') expect(data.get(key)).toBe(text);
    else expect(data.get(key)).not.toBe(text);
  });

  it('reads a stored "null" start date as none', async () => {
    const { store } = await loadedStore({ sobrietyStartDate: 'null' });
    expect(store.getSnapshot().sobrietyStartDate).toBeNull();
  });

  it('issues one read per key in table order and writes nothing before its own read', async () => {
    const controlled = createControlledStorage({ dayPlans: JSON.stringify({ '2025-03-04': [{ id: '1', text: 'Stare', done: true }] }) });
    const store = createStore({ storage: controlled.storage, now });
    store.load();
    expect(controlled.requests.map((r) => r.key)).toEqual([
      'journalEntries', 'gratitudeEntries', 'sobrietyDays', 'sobrietyStartDate',
      'cravings', 'dayPlans', 'supportContacts', 'earnedBadges',
    ]);
    store.addDayPlanItem('2025-03-05', 'Nowe');
    expect(store.getSnapshot().dayPlans['2025-03-05']).toHaveLength(1);
    expect(controlled.pendingWrites('dayPlans')).toBe(0);
    await controlled.settle('get', 'dayPlans');
    expect(Object.keys(store.getSnapshot().dayPlans).sort()).toEqual(['2025-03-04', '2025-03-05']);
    await controlled.settleAll();
    expect(Object.keys(JSON.parse(controlled.data.get('dayPlans')!)).sort()).toEqual(['2025-03-04', '2025-03-05']);
  });

  it('merges a start-up award with stored awards, whichever arrives first', async () => {
    for (const first of ['sobrietyDays', 'earnedBadges'] as const) {
      const controlled = createControlledStorage({
        sobrietyDays: JSON.stringify({ '2025-03-05': 'sober' }),
        earnedBadges: '[7,14]',
      });
      const store = createStore({ storage: controlled.storage, now });
      store.load();
      await controlled.settle('get', first);
      await controlled.settleAll();
      expect(store.getSnapshot().earnedBadges).toEqual([7, 14, 1]);
      expect(controlled.data.get('earnedBadges')).toBe('[7,14,1]');
    }
  });

  it('takes a collection whose reads keep failing as empty, and keeps recording', async () => {
    const controlled = createControlledStorage();
    const store = createStore({ storage: controlled.storage, now, readAttempts: 2 });
    store.load();
    await controlled.settle('get', 'supportContacts', true);
    await controlled.settle('get', 'supportContacts', true);
    store.addSupportContact('Ala', '1');
    await controlled.settleAll();
    expect(JSON.parse(controlled.data.get('supportContacts')!)).toHaveLength(1);
  });
});

describe('writing', () => {
  it('does not retry a failed write; the next change writes the whole value', async () => {
    const controlled = createControlledStorage();
    const store = createStore({ storage: controlled.storage, now });
    store.load();
    await controlled.settleAll();
    store.addSupportContact('Ala', '1');
    await controlled.settle('set', 'supportContacts', true);
    expect(controlled.requests).toHaveLength(0);
    clock += 1;
    store.addSupportContact('Ola', '2');
    await controlled.settleAll();
    expect(JSON.parse(controlled.data.get('supportContacts')!).map((c: { name: string }) => c.name)).toEqual(['Ala', 'Ola']);
  });

  it('ends with the latest value stored however the writes complete', async () => {
    const controlled = createControlledStorage();
    const store = createStore({ storage: controlled.storage, now });
    store.load();
    await controlled.settleAll();
    for (let i = 0; i < 5; i += 1) store.toggleCraving('2025-03-05', i);
    // One write at a time per key: the later values wait and are coalesced.
    expect(controlled.pendingWrites('cravings')).toBe(1);
    await controlled.settleAll();
    expect(Object.keys(JSON.parse(controlled.data.get('cravings')!)['2025-03-05'])).toHaveLength(5);
    expect(controlled.setLog.filter((w) => w.key === 'cravings')).toHaveLength(2);
  });
});

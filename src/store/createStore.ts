import { COLLECTION_KEYS, EMPTY_COLLECTIONS, parseStored } from './collections';
import {
  awardBadges,
  countStatus,
  currentStreak,
  fillFromStartDate,
  longestStreak,
  MAX_SUPPORT_CONTACTS,
  sobrietyDaysText,
  weeklySummary,
  withDayStatus,
} from './computations';
import { withEntry, withoutEntry } from './records';
import type { KeyValueStorage } from './storage';
import type {
  AppStore,
  CollectionKey,
  Collections,
  CravingMarks,
  DateKey,
  DayPlanItem,
  DayStatus,
} from './types';

export interface StoreOptions {
  storage: KeyValueStorage;
  /** The clock; injected so tests can pin "today" and record identifiers. */
  now?: () => Date;
  /** Attempts at each start-up read before a collection is taken as empty. */
  readAttempts?: number;
}

type Operations = Omit<AppStore, keyof Collections>;

export interface Store extends Operations {
  getSnapshot(): Collections;
  subscribe(listener: () => void): () => void;
  /** Reads all eight collections; resolves once every read has been settled. */
  load(): Promise<void>;
  /** Resolves once every write issued so far has settled (for tests and benchmarks). */
  flush(): Promise<void>;
}

type Updater<K extends CollectionKey> = (value: Collections[K]) => Collections[K];
type PendingUpdates = { [K in CollectionKey]?: Updater<K>[] };

const EMPTY_MARKS: CravingMarks = Object.freeze({});

/**
 * The app's single owner of everything the user records. Plain TypeScript, no React:
 * the provider only binds it to the screens.
 *
 * Two rules keep records safe while storage is slow or out of order:
 * - a collection is never written before its own start-up read has completed, so the
 *   empty starting value can never replace what is stored;
 * - a change made before that read completes is shown at once and kept as a pending
 *   update, replayed on top of the stored value when it arrives.
 * Writes of one key go out one at a time, and only the latest value is sent once the
 * previous write settles, so the stored text always ends as the latest value.
 */
export function createStore({ storage, now = () => new Date(), readAttempts = 3 }: StoreOptions): Store {
  let state: Collections = EMPTY_COLLECTIONS;
  const listeners = new Set<() => void>();
  const loaded = new Set<CollectionKey>();
  const pending: PendingUpdates = {};
  const writing = new Map<CollectionKey, Promise<void>>();
  const queuedText = new Map<CollectionKey, string>();
  let loadPromise: Promise<void> | null = null;
  let lastId = 0;

  const emit = () => listeners.forEach((listener) => listener());

  const setValue = <K extends CollectionKey>(key: K, value: Collections[K]) => {
    state = { ...state, [key]: value };
  };

  const write = (key: CollectionKey) => {
    queuedText.set(key, key === 'sobrietyDays' ? sobrietyDaysText(state.sobrietyDays) : JSON.stringify(state[key]));
    if (writing.has(key)) return;
    const drain = async () => {
      for (let text = queuedText.get(key); text !== undefined; text = queuedText.get(key)) {
        queuedText.delete(key);
        try {
          await storage.setItem(key, text);
        } catch {
          // Not retried: the value stays in memory and the next change writes it whole.
        }
      }
      writing.delete(key);
    };
    writing.set(key, drain());
  };

  const update = <K extends CollectionKey>(key: K, updater: Updater<K>): void => {
    if (!loaded.has(key)) {
      // Kept even when it changes nothing yet: on the stored value it may.
      (pending[key] ??= [] as PendingUpdates[K] & Updater<K>[]).push(updater);
    }
    const previous = state[key];
    const next = updater(previous);
    if (next === previous) return;
    setValue(key, next);
    if (loaded.has(key)) write(key);
    if (key === 'sobrietyDays') checkBadges();
    emit();
  };

  const checkBadges = () => {
    const streak = currentStreak(state.sobrietyDays, now());
    update('earnedBadges', (earned) => awardBadges(earned, streak));
  };

  const arrive = <K extends CollectionKey>(key: K, stored: Collections[K] | undefined) => {
    const updaters: Updater<K>[] = pending[key] ?? [];
    delete pending[key];
    let value = stored ?? EMPTY_COLLECTIONS[key];
    for (const updater of updaters) value = updater(value);
    loaded.add(key);
    setValue(key, value);
    if (updaters.length > 0) write(key);
    if (key === 'sobrietyDays') checkBadges();
    emit();
  };

  const read = async (key: CollectionKey): Promise<string | null> => {
    for (let attempt = 1; ; attempt += 1) {
      try {
        return await storage.getItem(key);
      } catch (error) {
        if (attempt >= readAttempts) throw error;
      }
    }
  };

  const loadOne = async <K extends CollectionKey>(key: K) => {
    let text: string | null = null;
    try {
      text = await read(key);
    } catch {
      // An unreadable store is treated like an absent key; the user can still record.
    }
    arrive(key, parseStored(key, text));
  };

  const newId = () => {
    // Identifiers are creation times; two records within one millisecond would share
    // one and be deleted together, so each new id is kept above the last.
    const id = Math.max(now().getTime(), lastId + 1);
    lastId = id;
    return String(id);
  };

  const updateDayPlan = (key: DateKey, change: (items: readonly DayPlanItem[]) => readonly DayPlanItem[]) =>
    update('dayPlans', (plans) => {
      const items = plans[key];
      if (!items) return plans;
      const changed = change(items);
      if (changed === items) return plans;
      return changed.length > 0 ? withEntry(plans, key, changed) : withoutEntry(plans, key);
    });

  return {
    getSnapshot: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load() {
      // Badges are checked as the sober days arrive; awards made before the stored list
      // arrives wait as updates on it, so nothing is left to check afterwards.
      loadPromise ??= Promise.all(COLLECTION_KEYS.map((key) => loadOne(key))).then(() => undefined);
      return loadPromise;
    },
    async flush() {
      while (writing.size > 0) await Promise.all([...writing.values()]);
    },

    addJournalEntry(entry) {
      const id = newId();
      update('journalEntries', (list) => [{ ...entry, id, timestamp: Number(id) }, ...list]);
    },
    deleteJournalEntry(id) {
      update('journalEntries', (list) => (list.some((e) => e.id === id) ? list.filter((e) => e.id !== id) : list));
    },
    addGratitudeEntry(entry) {
      const id = newId();
      update('gratitudeEntries', (list) => [{ ...entry, id, timestamp: Number(id) }, ...list]);
    },
    deleteGratitudeEntry(id) {
      update('gratitudeEntries', (list) => (list.some((e) => e.id === id) ? list.filter((e) => e.id !== id) : list));
    },

    setSobrietyDayStatus(key: DateKey, status?: DayStatus | null) {
      update('sobrietyDays', (days) => withDayStatus(days, key, status ?? null));
    },
    getCurrentStreak: () => currentStreak(state.sobrietyDays, now()),
    getTotalSobrietyDays: () => countStatus(state.sobrietyDays, 'sober'),
    getTotalRelapseDays: () => countStatus(state.sobrietyDays, 'relapse'),
    getLongestStreak: () => longestStreak(state.sobrietyDays),
    setSobrietyStartDate(key) {
      update('sobrietyStartDate', () => key);
      const today = now();
      update('sobrietyDays', (days) => fillFromStartDate(days, key, today));
    },
    clearSobrietyStartDate() {
      update('sobrietyStartDate', () => null);
    },

    toggleCraving(key, symptomIndex) {
      const index = String(symptomIndex);
      update('cravings', (cravings) => {
        const marks = cravings[key] ?? EMPTY_MARKS;
        if (!marks[index]) return withEntry(cravings, key, withEntry(marks, index, true));
        const remaining = withoutEntry(marks, index);
        return Object.keys(remaining).length > 0 ? withEntry(cravings, key, remaining) : withoutEntry(cravings, key);
      });
    },
    getCravingsForDate: (key) => state.cravings[key] ?? EMPTY_MARKS,
    getWeeklySummary: (firstDayKey) => weeklySummary(state.cravings, firstDayKey),

    addDayPlanItem(key, text, time) {
      const item: DayPlanItem = time ? { id: newId(), text, done: false, time } : { id: newId(), text, done: false };
      update('dayPlans', (plans) => withEntry(plans, key, [...(plans[key] ?? []), item]));
    },
    toggleDayPlanItem(key, id) {
      updateDayPlan(key, (items) =>
        items.some((i) => i.id === id) ? items.map((i) => (i.id === id ? { ...i, done: !i.done } : i)) : items,
      );
    },
    deleteDayPlanItem(key, id) {
      updateDayPlan(key, (items) => (items.some((i) => i.id === id) ? items.filter((i) => i.id !== id) : items));
    },

    addSupportContact(name, phone) {
      const contact = { id: newId(), name, phone };
      update('supportContacts', (list) => (list.length >= MAX_SUPPORT_CONTACTS ? list : [...list, contact]));
    },
    updateSupportContact(id, name, phone) {
      update('supportContacts', (list) =>
        list.some((c) => c.id === id) ? list.map((c) => (c.id === id ? { ...c, name, phone } : c)) : list,
      );
    },
    deleteSupportContact(id) {
      update('supportContacts', (list) => (list.some((c) => c.id === id) ? list.filter((c) => c.id !== id) : list));
    },
  };
}

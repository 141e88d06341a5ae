import { COLLECTION_KEYS, EMPTY_COLLECTIONS } from './collections';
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
import { recordChecks } from './recordChecks';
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
  /** Milliseconds to wait before the given retry (1, 2, ...) of a failed read or write. */
  retryDelay?: (attempt: number) => number;
}

/** Whether storage has caught up with what the screens show. */
export interface StorageHealth {
  /** Some collection's stored value could not be read yet; its reads are being retried. */
  readonly loading: boolean;
  /** Some change could not be written yet; its writes are being retried. */
  readonly unsaved: boolean;
}

type Operations = Omit<AppStore, keyof Collections>;

export interface Store extends Operations {
  getSnapshot(): Collections;
  /** The same object until the health changes. */
  getHealth(): StorageHealth;
  subscribe(listener: () => void): () => void;
  /** Reads all eight collections; resolves once every read has succeeded. */
  load(): Promise<void>;
  /** Resolves once no write is in flight or waiting to go out; retries in backoff do not count. */
  flush(): Promise<void>;
  /** Retries every failed read and write at once (the app came back to the front). */
  retryNow(): void;
}

type Updater<K extends CollectionKey> = (value: Collections[K]) => Collections[K];
type PendingUpdates = { [K in CollectionKey]?: Updater<K>[] };

const EMPTY_MARKS: CravingMarks = Object.freeze({});

/** Half a second, doubling up to half a minute. */
const defaultRetryDelay = (attempt: number) => Math.min(500 * 2 ** (attempt - 1), 30_000);

/**
 * Where the raw text of a stored value with unreadable parts is kept before it is first
 * replaced; texts kept on different runs follow one another, one per line.
 */
const damagedKey = (key: CollectionKey) => `${key}.damaged`;

/**
 * The app's single owner of everything the user records. Plain TypeScript, no React:
 * the provider only binds it to the screens.
 *
 * Rules that keep records safe while storage is slow, out of order or failing:
 * - a collection is never written before its own read has succeeded, so the empty starting
 *   value can never replace what is stored; a failed read is retried, never taken as empty;
 * - a change made before that read succeeds is shown at once and kept as a pending
 *   update, replayed on top of the stored value when it arrives;
 * - a failed write keeps its key unsaved and is sent again, with backoff, until it lands;
 * - stored text that held anything unreadable is copied aside before it is first replaced.
 * Writes of one key go out one at a time, and only the latest value is sent once the
 * previous write settles, so the stored text always ends as the latest value.
 */
export function createStore({ storage, now = () => new Date(), retryDelay = defaultRetryDelay }: StoreOptions): Store {
  let state: Collections = EMPTY_COLLECTIONS;
  const listeners = new Set<() => void>();
  const loaded = new Set<CollectionKey>();
  const pending: PendingUpdates = {};
  /** Raw stored texts with unreadable parts, not yet copied aside. */
  const damagedText = new Map<CollectionKey, string>();
  const inFlight = new Map<CollectionKey, Promise<void>>();
  const queuedText = new Map<CollectionKey, string>();
  const failedWrites = new Map<CollectionKey, number>();
  const failingReads = new Set<CollectionKey>();
  /** Timers of retries in backoff, each with what it does when cut short. */
  const retries = new Map<string, { timer: ReturnType<typeof setTimeout>; run: () => void }>();
  let health: StorageHealth = { loading: false, unsaved: false };
  let loadPromise: Promise<void> | null = null;
  let lastId = 0;

  const emit = () => listeners.forEach((listener) => listener());

  const refreshHealth = () => {
    const loading = failingReads.size > 0;
    const unsaved = failedWrites.size > 0;
    if (loading === health.loading && unsaved === health.unsaved) return;
    health = { loading, unsaved };
    emit();
  };

  const retryLater = (id: string, attempt: number, run: () => void) => {
    const timer = setTimeout(() => {
      retries.delete(id);
      run();
    }, retryDelay(attempt));
    retries.set(id, { timer, run });
  };

  const cancelRetry = (id: string) => {
    const retry = retries.get(id);
    if (retry) clearTimeout(retry.timer);
    retries.delete(id);
  };

  const setValue = <K extends CollectionKey>(key: K, value: Collections[K]) => {
    state = { ...state, [key]: value };
  };

  const keepDamagedThenSend = async (key: CollectionKey, raw: string, text: string) => {
    // A text kept aside on an earlier run stays too: the new one is added after it.
    const earlier = await storage.getItem(damagedKey(key));
    const alreadyKept = earlier !== null && (earlier === raw || earlier.endsWith(`\n${raw}`));
    if (!alreadyKept) await storage.setItem(damagedKey(key), earlier === null ? raw : `${earlier}\n${raw}`);
    damagedText.delete(key);
    await storage.setItem(key, text);
  };

  const sendOne = (key: CollectionKey, text: string): Promise<void> => {
    const raw = damagedText.get(key);
    if (raw !== undefined) return keepDamagedThenSend(key, raw, text);
    // Handed over at once, not through an async function: its promise machinery would cost
    // several times a short write, most of all on Hermes. A storage that throws instead of
    // rejecting still fails only the write.
    try {
      return storage.setItem(key, text);
    } catch (error) {
      return Promise.reject(error);
    }
  };

  const send = (key: CollectionKey, text: string) => {
    const settled = sendOne(key, text).then(
      () => {
        inFlight.delete(key);
        if (sendQueued(key)) return;
        failedWrites.delete(key);
        refreshHealth();
      },
      () => {
        inFlight.delete(key);
        const attempt = (failedWrites.get(key) ?? 0) + 1;
        failedWrites.set(key, attempt);
        refreshHealth();
        // A later change goes out at once; without one, the same value is tried again.
        if (sendQueued(key)) return;
        retryLater(`write:${key}`, attempt, () => write(key));
      },
    );
    inFlight.set(key, settled);
  };

  /** Sends the text that waited for the key's last write to settle, if one did. */
  const sendQueued = (key: CollectionKey) => {
    const text = queuedText.get(key);
    if (text === undefined) return false;
    queuedText.delete(key);
    send(key, text);
    return true;
  };

  const write = (key: CollectionKey) => {
    const text = key === 'sobrietyDays' ? sobrietyDaysText(state.sobrietyDays) : JSON.stringify(state[key]);
    if (inFlight.has(key)) {
      queuedText.set(key, text);
      return;
    }
    if (retries.size > 0) cancelRetry(`write:${key}`);
    send(key, text);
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

  const arrive = <K extends CollectionKey>(key: K, stored: Collections[K]) => {
    const updaters: Updater<K>[] = pending[key] ?? [];
    delete pending[key];
    let value = stored;
    for (const updater of updaters) value = updater(value);
    loaded.add(key);
    setValue(key, value);
    // Only a real change is written: reading and checking alone never rewrites storage.
    if (value !== stored) write(key);
    if (key === 'sobrietyDays') checkBadges();
    emit();
  };

  const loadOne = async <K extends CollectionKey>(key: K) => {
    let text: string | null = null;
    for (let attempt = 1; ; attempt += 1) {
      try {
        text = await storage.getItem(key);
        break;
      } catch {
        failingReads.add(key);
        refreshHealth();
        await new Promise<void>((resolve) => retryLater(`read:${key}`, attempt, resolve));
      }
    }
    failingReads.delete(key);
    const checked = recordChecks().parseCollectionText(key, text);
    if (checked.damaged && text !== null) damagedText.set(key, text);
    arrive(key, checked.value);
    refreshHealth();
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
    getHealth: () => health,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load() {
      // Badges are checked as the sober days arrive; awards made before the stored list
      // arrives wait as updates on it, so nothing is left to check afterwards.
      if (!loadPromise) {
        const reads = Promise.all(COLLECTION_KEYS.map((key) => loadOne(key)));
        // Built while the reads are under way, so arriving records do not wait for the checks.
        recordChecks();
        loadPromise = reads.then(() => undefined);
      }
      return loadPromise;
    },
    async flush() {
      while (inFlight.size > 0) await Promise.all([...inFlight.values()]);
    },
    retryNow() {
      const due = [...retries.values()];
      for (const [id] of retries) cancelRetry(id);
      due.forEach((retry) => retry.run());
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

    restoreCollections(base, next) {
      if (COLLECTION_KEYS.some((key) => !loaded.has(key) || state[key] !== base[key])) return false;
      const changed = COLLECTION_KEYS.filter((key) => next[key] !== state[key]);
      if (changed.length === 0) return true;
      state = { ...state, ...next };
      for (const key of changed) write(key);
      // Restored days can lengthen the streak; badges are only ever added.
      if (changed.includes('sobrietyDays')) checkBadges();
      emit();
      return true;
    },
  };
}

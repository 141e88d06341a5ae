import { COLLECTION_KEYS, EMPTY_COLLECTIONS } from './collections';
import {
  awardBadges,
  BADGE_THRESHOLDS,
  countStatus,
  currentStreak,
  fillFromStartDate,
  longestStreak,
  MAX_SUPPORT_CONTACTS,
  sobrietyDaysText,
  weeklySummary,
  withDayStatus,
} from './computations';
import { parseCollectionText } from './collectionChecks';
import { withEntry, withoutEntry } from './records';
import { loadRecordChecks } from './recordChecks';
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
  /** Reads every collection; resolves once every read has succeeded. */
  load(): Promise<void>;
  /** Resolves once no write is in flight or waiting to go out; retries in backoff do not count. */
  flush(): Promise<void>;
  /** Retries every failed read and write at once (the app came back to the front). */
  retryNow(): void;
}

/** What the store knows about one collection's storage. */
interface Slot {
  /** Its stored value has been read; until then it is never written. */
  loaded: boolean;
  /** Its read failed and is being retried. */
  readFailing: boolean;
  /** The raw stored text, when it held anything unreadable and is not yet copied aside. */
  damagedText: string | undefined;
  /** The write on its way to storage; one at a time per key. */
  inFlight: Promise<void> | null;
  /** The latest text, waiting for the write in flight to settle. */
  queuedText: string | undefined;
  /** Failed writes in a row; 0 while what is stored is the latest value or on its way. */
  failures: number;
  readonly sent: () => void;
  readonly failed: () => void;
}

type Updater<K extends CollectionKey> = (value: Collections[K]) => Collections[K];
type PendingUpdates = { [K in CollectionKey]?: Updater<K>[] };

const EMPTY_MARKS: CravingMarks = Object.freeze({});

/**
 * The collections with one replaced. Written out field by field: both engines copy a literal
 * of known fields several times faster than a spread with a computed key, and this runs on
 * every change. The type keeps the list complete.
 */
function withCollection<K extends CollectionKey>(state: Collections, key: K, value: Collections[K]): Collections {
  const next: { -readonly [P in CollectionKey]: Collections[P] } = {
    journalEntries: state.journalEntries,
    gratitudeEntries: state.gratitudeEntries,
    sobrietyDays: state.sobrietyDays,
    sobrietyStartDate: state.sobrietyStartDate,
    cravings: state.cravings,
    dayPlans: state.dayPlans,
    supportContacts: state.supportContacts,
    earnedBadges: state.earnedBadges,
    privacySettings: state.privacySettings,
    reminderSettings: state.reminderSettings,
  };
  next[key] = value;
  return next;
}

/**
 * The list with one entry's fields replaced, in its place. The entry keeps its identity and day
 * whatever the edit carries, and any field a newer build added that the edit does not name.
 * The same list when no entry has the id (deleted meanwhile): nothing is written.
 */
function withEdit<T extends { readonly id: string; readonly date: DateKey; readonly timestamp: number }>(
  list: readonly T[],
  id: string,
  fields: object,
  editedAt: number,
): readonly T[] {
  const index = list.findIndex((entry) => entry.id === id);
  if (index < 0) return list;
  const entry = list[index];
  const copy = [...list];
  copy[index] = { ...entry, ...fields, id: entry.id, date: entry.date, timestamp: entry.timestamp, editedAt };
  return copy;
}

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
  const pending: PendingUpdates = {};
  // Each key's storage state in plain fields, not in a Map or Set per concern: a write is
  // made several times a second while the user taps, and on the phone's engine every Map
  // or Set call costs as much as the rest of a short write.
  const slots = Object.fromEntries(COLLECTION_KEYS.map((key) => [key, newSlot(key)])) as Record<CollectionKey, Slot>;
  /** How many keys have a failing read, and how many a failed write, right now. */
  let failingReads = 0;
  let unsavedKeys = 0;
  /** Timers of retries in backoff, each with what it does when cut short. */
  const retries = new Map<string, { timer: ReturnType<typeof setTimeout>; run: () => void }>();
  let health: StorageHealth = { loading: false, unsaved: false };
  let loadPromise: Promise<void> | null = null;
  let lastId = 0;

  const callListener = (listener: () => void) => listener();
  const emit = () => listeners.forEach(callListener);

  const refreshHealth = () => {
    const loading = failingReads > 0;
    const unsaved = unsavedKeys > 0;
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
    state = withCollection(state, key, value);
  };

  function newSlot(key: CollectionKey): Slot {
    const slot: Slot = {
      loaded: false,
      readFailing: false,
      damagedText: undefined,
      inFlight: null,
      queuedText: undefined,
      failures: 0,
      // Made once per key, not per write.
      sent() {
        slot.inFlight = null;
        if (sendQueued(key, slot)) return;
        if (slot.failures === 0) return;
        slot.failures = 0;
        unsavedKeys -= 1;
        refreshHealth();
      },
      failed() {
        slot.inFlight = null;
        if (slot.failures === 0) unsavedKeys += 1;
        slot.failures += 1;
        refreshHealth();
        // A later change goes out at once; without one, the same value is tried again.
        if (sendQueued(key, slot)) return;
        retryLater(`write:${key}`, slot.failures, () => write(key));
      },
    };
    return slot;
  }

  const keepDamagedThenSend = async (key: CollectionKey, slot: Slot, raw: string, text: string) => {
    // A text kept aside on an earlier run stays too: the new one is added after it.
    const earlier = await storage.getItem(damagedKey(key));
    const alreadyKept = earlier !== null && (earlier === raw || earlier.endsWith(`\n${raw}`));
    if (!alreadyKept) await storage.setItem(damagedKey(key), earlier === null ? raw : `${earlier}\n${raw}`);
    slot.damagedText = undefined;
    await storage.setItem(key, text);
  };

  const sendOne = (key: CollectionKey, slot: Slot, text: string): Promise<void> => {
    const raw = slot.damagedText;
    if (raw !== undefined) return keepDamagedThenSend(key, slot, raw, text);
    // Handed over at once, not through an async function: its promise machinery would cost
    // several times a short write, most of all on Hermes. A storage that throws instead of
    // rejecting still fails only the write.
    try {
      return storage.setItem(key, text);
    } catch (error) {
      return Promise.reject(error);
    }
  };

  const send = (key: CollectionKey, slot: Slot, text: string) => {
    slot.inFlight = sendOne(key, slot, text).then(slot.sent, slot.failed);
  };

  /** Sends the text that waited for the key's last write to settle, if one did. */
  const sendQueued = (key: CollectionKey, slot: Slot) => {
    const text = slot.queuedText;
    if (text === undefined) return false;
    slot.queuedText = undefined;
    send(key, slot, text);
    return true;
  };

  const write = (key: CollectionKey) => {
    const slot = slots[key];
    const value = state[key];
    // A cleared start date is the one null; on the phone's engine JSON.stringify costs
    // about a microsecond even for that, as much as the rest of the write.
    const text = key === 'sobrietyDays' ? sobrietyDaysText(state.sobrietyDays) : value === null ? 'null' : JSON.stringify(value);
    if (slot.inFlight !== null) {
      slot.queuedText = text;
      return;
    }
    // A retry of this key's write waits only after a failure, and never once one succeeds.
    if (slot.failures > 0) cancelRetry(`write:${key}`);
    send(key, slot, text);
  };

  const update = <K extends CollectionKey>(key: K, updater: Updater<K>): void => {
    const { loaded } = slots[key];
    if (!loaded) {
      // Kept even when it changes nothing yet: on the stored value it may.
      (pending[key] ??= [] as PendingUpdates[K] & Updater<K>[]).push(updater);
    }
    const previous = state[key];
    const next = updater(previous);
    if (next === previous) return;
    setValue(key, next);
    if (loaded) write(key);
    if (key === 'sobrietyDays' && badgesCountable()) checkBadges();
    emit();
  };

  // Before both are in, the streak would come from days that are not the stored ones, and an
  // award made on it could never be taken back; `arrive` checks once they are.
  const badgesCountable = () => slots.sobrietyDays.loaded && slots.earnedBadges.loaded;

  const collectionLoaded = (key: CollectionKey) => slots[key].loaded;
  const everyCollectionLoaded = () => COLLECTION_KEYS.every(collectionLoaded);

  const checkBadges = () => {
    // With every badge earned there is nothing to award, and no streak to count.
    if (BADGE_THRESHOLDS.every((threshold) => state.earnedBadges.includes(threshold))) return;
    const streak = currentStreak(state.sobrietyDays, now());
    update('earnedBadges', (earned) => awardBadges(earned, streak));
  };

  const arrive = <K extends CollectionKey>(key: K, stored: Collections[K]) => {
    const updaters: Updater<K>[] = pending[key] ?? [];
    delete pending[key];
    let value = stored;
    for (const updater of updaters) value = updater(value);
    slots[key].loaded = true;
    setValue(key, value);
    // Only a real change is written: reading and checking alone never rewrites storage.
    if (value !== stored) write(key);
    // Badges are checked once the days and the stored awards are both in, against the stored
    // awards: someone who has them all needs no streak counted at start-up.
    if ((key === 'sobrietyDays' || key === 'earnedBadges') && badgesCountable()) checkBadges();
    emit();
  };

  /**
   * Runs a step of a key's load until it succeeds: a failed read, or a failed fetch of the
   * schemas (fetched code in a browser, which fails offline), is retried with backoff, and
   * meanwhile health shows the key as still loading rather than taking it as empty.
   */
  const untilLoaded = async <T>(key: CollectionKey, step: () => Promise<T>): Promise<T> => {
    const slot = slots[key];
    for (let attempt = 1; ; attempt += 1) {
      try {
        const result = await step();
        if (slot.readFailing) {
          slot.readFailing = false;
          failingReads -= 1;
        }
        return result;
      } catch {
        if (!slot.readFailing) {
          slot.readFailing = true;
          failingReads += 1;
        }
        refreshHealth();
        await new Promise<void>((resolve) => retryLater(`read:${key}`, attempt, resolve));
      }
    }
  };

  const loadOne = async <K extends CollectionKey>(key: K) => {
    const text = await untilLoaded(key, () => storage.getItem(key));
    // Records that pass their quick tests need nothing more. Only a value that does not brings
    // in the schemas to answer for it.
    const checked =
      parseCollectionText(key, text, null) ?? (await untilLoaded(key, loadRecordChecks)).parseCollectionText(key, text);
    if (checked.damaged && text !== null) slots[key].damagedText = text;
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
      // Badges are checked once both the sober days and the awards have arrived (see `arrive`).
      loadPromise ??= Promise.all(COLLECTION_KEYS.map((key) => loadOne(key))).then(() => undefined);
      return loadPromise;
    },
    async flush() {
      for (;;) {
        const going = COLLECTION_KEYS.map((key) => slots[key].inFlight).filter((write) => write !== null);
        if (going.length === 0) return;
        await Promise.all(going);
      }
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
    updateJournalEntry(id, fields) {
      const editedAt = now().getTime();
      update('journalEntries', (list) => withEdit(list, id, fields, editedAt));
    },
    updateGratitudeEntry(id, fields) {
      const editedAt = now().getTime();
      update('gratitudeEntries', (list) => withEdit(list, id, fields, editedAt));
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

    toggleCraving(key, symptomIndex, marked) {
      const index = String(symptomIndex);
      update('cravings', (cravings) => {
        const marks = cravings[key] ?? EMPTY_MARKS;
        if ((marked ?? !marks[index]) === Boolean(marks[index])) return cravings;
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

    setStatisticsConsent(consent) {
      update('privacySettings', (settings) =>
        settings.statisticsConsent === consent ? settings : { ...settings, statisticsConsent: consent },
      );
    },
    setDiscreetNotifications(on) {
      update('privacySettings', (settings) =>
        (settings.discreetNotifications ?? false) === on ? settings : { ...settings, discreetNotifications: on },
      );
    },
    setReminderSettings(change) {
      update('reminderSettings', (settings) => {
        const next = { ...settings, ...change };
        return (Object.keys(next) as (keyof typeof next)[]).every((name) => next[name] === settings[name]) ? settings : next;
      });
    },

    collectionLoaded,
    everyCollectionLoaded,

    restoreCollections(base, next) {
      if (!everyCollectionLoaded() || COLLECTION_KEYS.some((key) => state[key] !== base[key])) return false;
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

import { applyChange, CHANGES, parsePendingLog, pendingLogText, type ChangeArgs, type ChangeName, type LoggedChange } from './changes';
import { parseCollectionText } from './collectionChecks';
import { COLLECTION_KEYS, EMPTY_COLLECTIONS, withCollection } from './collections';
import { loadRecordChecks } from './recordChecks';
import { damagedKey, pendingKey, withKeptText, type KeyValueStorage } from './storage';
import type { AppStore, CollectionKey, Collections, DamagedTexts } from './types';

/** Whether storage has caught up with what the screens show. */
export interface StorageHealth {
  /** Some collection's stored value could not be read yet; its reads are being retried. */
  readonly loading: boolean;
  /** Some change could not be written yet; its writes are being retried. */
  readonly unsaved: boolean;
  /**
   * Some change made before its collection was read lives only in memory so far: the changes
   * kept for that collection on storage could not be read yet, or their new list has not landed.
   */
  readonly pending: boolean;
}

/** How a collection's value came to change: a change made through `update`, or its stored value read. */
export type ChangeCause = 'change' | 'arrival';

export interface EngineOptions {
  storage: KeyValueStorage;
  /** Milliseconds to wait before the given retry (1, 2, ...) of a failed read or write. */
  retryDelay: (attempt: number) => number;
  /** Milliseconds a read may go unanswered before it counts as failed and is tried again. */
  readPatience: number;
  /** The stored text of collections that have a faster way to it than `JSON.stringify`. */
  textOf?: { readonly [K in CollectionKey]?: (value: Collections[K]) => string };
  /**
   * Runs after a collection's value changed or its stored value arrived, before the screens hear
   * of it: a change made here shows in the same redraw.
   */
  afterChange?: (key: CollectionKey, cause: ChangeCause) => void;
}

/** What the engine offers besides making changes; the store hands it on as it is. */
export interface Persistence extends Pick<
  AppStore,
  'collectionLoaded' | 'everyCollectionLoaded' | 'restoreCollections' | 'damagedTexts' | 'keepDamagedTexts'
> {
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
  /** The collections whose stored value held anything unreadable this run; the same list until it grows. */
  getDamage(): readonly CollectionKey[];
}

export interface Engine extends Persistence {
  /**
   * Makes one change through its named entry in `CHANGES`. Before the collection is read, the
   * change is also kept, in memory and on storage, to be replayed on the stored value.
   */
  update<K extends CollectionKey, N extends ChangeName<K>>(key: K, op: N, args: ChangeArgs<K, N>): void;
}

/** What the engine knows about one collection's storage. */
interface Slot {
  /** Its stored value and its kept changes have been read and put together; until then it is never written. */
  loaded: boolean;
  /** The stored value once read and checked, waiting for the kept changes to be read too. */
  stored: { readonly value: unknown } | null;
  /** The changes kept on storage for it have been read. */
  logRead: boolean;
  /**
   * Changes made before the collection was read, oldest first: those an earlier run kept on
   * storage, then this run's. Each is kept on storage too, under the key's pending log, so a
   * run that ends before the read succeeds loses none of them.
   */
  changes: LoggedChange[];
  /** A change is in memory only: the pending log with it has not landed. */
  held: boolean;
  /** The pending log on storage may hold changes, so it is cleared once they are in the stored value. */
  logOnStorage: boolean;
  /** The stored value holds every kept change (written, or nothing to write), so the log may be cleared. */
  logDone: boolean;
  /** The log's write on its way to storage; one at a time. */
  logInFlight: Promise<void> | null;
  /** The log changed while its write was on its way. */
  logDirty: boolean;
  logFailures: number;
  /** What of the stored log could not be replayed has been copied aside (or nothing had to be). */
  logKeptAside: boolean;
  /** The raw stored text, when it held anything unreadable and is not yet copied aside. */
  damagedText: string | undefined;
  /** The write on its way to storage; one at a time per key. */
  inFlight: Promise<void> | null;
  /** The latest text, waiting for the write in flight to settle. */
  queuedText: string | undefined;
  /** Failed writes in a row; 0 while what is stored is the latest value or on its way. */
  failures: number;
  /** The collection's stored text of its value. */
  readonly textOf: (value: unknown) => string;
  readonly sent: () => void;
  readonly failed: () => void;
}

// A cleared value is null; on the phone's engine JSON.stringify costs about a microsecond even
// for that, as much as the rest of the write.
const jsonText = (value: unknown) => (value === null ? 'null' : JSON.stringify(value));

/**
 * The persistence engine: the collections as the screens see them, and their storage.
 * Plain TypeScript, no React, and no knowledge of what any change means: the operations are
 * the entries of `CHANGES`, made through `update`.
 *
 * Rules that keep records safe while storage is slow, out of order or failing:
 * - a collection is never written before its own read has succeeded, so the empty starting
 *   value can never replace what is stored; a failed read is retried, never taken as empty;
 * - a change made before that read succeeds is shown at once and kept, as plain data, in
 *   memory and in the key's pending log on storage; it is replayed on the stored value once
 *   that is read, in this run or a later one, and the log is cleared once the result is stored;
 * - a read that fails, or goes unanswered for `readPatience`, is tried again;
 * - a failed write keeps its key unsaved and is sent again, with backoff, until it lands;
 * - stored text that held anything unreadable is copied aside before it is first replaced.
 * Writes of one key go out one at a time, and only the latest value is sent once the
 * previous write settles, so the stored text always ends as the latest value.
 */
export function createEngine({ storage, retryDelay, readPatience, textOf = {}, afterChange }: EngineOptions): Engine {
  let state: Collections = EMPTY_COLLECTIONS;
  const listeners = new Set<() => void>();
  // Each key's storage state in plain fields, not in a Map or Set per concern: a write is
  // made several times a second while the user taps, and on the phone's engine every Map
  // or Set call costs as much as the rest of a short write.
  const slots = Object.fromEntries(COLLECTION_KEYS.map((key) => [key, newSlot(key)])) as Record<CollectionKey, Slot>;
  /** The reads failing right now, by storage key; how many writes have failed, and how many keys hold changes in memory only. */
  const failingReads = new Set<string>();
  let unsavedKeys = 0;
  let heldKeys = 0;
  let damage: readonly CollectionKey[] = [];
  /** Each damaged copy's additions, one after another: two may come for one key (a write and a restore). */
  const damageQueues = new Map<string, Promise<void>>();
  /** Timers of retries in backoff, each with what it does when cut short. */
  const retries = new Map<string, { timer: ReturnType<typeof setTimeout>; run: () => void }>();
  let health: StorageHealth = { loading: false, unsaved: false, pending: false };
  let loadPromise: Promise<void> | null = null;

  const callListener = (listener: () => void) => listener();
  const emit = () => listeners.forEach(callListener);

  const refreshHealth = () => {
    const loading = failingReads.size > 0;
    const unsaved = unsavedKeys > 0;
    const pending = heldKeys > 0;
    if (loading === health.loading && unsaved === health.unsaved && pending === health.pending) return;
    health = { loading, unsaved, pending };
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
      stored: null,
      logRead: false,
      changes: [],
      held: false,
      logOnStorage: false,
      logDone: false,
      logInFlight: null,
      logDirty: false,
      logFailures: 0,
      logKeptAside: true,
      damagedText: undefined,
      inFlight: null,
      queuedText: undefined,
      failures: 0,
      // Each function takes its own collection's value, the only one it is given.
      textOf: (textOf[key] as ((value: unknown) => string) | undefined) ?? jsonText,
      // Made once per key, not per write.
      sent() {
        slot.inFlight = null;
        // What is stored now holds every change kept before the read: the log may go.
        if (!slot.logDone && slot.loaded) {
          slot.logDone = true;
          writeLog(key);
        }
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

  // Writes of the collections' values.

  /**
   * Adds a raw text to the key's damaged copy: a text kept aside on an earlier run stays, the
   * new one follows it on a line of its own, and a text kept already is not added twice.
   */
  const keepDamaged = (key: CollectionKey, raw: string): Promise<void> => {
    const id = damagedKey(key);
    const add = async () => {
      const earlier = (await storage.getItem(id)) || null;
      const text = withKeptText(earlier, raw);
      if (text !== earlier) await storage.setItem(id, text);
    };
    const before = damageQueues.get(id);
    const kept = before ? before.then(add) : add();
    damageQueues.set(id, kept.catch(() => undefined));
    return kept;
  };

  const keepDamagedThenSend = async (key: CollectionKey, slot: Slot, raw: string, text: string) => {
    await keepDamaged(key, raw);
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
    const text = slot.textOf(state[key]);
    if (slot.inFlight !== null) {
      slot.queuedText = text;
      return;
    }
    // A retry of this key's write waits only after a failure, and never once one succeeds.
    if (slot.failures > 0) cancelRetry(`write:${key}`);
    send(key, slot, text);
  };

  // The pending log: changes made before their collection was read.

  /** The pending log as it should now stand on storage; undefined when nothing is to be sent yet. */
  const logTextFor = (slot: Slot): string | undefined => {
    if (!slot.loaded) return slot.changes.length > 0 ? pendingLogText(slot.changes) : undefined;
    // Cleared only once the stored value holds the changes, and only when it may hold any.
    return slot.logDone && slot.logOnStorage && slot.logKeptAside ? '' : undefined;
  };

  const setHeld = (slot: Slot, held: boolean) => {
    if (slot.held === held) return;
    slot.held = held;
    heldKeys += held ? 1 : -1;
    refreshHealth();
  };

  /**
   * Sends the key's pending log as it now stands: one write at a time, the latest list once the
   * one on its way settles. Never before the stored log has been read, which it would overwrite.
   */
  const writeLog = (key: CollectionKey) => {
    const slot = slots[key];
    if (!slot.logRead) return;
    if (slot.logInFlight !== null) {
      slot.logDirty = true;
      return;
    }
    const text = logTextFor(slot);
    if (text === undefined) return;
    if (slot.logFailures > 0) cancelRetry(`log:${key}`);
    slot.logDirty = false;
    if (text !== '') slot.logOnStorage = true;
    const settled = (landed: boolean) => {
      slot.logInFlight = null;
      if (landed) {
        if (slot.logFailures > 0) unsavedKeys -= 1;
        slot.logFailures = 0;
        if (text === '') slot.logOnStorage = slot.logDirty;
        if (!slot.logDirty && !slot.loaded) setHeld(slot, false);
      } else {
        if (slot.logFailures === 0) unsavedKeys += 1;
        slot.logFailures += 1;
      }
      refreshHealth();
      // Sent again when it changed meanwhile, when the collection was read meanwhile (so the log
      // may now be cleared), or, after a failure, with backoff.
      if (slot.logDirty || (landed && slot.loaded)) writeLog(key);
      else if (!landed) retryLater(`log:${key}`, slot.logFailures, () => writeLog(key));
    };
    let sending: Promise<void>;
    try {
      sending = storage.setItem(pendingKey(key), text);
    } catch (error) {
      sending = Promise.reject(error);
    }
    slot.logInFlight = sending.then(
      () => settled(true),
      () => settled(false),
    );
  };

  /** Replays changes on a value, in the order they were made. */
  const replay = <K extends CollectionKey>(key: K, value: Collections[K], changes: readonly LoggedChange[]) => {
    let result = value;
    for (const logged of changes) result = applyChange(key, result, logged);
    return result;
  };

  const update = <K extends CollectionKey, N extends ChangeName<K>>(key: K, op: N, args: ChangeArgs<K, N>): void => {
    const slot = slots[key];
    const { loaded } = slot;
    if (!loaded) {
      // Kept even when it changes nothing yet: on the stored value it may.
      slot.changes.push({ op, args });
      setHeld(slot, true);
      writeLog(key);
    }
    const previous = state[key];
    const next = (CHANGES[key][op] as { apply: (value: Collections[K], args: ChangeArgs<K, N>) => Collections[K] }).apply(previous, args);
    if (next === previous) return;
    setValue(key, next);
    if (loaded) write(key);
    afterChange?.(key, 'change');
    emit();
  };

  // Reads at start-up.

  /** Once both the stored value and the kept changes are read: the changes replayed on the value. */
  const arrive = <K extends CollectionKey>(key: K) => {
    const slot = slots[key];
    if (slot.loaded || !slot.logRead || slot.stored === null) return;
    const stored = slot.stored.value as Collections[K];
    const value = replay(key, stored, slot.changes);
    slot.stored = null;
    slot.changes = [];
    slot.loaded = true;
    // From here the collection's own write carries the changes, and its failures show as unsaved.
    setHeld(slot, false);
    // A value that is what the screens already show (an empty collection, on a first start)
    // changes only that the collection is known to be loaded: such arrivals reach the screens
    // together, once the reads answering now are through, not each with a redraw of its own.
    const changed = value !== state[key];
    if (changed) setValue(key, value);
    else showLoadedSoon();
    // Only a real change is written: reading and checking alone never rewrites storage.
    if (value !== stored) write(key);
    else {
      slot.logDone = true;
      writeLog(key);
    }
    afterChange?.(key, 'arrival');
    if (changed) emit();
  };

  let loadedNotice: ReturnType<typeof setTimeout> | null = null;
  const showLoadedSoon = () => {
    loadedNotice ??= setTimeout(() => {
      loadedNotice = null;
      // A new snapshot, so the screens ask again which collections are loaded.
      state = { ...state };
      emit();
    }, 0);
  };

  /**
   * Runs a step of a key's load until it succeeds: a failed read, one unanswered for
   * `readPatience`, or a failed fetch of the schemas (fetched code in a browser, which fails
   * offline), is tried again with backoff, and meanwhile health shows the key as still loading
   * rather than taking it as empty. A stuck read that answers after all is taken as well.
   */
  const untilRead = <T>(id: string, step: () => Promise<T>): Promise<T> =>
    new Promise<T>((resolve) => {
      let done = false;
      let attempt = 0;
      const succeed = (result: T) => {
        if (done) return;
        done = true;
        cancelRetry(`read:${id}`);
        if (failingReads.delete(id)) refreshHealth();
        resolve(result);
      };
      const fail = () => {
        if (done) return;
        failingReads.add(id);
        refreshHealth();
        retryLater(`read:${id}`, attempt, tryOnce);
      };
      function tryOnce() {
        attempt += 1;
        let answered = false;
        const giveUp = () => {
          if (answered) return;
          answered = true;
          fail();
        };
        const timer = setTimeout(giveUp, readPatience);
        let reading: Promise<T>;
        try {
          reading = step();
        } catch (error) {
          reading = Promise.reject(error);
        }
        reading.then(
          (result) => {
            clearTimeout(timer);
            answered = true;
            succeed(result);
          },
          () => {
            clearTimeout(timer);
            giveUp();
          },
        );
      }
      tryOnce();
    });

  const noteDamage = (key: CollectionKey) => {
    if (damage.includes(key)) return;
    damage = [...damage, key];
    emit();
  };

  const loadValue = async <K extends CollectionKey>(key: K) => {
    const text = await untilRead(key, () => storage.getItem(key));
    // Records that pass their quick tests need nothing more. Only a value that does not brings
    // in the schemas to answer for it.
    const checked =
      parseCollectionText(key, text, null) ?? (await untilRead(key, loadRecordChecks)).parseCollectionText(key, text);
    if (checked.damaged && text !== null) {
      // Copied aside before the key is first written over, not before: reading alone writes nothing.
      slots[key].damagedText = text;
      noteDamage(key);
    }
    slots[key].stored = { value: checked.value };
    arrive(key);
  };

  const loadLog = async <K extends CollectionKey>(key: K) => {
    const slot = slots[key];
    const text = await untilRead(pendingKey(key), () => storage.getItem(pendingKey(key)));
    const kept = parsePendingLog(key, text);
    if (kept.damaged && text) {
      // The log is cleared once replayed, so what of it could not be replayed is copied aside
      // first; until that lands the log stays, and is found again next start should it fail.
      noteDamage(key);
      slot.logKeptAside = false;
      keepDamaged(key, text).then(
        () => {
          slot.logKeptAside = true;
          writeLog(key);
        },
        () => undefined,
      );
    }
    slot.logRead = true;
    slot.logOnStorage = Boolean(text);
    const madeThisRun = slot.changes.length;
    if (kept.changes.length > 0 && !slot.loaded) {
      slot.changes = [...kept.changes, ...slot.changes];
      // Until the stored value arrives, the screens show the kept changes with this run's after them.
      setValue(key, replay(key, EMPTY_COLLECTIONS[key], slot.changes));
      emit();
    }
    if (madeThisRun > 0) writeLog(key);
    arrive(key);
  };

  const loadOne = <K extends CollectionKey>(key: K) => Promise.all([loadValue(key), loadLog(key)]);

  const collectionLoaded = (key: CollectionKey) => slots[key].loaded;
  const everyCollectionLoaded = () => COLLECTION_KEYS.every(collectionLoaded);

  return {
    update,
    getSnapshot: () => state,
    getHealth: () => health,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load() {
      loadPromise ??= Promise.all(COLLECTION_KEYS.map((key) => loadOne(key))).then(() => undefined);
      return loadPromise;
    },
    async flush() {
      for (;;) {
        const going = COLLECTION_KEYS.flatMap((key) => [slots[key].inFlight, slots[key].logInFlight]).filter((write) => write !== null);
        if (going.length === 0) return;
        await Promise.all(going);
      }
    },
    getDamage: () => damage,
    retryNow() {
      const due = [...retries.values()];
      for (const [id] of retries) cancelRetry(id);
      due.forEach((retry) => retry.run());
    },
    collectionLoaded,
    everyCollectionLoaded,
    restoreCollections(base, next) {
      if (!everyCollectionLoaded() || COLLECTION_KEYS.some((key) => state[key] !== base[key])) return false;
      const changed = COLLECTION_KEYS.filter((key) => next[key] !== state[key]);
      if (changed.length === 0) return true;
      state = { ...state, ...next };
      for (const key of changed) write(key);
      if (afterChange) for (const key of changed) afterChange(key, 'change');
      emit();
      return true;
    },
    async damagedTexts() {
      const texts: DamagedTexts = {};
      await Promise.all(
        COLLECTION_KEYS.map(async (key) => {
          const kept = (await storage.getItem(damagedKey(key))) || null;
          const comingAside = slots[key].damagedText;
          const text = comingAside === undefined ? kept : withKeptText(kept, comingAside);
          if (text) texts[key] = text;
        }),
      );
      return texts;
    },
    async keepDamagedTexts(texts) {
      await Promise.all(COLLECTION_KEYS.filter((key) => texts[key]).map((key) => keepDamaged(key, texts[key] as string)));
    },
  };
}

import { BADGE_THRESHOLDS } from './collections';
import { EMPTY_MARKS, weeklySummary } from './cravings';
import { formatDateStr } from './dates';
import { createEngine, type ChangeCause, type Persistence } from './engine';
import { countStatus, currentStreak, longestStreak, sobrietyDaysText } from './sobrietyDays';
import type { KeyValueStorage } from './storage';
import type { AppStore, CollectionKey, Collections, DateKey, DayPlanItem, DayStatus } from './types';

export type { StorageHealth } from './engine';

export interface StoreOptions {
  storage: KeyValueStorage;
  /** The clock; injected so tests can pin "today" and record identifiers. */
  now?: () => Date;
  /** Milliseconds to wait before the given retry (1, 2, ...) of a failed read or write. */
  retryDelay?: (attempt: number) => number;
  /** Milliseconds a read may go unanswered before it counts as failed and is tried again. */
  readPatience?: number;
}

type Operations = Omit<AppStore, keyof Collections | keyof Persistence>;

export interface Store extends Persistence, Operations {}

/** Half a second, doubling up to half a minute. */
const defaultRetryDelay = (attempt: number) => Math.min(500 * 2 ** (attempt - 1), 30_000);

/** Long enough for a large journal on a slow phone; a read that takes longer is stuck, not slow. */
const DEFAULT_READ_PATIENCE_MS = 3000;

/**
 * The app's single owner of everything the user records: the persistence engine (`engine`),
 * which keeps every collection safe on storage, with the record operations over it. Each
 * operation resolves what the moment gives (a new id, today, the state a toggle chose) and
 * hands one named change of `CHANGES` to the engine. Plain TypeScript, no React: the provider
 * only binds it to the screens.
 */
export function createStore({
  storage,
  now = () => new Date(),
  retryDelay = defaultRetryDelay,
  readPatience = DEFAULT_READ_PATIENCE_MS,
}: StoreOptions): Store {
  /**
   * Awards the badges the current streak has reached, after the sober days changed or the stored
   * awards arrived. Never before both are read: the streak would come from days that are not the
   * stored ones, and an award made on it could never be taken back.
   */
  const awardDueBadges = (key: CollectionKey, cause: ChangeCause) => {
    const due = key === 'sobrietyDays' || (key === 'earnedBadges' && cause === 'arrival');
    if (!due || !engine.collectionLoaded('sobrietyDays') || !engine.collectionLoaded('earnedBadges')) return;
    const { earnedBadges, sobrietyDays } = engine.getSnapshot();
    // With every badge earned there is nothing to award, and no streak to count.
    if (BADGE_THRESHOLDS.every((threshold) => earnedBadges.includes(threshold))) return;
    update('earnedBadges', 'awardBadges', [currentStreak(sobrietyDays, now())]);
  };

  const engine = createEngine({
    storage,
    retryDelay,
    readPatience,
    textOf: { sobrietyDays: sobrietyDaysText },
    afterChange: awardDueBadges,
  });
  const { update, ...persistence } = engine;
  const state = engine.getSnapshot;

  let lastId = 0;
  const newId = () => {
    // Identifiers are creation times; two records within one millisecond would share
    // one and be deleted together, so each new id is kept above the last.
    const id = Math.max(now().getTime(), lastId + 1);
    lastId = id;
    return String(id);
  };

  const operations: Operations = {
    addJournalEntry(entry) {
      const id = newId();
      update('journalEntries', 'addJournalEntry', [{ ...entry, id, timestamp: Number(id) }]);
    },
    deleteJournalEntry(id) {
      update('journalEntries', 'deleteJournalEntry', [id]);
    },
    addGratitudeEntry(entry) {
      const id = newId();
      update('gratitudeEntries', 'addGratitudeEntry', [{ ...entry, id, timestamp: Number(id) }]);
    },
    deleteGratitudeEntry(id) {
      update('gratitudeEntries', 'deleteGratitudeEntry', [id]);
    },
    updateJournalEntry(id, fields) {
      update('journalEntries', 'updateJournalEntry', [id, fields, now().getTime()]);
    },
    updateGratitudeEntry(id, fields) {
      update('gratitudeEntries', 'updateGratitudeEntry', [id, fields, now().getTime()]);
    },

    setSobrietyDayStatus(key: DateKey, status?: DayStatus | null) {
      update('sobrietyDays', 'setSobrietyDayStatus', [key, status ?? null]);
    },
    getCurrentStreak: () => currentStreak(state().sobrietyDays, now()),
    getTotalSobrietyDays: () => countStatus(state().sobrietyDays, 'sober'),
    getTotalRelapseDays: () => countStatus(state().sobrietyDays, 'relapse'),
    getLongestStreak: () => longestStreak(state().sobrietyDays),
    setSobrietyStartDate(key) {
      // The fill runs to the day that is today now, also when it is replayed on a later day.
      const today = formatDateStr(now());
      update('sobrietyStartDate', 'setSobrietyStartDate', [key, today]);
      update('sobrietyDays', 'setSobrietyStartDate', [key, today]);
    },
    clearSobrietyStartDate() {
      update('sobrietyStartDate', 'clearSobrietyStartDate', []);
    },

    toggleCraving(key, symptomIndex, marked) {
      const index = String(symptomIndex);
      const shown = Boolean((state().cravings[key] ?? EMPTY_MARKS)[index]);
      update('cravings', 'toggleCraving', [key, index, marked ?? !shown]);
    },
    getCravingsForDate: (key) => state().cravings[key] ?? EMPTY_MARKS,
    getWeeklySummary: (firstDayKey) => weeklySummary(state().cravings, firstDayKey),

    addDayPlanItem(key, text, time) {
      const item: DayPlanItem = time ? { id: newId(), text, done: false, time } : { id: newId(), text, done: false };
      update('dayPlans', 'addDayPlanItem', [key, item]);
    },
    toggleDayPlanItem(key, id) {
      // Kept as the state chosen, not as a flip: replayed twice, a flip would undo itself.
      const item = state().dayPlans[key]?.find((i) => i.id === id);
      if (item) update('dayPlans', 'toggleDayPlanItem', [key, id, !item.done]);
    },
    deleteDayPlanItem(key, id) {
      update('dayPlans', 'deleteDayPlanItem', [key, id]);
    },
    restoreDayPlanItem(key, item, index) {
      update('dayPlans', 'restoreDayPlanItem', [key, item, index]);
    },

    addSupportContact(name, phone) {
      update('supportContacts', 'addSupportContact', [{ id: newId(), name, phone }]);
    },
    updateSupportContact(id, name, phone) {
      update('supportContacts', 'updateSupportContact', [id, name, phone]);
    },
    deleteSupportContact(id) {
      update('supportContacts', 'deleteSupportContact', [id]);
    },

    setStatisticsConsent(consent) {
      update('privacySettings', 'setStatisticsConsent', [consent]);
    },
    setDiscreetNotifications(on) {
      update('privacySettings', 'setDiscreetNotifications', [on]);
    },
    setReminderSettings(change) {
      update('reminderSettings', 'setReminderSettings', [change]);
    },
    setThemeChoice(choice) {
      update('displaySettings', 'setThemeChoice', [choice]);
    },

    hideChatAuthor(id, nickname) {
      update('hiddenChatAuthors', 'hideChatAuthor', [{ id, nickname, hiddenAt: now().getTime() }]);
    },
    showChatAuthor(id) {
      update('hiddenChatAuthors', 'showChatAuthor', [id]);
    },
    acceptChatRules() {
      update('chatRulesAcceptedAt', 'acceptChatRules', [now().getTime()]);
    },

    setUsageCost(cost) {
      update('usageCost', 'setUsageCost', [cost]);
    },
  };

  return { ...persistence, ...operations };
}

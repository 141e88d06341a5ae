export { AppProvider, useApp, useDamagedCollections, useStorageHealth } from './AppProvider';
export { createStore, type StorageHealth, type Store, type StoreOptions } from './createStore';
export { DEFAULT_REMINDER_SETTINGS, MAX_SUPPORT_CONTACTS } from './collections';
export { TASK_REMINDER_LEADS } from './quickChecks';
export { addDaysToKey, calendarDaysBetween, dateFromKey, formatDateStr, todayKey } from './dates';
export type { KeyValueStorage } from './storage';
export * from './types';
export { useToday } from './useToday';

export { AppProvider, useApp, useStorageHealth } from './AppProvider';
export { createStore, type StorageHealth, type Store, type StoreOptions } from './createStore';
export { BADGE_THRESHOLDS, MAX_SUPPORT_CONTACTS } from './computations';
export { addDaysToKey, calendarDaysBetween, dateFromKey, formatDateStr, todayKey } from './dates';
export type { KeyValueStorage } from './storage';
export * from './types';
export { useToday } from './useToday';

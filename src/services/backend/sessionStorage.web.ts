import type { SessionStorage } from './chunkedStorage';

// A browser has no secure store; the session lives in the page's local storage, as the
// client would keep it by default. Without a window (a build step) nothing is kept.
const local = (): Storage | undefined => (typeof window === 'undefined' ? undefined : window.localStorage);

export function createStorageAdapter(): SessionStorage {
  return {
    getItem: async (key) => local()?.getItem(key) ?? null,
    setItem: async (key, value) => local()?.setItem(key, value),
    removeItem: async (key) => local()?.removeItem(key),
  };
}

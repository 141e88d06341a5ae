import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { createAppStorage } from './appStorage';
import { createStore, type Store } from './createStore';
import type { StorageHealth } from './engine';
import type { AppStore, CollectionKey } from './types';

const AppContext = createContext<AppStore | null>(null);
const HealthContext = createContext<StorageHealth | null>(null);
const DamageContext = createContext<readonly CollectionKey[] | null>(null);

interface AppProviderProps {
  children: ReactNode;
  /** A ready store; the app makes its own over the device's storage, tests pass one with theirs. */
  store?: Store;
}

export function AppProvider({ children, store: givenStore }: AppProviderProps) {
  const [store] = useState(() => givenStore ?? createStore({ storage: createAppStorage() }));

  useEffect(() => {
    store.load();
  }, [store]);

  // Storage that failed while the app was away (a full disk since freed) is tried again at once.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') store.retryNow();
    });
    return () => subscription.remove();
  }, [store]);

  const collections = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const health = useSyncExternalStore(store.subscribe, store.getHealth, store.getHealth);
  const damage = useSyncExternalStore(store.subscribe, store.getDamage, store.getDamage);
  const value = useMemo<AppStore>(() => {
    const {
      getSnapshot: _getSnapshot,
      getHealth: _getHealth,
      subscribe: _subscribe,
      load: _load,
      flush: _flush,
      retryNow: _retryNow,
      getDamage: _getDamage,
      ...operations
    } = store;
    return { ...collections, ...operations };
  }, [collections, store]);

  return (
    <AppContext.Provider value={value}>
      <HealthContext.Provider value={health}>
        <DamageContext.Provider value={damage}>{children}</DamageContext.Provider>
      </HealthContext.Provider>
    </AppContext.Provider>
  );
}

export function useApp(): AppStore {
  const context = useContext(AppContext);
  if (!context) throw new Error('useApp must be used within AppProvider');
  return context;
}

/** Whether storage has caught up with what the screens show. */
export function useStorageHealth(): StorageHealth {
  const health = useContext(HealthContext);
  if (!health) throw new Error('useStorageHealth must be used within AppProvider');
  return health;
}

/** The collections whose stored value held anything unreadable this run. */
export function useDamagedCollections(): readonly CollectionKey[] {
  const damage = useContext(DamageContext);
  if (!damage) throw new Error('useDamagedCollections must be used within AppProvider');
  return damage;
}

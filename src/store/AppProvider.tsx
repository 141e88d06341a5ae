import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { createStore, type Store } from './createStore';
import type { AppStore } from './types';

const AppContext = createContext<AppStore | null>(null);

interface AppProviderProps {
  children: ReactNode;
  /** A ready store; the app makes its own over AsyncStorage, tests pass one with their storage. */
  store?: Store;
}

export function AppProvider({ children, store: givenStore }: AppProviderProps) {
  const [store] = useState(() => givenStore ?? createStore({ storage: AsyncStorage }));

  useEffect(() => {
    store.load();
  }, [store]);

  const collections = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const value = useMemo<AppStore>(() => {
    const { getSnapshot: _getSnapshot, subscribe: _subscribe, load: _load, flush: _flush, ...operations } = store;
    return { ...collections, ...operations };
  }, [collections, store]);

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useApp(): AppStore {
  const context = useContext(AppContext);
  if (!context) throw new Error('useApp must be used within AppProvider');
  return context;
}

import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { AuthContextValue, AuthServiceApi, AuthState, AuthSubscription } from '../types';

const INITIAL_STATE: AuthState = { user: null, loading: true, operationLoading: false, initialized: false };

/** The provider's value, with the bookkeeping its own hook uses for overlapping operations. */
export interface AuthLayerContext extends AuthContextValue {
  /** Marks an operation as under way; the returned function marks it done. */
  beginOperation(): () => void;
}

export interface AuthProviderTexts {
  /** Thrown when the context is read outside its provider. */
  outsideProvider: string;
  /** Logged when the first check or the listener fails. */
  initFailed: string;
}

/** A provider of one account service's state and the hook that reads it. */
export function createAuthProvider(service: Pick<AuthServiceApi, 'getCurrentUser' | 'onAuthStateChange'>, texts: AuthProviderTexts) {
  const Context = createContext<AuthLayerContext | null>(null);

  function Provider({ children }: { children: ReactNode }) {
    const [state, setState] = useState<AuthState>(INITIAL_STATE);
    // Each change names only its own fields, so the listener and the operations never undo each other.
    const merge = useCallback((change: Partial<AuthState>) => setState((current) => ({ ...current, ...change })), []);
    const running = useRef(0);

    useEffect(() => {
      let mounted = true;
      let subscription: AuthSubscription | undefined;
      (async () => {
        try {
          const user = await service.getCurrentUser();
          if (!mounted) return;
          merge({ user, loading: false, initialized: true });
          subscription = service.onAuthStateChange((next) => {
            if (mounted) merge({ user: next });
          });
        } catch (failure) {
          console.warn(texts.initFailed, failure);
          if (mounted) merge({ user: null, loading: false, initialized: true });
        }
      })();
      return () => {
        mounted = false;
        subscription?.unsubscribe();
      };
    }, [merge]);

    const setOperationLoading = useCallback((operationLoading: boolean) => merge({ operationLoading }), [merge]);

    // The flag stays up until the last of several overlapping operations has finished.
    const beginOperation = useCallback(() => {
      running.current += 1;
      merge({ operationLoading: true });
      let finished = false;
      return () => {
        if (finished) return;
        finished = true;
        running.current -= 1;
        if (running.current === 0) merge({ operationLoading: false });
      };
    }, [merge]);

    const value = useMemo(() => ({ ...state, setOperationLoading, beginOperation }), [state, setOperationLoading, beginOperation]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function useAuthLayerContext(): AuthLayerContext {
    const value = useContext(Context);
    if (!value) throw new Error(texts.outsideProvider);
    return value;
  }

  return { Provider, useAuthLayerContext };
}

/*
 * Connects React to the device-only accounts of mockAuthService: a provider holding the auth
 * state, hooks reading it and a router that sends people to or from the sign-in route by it. The
 * layer built once at module level supplies both the provider and the context hook, so the two
 * share one context. useMockAuth joins that context with operations run against the service, and
 * MockAuthRouter builds on that hook. useMockAuthDebug stands apart: it asks the service directly
 * and needs no provider.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { AuthRouterView, type AuthRouterProps } from '../auth/layer/AuthRouterView';
import { createAuthProvider } from '../auth/layer/createAuthProvider';
import { LoadingPage } from '../auth/layer/LoadingPage';
import { guardedOperations } from '../auth/layer/operations';
import { wait } from '../auth/timeouts';
import type { AuthContextValue, AuthHook, AuthResult } from '../auth/types';
import { mockAuthService, type MockDebugInfo } from './MockAuthService';

const PREFIX = '[SDK:useMockAuth]';
/**
 * Kept outside the component so that the default is the same array on each render, not a fresh
 * one.
 */
const NO_EXCLUDED_ROUTES: readonly string[] = [];

const layer = createAuthProvider(mockAuthService, {
  outsideProvider: 'useMockAuthContext must be used within a MockAuthProvider',
  initFailed: '[SDK:MockAuthProvider] Mock auth initialization failed:',
});

/** The mock's counterpart of `AuthProvider`. */
export const MockAuthProvider = layer.Provider;

export function useMockAuthContext(): AuthContextValue {
  return layer.useAuthLayerContext();
}

/**
 * Never touches the service, so no user or session comes of it; callers get an error answer after
 * one second, not an exception.
 */
async function mockGoogleSignIn(): Promise<AuthResult> {
  await wait(1_000);
  console.info(`${PREFIX} Mock Google Sign-In - not implemented in mock mode`);
  return { error: 'Google Sign-In not available in mock mode', user: null };
}

/** The mock's counterpart of `useAuth`: the same members, over the device-only mock accounts. */
export function useMockAuth(): AuthHook {
  const context = layer.useAuthLayerContext();
  const { beginOperation } = context;
  const operations = useMemo(
    () => guardedOperations(mockAuthService, mockGoogleSignIn, beginOperation, PREFIX, {}),
    [beginOperation],
  );
  // Operations are spread last, so they win over context members of the same name. The object
  // keeps its identity until the context or the operations change.
  return useMemo(() => ({ ...context, ...operations }), [context, operations]);
}

/** The mock's stored users and session, for a developer to look at and wipe. */
export function useMockAuthDebug() {
  const [debugInfo, setDebugInfo] = useState<MockDebugInfo | null>(null);
  const refreshDebugInfo = useCallback(async () => setDebugInfo(await mockAuthService.getMockDebugInfo()), []);
  const clearAllData = useCallback(async () => {
    await mockAuthService.clearAllMockData();
    // Has to follow the wipe: read earlier, the panel would still show the deleted users.
    await refreshDebugInfo();
  }, [refreshDebugInfo]);
  useEffect(() => {
    // Cleared on unmount, so a read that finishes late no longer sets state.
    let shown = true;
    mockAuthService.getMockDebugInfo().then(
      (info) => shown && setDebugInfo(info),
      (failure: unknown) => console.warn(`${PREFIX} Debug info read failed:`, failure),
    );
    return () => {
      shown = false;
    };
  }, []);
  return { debugInfo, refreshDebugInfo, clearAllData };
}

export function DefaultMockLoadingScreen() {
  return <LoadingPage lines={['Mock environment loading...', 'Development mode - using mock authentication']} />;
}

/** The mock's counterpart of `AuthRouter`; it decides again on any change of the user record. */
export function MockAuthRouter({
  children,
  loginRoute = '/login',
  loadingComponent = DefaultMockLoadingScreen,
  excludeRoutes = NO_EXCLUDED_ROUTES,
}: AuthRouterProps) {
  // Must render below MockAuthProvider, because the hook takes its state from that context.
  const auth = useMockAuth();
  return (
    <AuthRouterView
      auth={auth}
      userKey={JSON.stringify(auth.user)}
      loginRoute={loginRoute}
      loadingComponent={loadingComponent}
      excludeRoutes={excludeRoutes}
    >
      {children}
    </AuthRouterView>
  );
}

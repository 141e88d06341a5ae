import { useMemo } from 'react';

import { configManager } from '../backend';
import { useAuthLayerContext } from './AuthProvider';
import { authService } from './service';
import { guardedOperations } from './layer/operations';
import type { AuthHook, AuthResult } from './types';

const NOT_ENABLED = 'Auth function not enabled, please check configuration';

const refused = async (): Promise<AuthResult> => ({ error: NOT_ENABLED });
const refusedSignIn = async (): Promise<AuthResult> => ({ error: NOT_ENABLED, user: null });

// With the accounts module switched off nothing reaches the backend.
const DISABLED: AuthHook = {
  user: null,
  loading: false,
  operationLoading: false,
  initialized: true,
  setOperationLoading: () => undefined,
  sendOTP: refused,
  signInWithGoogle: refused,
  verifyOTPAndLogin: refusedSignIn,
  signUpWithPassword: refusedSignIn,
  signInWithPassword: refusedSignIn,
  logout: async () => {
    console.warn('Auth function not enabled');
    return { error: NOT_ENABLED };
  },
  refreshSession: async () => {
    console.warn('Auth function not enabled');
  },
};

/** The signed-in user and the account operations, for a screen inside an `AuthProvider`. */
export function useAuth(): AuthHook {
  const context = useAuthLayerContext();
  const { beginOperation } = context;
  const operations = useMemo(
    () => guardedOperations(authService, () => authService.signInWithGoogle(), beginOperation, '[Template:useAuth]'),
    [beginOperation],
  );
  const enabled = configManager.isModuleEnabled('auth');
  return useMemo(() => (enabled ? { ...context, ...operations } : DISABLED), [enabled, context, operations]);
}

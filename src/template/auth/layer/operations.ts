import { messageOf } from '../errors';
import type { AuthContextValue, AuthHook, AuthResult, AuthServiceApi } from '../types';

export type AuthOperations = Omit<AuthHook, keyof AuthContextValue>;

/**
 * The account operations as a screen calls them: each marks the provider's operation flag
 * while it runs, and a service call that throws is logged and answered with a plain failure.
 */
export function guardedOperations(
  service: AuthServiceApi,
  signInWithGoogle: () => Promise<AuthResult>,
  beginOperation: () => () => void,
  logPrefix: string,
  defaultMetadata?: Record<string, unknown>,
): AuthOperations {
  async function guarded(label: string, run: () => Promise<AuthResult>, fallback: (failure: unknown) => AuthResult) {
    const done = beginOperation();
    try {
      return await run();
    } catch (failure) {
      console.warn(`${logPrefix} ${label}`, failure);
      return fallback(failure);
    } finally {
      done();
    }
  }

  return {
    sendOTP: (email) =>
      guarded('sendOTP exception:', () => service.sendOTP(email), () => ({ error: 'Failed to send verification code' })),
    verifyOTPAndLogin: (email, token, options) =>
      guarded(
        'verifyOTPAndLogin exception:',
        () => service.verifyOTPAndLogin(email, token, options),
        () => ({ error: 'Login failed', user: null }),
      ),
    signUpWithPassword: (email, password, metadata) =>
      guarded(
        'signUpWithPassword exception:',
        () => service.signUpWithPassword(email, password, metadata ?? defaultMetadata),
        () => ({ error: 'Registration failed', user: null }),
      ),
    signInWithPassword: (email, password) =>
      guarded(
        'signInWithPassword exception:',
        () => service.signInWithPassword(email, password),
        () => ({ error: 'Login failed', user: null }),
      ),
    signInWithGoogle: () => guarded('signInWithGoogle exception:', signInWithGoogle, () => ({ error: 'Google login failed' })),
    logout: () =>
      guarded('Logout hook exception:', () => service.logout(), (failure) => ({
        error: messageOf(failure) || 'Unknown logout error',
      })),
    refreshSession: async () => {
      try {
        await service.refreshSession();
      } catch (failure) {
        console.warn(`${logPrefix} Refresh session error:`, failure);
      }
    },
  };
}

import { isAuthRetryableFetchError } from '@supabase/supabase-js';

import type { AuthResult } from './types';

const PREFIX = '[Template:AuthService]';

/** How one operation words its failures. */
export interface OperationTexts {
  /** The operation's name in the log. */
  name: string;
  /** The backend answered that it timed out. */
  backendTimeout: string;
  /** The call failed by its own time limit (or another time-out). */
  failureTimeout: string;
  /** Any other failure; null passes the failure's own message on. */
  failure: string | null;
  /** Stands in for the message of a failure that has none. */
  unknown: string;
}

export const OPERATION_TEXTS = {
  sendOTP: {
    name: 'SendOTP',
    backendTimeout: 'Network is slow, please retry',
    failureTimeout: 'Network connection timeout, please check network and retry',
    failure: 'Failed to send verification code',
    unknown: 'Unknown sendOTP error',
  },
  verifyOTPAndLogin: {
    name: 'VerifyOTPAndLogin',
    backendTimeout: 'Verification timeout, please retry',
    failureTimeout: 'Login timeout, please retry',
    failure: 'Login failed',
    unknown: 'Unknown verifyOTP error',
  },
  signUpWithPassword: {
    name: 'SignUpWithPassword',
    backendTimeout: 'Sign up timeout, please retry',
    failureTimeout: 'Sign up timeout, please retry',
    failure: 'Sign up failed',
    unknown: 'Unknown signUp error',
  },
  signInWithPassword: {
    name: 'SignInWithPassword',
    backendTimeout: 'Sign in timeout, please retry',
    failureTimeout: 'Sign in timeout, please retry',
    failure: 'Sign in failed',
    unknown: 'Unknown signIn error',
  },
  logout: {
    name: 'Logout',
    backendTimeout: 'Logout timeout, please retry',
    failureTimeout: 'Logout timeout, please check network and retry',
    failure: null,
    unknown: 'Unknown logout error',
  },
} as const satisfies Record<string, OperationTexts>;

/** The message of anything thrown; empty when it carries none. */
export function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  if (failure && typeof failure === 'object' && 'message' in failure && typeof failure.message === 'string') {
    return failure.message;
  }
  return '';
}

export const mentionsTimeout = (message: string) => message.includes('timeout');

/**
 * The backend refused: its reason is passed on, unless it says it timed out. The client also
 * hands back, as such an error, a request that never got an answer (status 0) and a server
 * failure (status 500 and up, whose reason it drops): neither is a refusal with a reason,
 * so both count as the call failing on the way.
 */
export function backendErrorResult(error: { message: string }, texts: OperationTexts): AuthResult {
  if (isAuthRetryableFetchError(error)) {
    return exceptionResult(error.status ? new Error(`Server error ${error.status}`) : error, texts);
  }
  return mentionsTimeout(error.message)
    ? { error: texts.backendTimeout, errorType: 'timeout' }
    : { error: error.message, errorType: 'business' };
}

/** The call failed on the way: the time limit, the connection or the client itself. */
export function exceptionResult(failure: unknown, texts: OperationTexts): AuthResult {
  const message = messageOf(failure) || texts.unknown;
  console.warn(`${PREFIX} ${texts.name} system exception:`, message);
  return mentionsTimeout(message)
    ? { error: texts.failureTimeout, errorType: 'timeout' }
    : { error: texts.failure ?? message, errorType: 'network' };
}

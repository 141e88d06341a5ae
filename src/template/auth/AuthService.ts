/*
 * Turns calls on the Supabase auth client into plain results the app can show. Operations run
 * under a time limit, and an error the client returns is translated separately from a failure it
 * throws. The password and code sign-ins read the user back through getCurrentUser, so the session
 * has to be in place before their answer is built. The Google path first sends the user through a
 * browser and then trades the code in the callback address for a session.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { getSharedSupabaseClient, safeSupabaseOperation } from '../backend';
import { openPasswordUpdateWindow, shouldIgnoreAuthEvent } from './authEvents';
import { backendErrorResult, exceptionResult, messageOf, mentionsTimeout, OPERATION_TEXTS } from './errors';
import { mapSessionToAuthUser, userFromVerification } from './mapUser';
import { AUTH_TIMEOUTS, wait, withTimeout } from './timeouts';
import { queryParam } from './callbackAddress';
import type {
  AuthResult,
  AuthServiceApi,
  AuthSubscription,
  AuthUser,
  SendOTPOptions,
  UserMetadata,
  VerifyOTPOptions,
  WebAuthSession,
} from './types';

const PREFIX = '[Template:AuthService]';
const PASSWORD_SETTLE_MS = 1_000;
const SESSION_RETRY_MS = 500;

export type AuthClient = Pick<SupabaseClient, 'auth'>;

export interface AuthServiceDeps {
  /** The shared backend client, for the calls that use it directly. */
  client: () => AuthClient;
  /** Runs a call with the shared client, passing its failures on. */
  run: <T>(operation: (client: AuthClient) => Promise<T>) => Promise<T>;
  webAuth: WebAuthSession;
}

const SHARED_CLIENT = { client: getSharedSupabaseClient, run: safeSupabaseOperation };

/**
 * Texts for browser visits that end without a callback address; a type missing here is reported by
 * its own name as an unknown result.
 */
const GOOGLE_OUTCOMES: Record<string, string> = {
  cancel: 'User cancelled login',
  dismiss: 'Browser dismissed',
  locked: 'Browser is locked',
};

/** The account operations over the hosted backend. Failures come back as results, never thrown. */
export class AuthService implements AuthServiceApi {
  private readonly deps: AuthServiceDeps;

  constructor(deps: Pick<AuthServiceDeps, 'webAuth'> & Partial<AuthServiceDeps>) {
    // Only webAuth has to be given. The shared client fills in the rest, and the spread order lets
    // a client or run passed in win over it.
    this.deps = { ...SHARED_CLIENT, ...deps };
  }

  /**
   * Looked up at each access and not in the constructor, so creating the service does not yet ask
   * for a client.
   */
  get supabase(): AuthClient {
    return this.deps.client();
  }

  mapSessionToAuthUser = mapSessionToAuthUser;

  /**
   * Null stands for no session, an error from the client, and a timeout or exception alike, so a
   * caller cannot tell a signed-out user from a failed read.
   */
  async getCurrentUser(): Promise<AuthUser | null> {
    try {
      const { data, error } = await withTimeout(
        this.deps.run((c) => c.auth.getSession()),
        AUTH_TIMEOUTS.DATA_QUERIES,
        'GetSession',
      );
      if (error) return null;
      const user = data.session?.user;
      return user ? mapSessionToAuthUser(user) : null;
    } catch {
      return null;
    }
  }

  /**
   * An empty object means success. Unless shouldCreateUser is passed as false, an e-mail without
   * an account is accepted too.
   */
  async sendOTP(email: string, options: SendOTPOptions = {}): Promise<AuthResult> {
    const texts = OPERATION_TEXTS.sendOTP;
    try {
      const { error } = await withTimeout(
        this.deps.run((c) =>
          c.auth.signInWithOtp({
            email,
            options: { shouldCreateUser: options.shouldCreateUser ?? true, emailRedirectTo: options.emailRedirectTo },
          }),
        ),
        AUTH_TIMEOUTS.AUTH_OPERATIONS,
        'SendOTP',
      );
      return error ? backendErrorResult(error, texts) : {};
    } catch (failure) {
      return exceptionResult(failure, texts);
    }
  }

  /**
   * Works in a fixed order: check the code, set the password if one was given, read the user back.
   * If the read gives null, the user from the verification answer is returned, so a failed read
   * does not turn an accepted code into a failed login.
   */
  async verifyOTPAndLogin(email: string, token: string, options: VerifyOTPOptions = {}): Promise<AuthResult> {
    const texts = OPERATION_TEXTS.verifyOTPAndLogin;
    try {
      const { data, error } = await withTimeout(
        this.deps.run((c) => c.auth.verifyOtp({ email, token, type: 'email' })),
        AUTH_TIMEOUTS.AUTH_OPERATIONS,
        'VerifyOTP',
      );
      if (error) {
        if (error.message.includes('Database error saving new user')) {
          console.warn(`${PREFIX} Database trigger missing, auth function available but user profile creation failed`);
          console.warn(`${PREFIX} Please refer to SDK documentation to set up user_profiles table and triggers`);
        }
        return { ...backendErrorResult(error, texts), user: null };
      }
      const verified = data.user;
      if (!verified) return { user: null };
      if (options.password) {
        await this.setPasswordAfterCode(options.password);
        // Lets the client take in the updated user before it is read back.
        await wait(PASSWORD_SETTLE_MS);
      }
      return { user: (await this.getCurrentUser()) ?? userFromVerification(verified) };
    } catch (failure) {
      return { ...exceptionResult(failure, texts), user: null };
    }
  }

  /** Sets the password; a failure leaves the user signed in without it, with only a log line. */
  private async setPasswordAfterCode(password: string): Promise<void> {
    // Opened before the update is sent and closed on both paths: closeSoon after any answer, even
    // one carrying an error, and closeNow after a timeout or exception. The name hides the global
    // window inside this method.
    const window = openPasswordUpdateWindow();
    try {
      const { error } = await withTimeout(
        this.deps.run((c) => c.auth.updateUser({ password })),
        AUTH_TIMEOUTS.USER_UPDATE,
        'UpdateUser',
      );
      if (error) console.warn(`${PREFIX} User update failed after OTP verification:`, error.message);
      window.closeSoon();
    } catch (failure) {
      window.closeNow();
      console.warn(`${PREFIX} User update failed after OTP verification:`, messageOf(failure));
    }
  }

  async signUpWithPassword(email: string, password: string, metadata: UserMetadata = {}): Promise<AuthResult> {
    const texts = OPERATION_TEXTS.signUpWithPassword;
    try {
      const { data, error } = await withTimeout(
        this.deps.run((c) => c.auth.signUp({ email, password, options: { data: metadata } })),
        AUTH_TIMEOUTS.AUTH_OPERATIONS,
        'SignUp',
      );
      if (error) return { ...backendErrorResult(error, texts), user: null };
      // A user without a session means the account waits for its e-mail to be confirmed. Nobody is
      // signed in yet, so the user is null and the flag tells the caller why.
      if (data.user && !data.session) return { user: null, needsEmailConfirmation: true };
      if (!data.user) return { user: null };
      return { user: await this.getCurrentUser() };
    } catch (failure) {
      return { ...exceptionResult(failure, texts), user: null };
    }
  }

  async signInWithPassword(email: string, password: string): Promise<AuthResult> {
    const texts = OPERATION_TEXTS.signInWithPassword;
    try {
      const { data, error } = await withTimeout(
        this.deps.run((c) => c.auth.signInWithPassword({ email, password })),
        AUTH_TIMEOUTS.AUTH_OPERATIONS,
        'SignIn',
      );
      if (error) return { ...backendErrorResult(error, texts), user: null };
      if (!data.user) return { user: null };
      const user = await this.getCurrentUser();
      // The backend has accepted the password by now, so a null user comes from the read-back; it
      // is reported as an error because the caller would otherwise get a success without a user.
      return user ? { user } : { error: 'Failed to load user profile', errorType: 'business', user: null };
    } catch (failure) {
      return { ...exceptionResult(failure, texts), user: null };
    }
  }

  async logout(): Promise<AuthResult> {
    const texts = OPERATION_TEXTS.logout;
    try {
      const { error } = await withTimeout(
        this.deps.run((c) => c.auth.signOut()),
        AUTH_TIMEOUTS.AUTH_OPERATIONS,
        'Logout',
      );
      return error ? backendErrorResult(error, texts) : {};
    } catch (failure) {
      return exceptionResult(failure, texts);
    }
  }

  /**
   * Failures go to the log only. The promise resolves either way, so a caller cannot learn from it
   * whether the session was renewed.
   */
  async refreshSession(): Promise<void> {
    try {
      const { error } = await withTimeout(
        this.deps.run((c) => c.auth.refreshSession()),
        AUTH_TIMEOUTS.SESSION_REFRESH,
        'RefreshSession',
      );
      if (!error) return;
      if (mentionsTimeout(error.message)) console.warn(`${PREFIX} Session refresh timeout`);
      else console.warn(`${PREFIX} Refresh session error:`, error);
    } catch (failure) {
      console.warn(`${PREFIX} RefreshSession system exception:`, messageOf(failure) || 'Unknown refresh error');
    }
  }

  async signInWithGoogle(): Promise<AuthResult> {
    let callback: string;
    try {
      const redirectTo = this.deps.webAuth.redirectUrl();
      // With skipBrowserRedirect the client only returns the address, and webAuth opens it. The
      // time limit covers fetching that address, not the time the user spends in the browser.
      const { data, error } = await withTimeout(
        this.supabase.auth.signInWithOAuth({
          provider: 'google',
          options: { redirectTo, queryParams: { access_type: 'offline', prompt: 'consent' }, skipBrowserRedirect: true },
        }),
        AUTH_TIMEOUTS.AUTH_OPERATIONS,
        'GoogleOAuth',
      );
      if (error) return { error: `OAuth init failed: ${error.message}` };
      if (!data.url) return { error: 'Failed to generate OAuth URL' };
      const outcome = await this.deps.webAuth.open(data.url, redirectTo);
      // A success that carries no url ends here as well and, not being in the table, reads
      // "Unknown result: success".
      if (!('url' in outcome) || outcome.type !== 'success') {
        return { error: GOOGLE_OUTCOMES[outcome.type] ?? `Unknown result: ${outcome.type}` };
      }
      callback = outcome.url;
    } catch (failure) {
      const message = messageOf(failure);
      if (mentionsTimeout(message)) return { error: 'Google login timeout, please retry' };
      return { error: `Google login failed: ${message || 'Unknown Google login error'}` };
    }
    // Called outside the try above, since the second half has its own catch with its own wording.
    return this.finishGoogleSignIn(callback);
  }

  private async finishGoogleSignIn(callback: string): Promise<AuthResult> {
    try {
      const code = queryParam(callback, 'code');
      if (!code) {
        // Without a code the callback's own explanation is preferred: error_description, then
        // error, then the fixed text.
        return {
          error: queryParam(callback, 'error_description') ?? queryParam(callback, 'error') ?? 'No authorization code received',
        };
      }
      const client = this.supabase;
      const { error } = await withTimeout(client.auth.exchangeCodeForSession(code), AUTH_TIMEOUTS.AUTH_OPERATIONS, 'ExchangeCode');
      if (error) return { error: `Session exchange failed: ${error.message}` };
      // Looks for the session at once and again after 500 ms, then tries one refresh. All three
      // endings give an empty result, because the exchange itself reported no error; only a check
      // that throws turns into one.
      const hasSession = async () => !!(await client.auth.getSession()).data.session;
      if (await hasSession()) return {};
      await wait(SESSION_RETRY_MS);
      if (await hasSession()) return {};
      // The exchange went through; a refresh may still bring the session in.
      await client.auth.refreshSession().catch(() => undefined);
      return {};
    } catch (failure) {
      return { error: `Failed to parse callback: ${messageOf(failure) || 'Unknown error'}` };
    }
  }

  /**
   * Unlike the operations above, a failure to subscribe is logged and then thrown on, as there is
   * no result object to carry it.
   */
  onAuthStateChange(callback: (user: AuthUser | null) => void): AuthSubscription {
    try {
      const { data } = this.supabase.auth.onAuthStateChange((event, session) => {
        // An ignored event does not reach the callback at all, so the listener keeps the user it
        // was last told of.
        if (shouldIgnoreAuthEvent(event)) return;
        if (!session?.user) {
          callback(null);
          return;
        }
        try {
          // The try covers both the mapping and the callback, so a callback that throws is called
          // a second time, with null.
          callback(mapSessionToAuthUser(session.user));
        } catch (failure) {
          console.warn(`${PREFIX} Error in auth state change callback:`, failure);
          callback(null);
        }
      });
      return { unsubscribe: () => data.subscription.unsubscribe() };
    } catch (failure) {
      console.error(`${PREFIX} Failed to set up auth state listener:`, failure);
      throw failure;
    }
  }
}


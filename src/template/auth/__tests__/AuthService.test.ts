/*
 * Exercises the auth service against a mocked Supabase client under a fake clock, so time-outs,
 * delays and broken answers occur at exact moments. A test builds a fresh setup, replaces one
 * backend answer or leaves the working defaults, calls the service, moves the clock if needed, and
 * compares the result object and the logged warnings. Failures come back as values with an error
 * text, and for most operations a class of timeout, business or network. The window in which
 * "USER_UPDATED" is ignored is queried through a free function rather than a service instance, so
 * it outlives a single test's setup and has to run out before the next test starts.
 */
import { AuthRetryableFetchError, type Session, type User } from '@supabase/supabase-js';

import { settle } from '@/test-utils/fakeTime';

import { shouldIgnoreAuthEvent } from '../authEvents';
import { AuthService, type AuthClient } from '../AuthService';
import { mapSessionToAuthUser } from '../mapUser';
import { withTimeout } from '../timeouts';
import type { AuthResult, WebAuthOutcome } from '../types';

// A client scripted call by call, for what a real server cannot be made to do on cue.
type Answer = { data: unknown; error: { message: string } | null };
/**
 * A promise that stays pending for good, standing for a backend that gives no answer. Only a time
 * limit in the code under test can end a call that waits on it, so such tests must move the fake
 * clock.
 */
const NEVER = new Promise<never>(() => undefined);

/**
 * Has neither a name in user_metadata nor an updated_at, so mapping it falls back twice: the
 * username becomes "ala" from the e-mail, and updated_at takes the value of created_at. Tests that
 * expect "ala" rely on that.
 */
const USER: User = {
  id: '3f2a9c1e-0000-4000-8000-000000000001',
  email: 'ala@example.pl',
  aud: 'authenticated',
  app_metadata: {},
  user_metadata: {},
  created_at: '2025-03-05T10:00:00.000Z',
};
/**
 * Only the user is filled in. The cast hides that the tokens and expiry are absent, so code that
 * starts reading them would get undefined here.
 */
const sessionOf = (user: User) => ({ user }) as Session;

/**
 * Gives each caller new mocks, so call counts and replaced answers don't leak between setups. By
 * default every step succeeds and a session for USER is readable; a test then changes just the
 * step it is about.
 */
function scripted() {
  const answers = {
    getSession: { data: { session: sessionOf(USER) }, error: null } as Answer,
  };
  // The getSession mock looks up its answer at call time. Assigning answers.getSession after the
  // service was built therefore still takes effect, and one assignment covers all later reads.
  const auth = {
    getSession: jest.fn(async () => answers.getSession),
    signInWithOtp: jest.fn(async (): Promise<Answer> => ({ data: {}, error: null })),
    verifyOtp: jest.fn(async (): Promise<Answer> => ({ data: { user: USER, session: sessionOf(USER) }, error: null })),
    updateUser: jest.fn(async (): Promise<Answer> => ({ data: { user: USER }, error: null })),
    signUp: jest.fn(async (): Promise<Answer> => ({ data: { user: USER, session: sessionOf(USER) }, error: null })),
    signInWithPassword: jest.fn(async (): Promise<Answer> => ({ data: { user: USER, session: sessionOf(USER) }, error: null })),
    signOut: jest.fn(async (): Promise<{ error: { message: string } | null }> => ({ error: null })),
    refreshSession: jest.fn(async (): Promise<Answer> => ({ data: {}, error: null })),
    signInWithOAuth: jest.fn(async (): Promise<Answer> => ({ data: { url: 'https://backend.example/auth/v1/authorize?provider=google' }, error: null })),
    exchangeCodeForSession: jest.fn(async (): Promise<Answer> => ({ data: {}, error: null })),
    onAuthStateChange: jest.fn(),
  };
  // Only the auth part exists, hence the double cast. A service method that used another part of
  // the client would fail at run time, not at compile time.
  const client = { auth } as unknown as AuthClient;
  const webAuth = {
    redirectUrl: jest.fn(() => 'quorvelapp://auth'),
    open: jest.fn(async (): Promise<WebAuthOutcome> => ({ type: 'success', url: 'quorvelapp://auth?code=abc' })),
  };
  // Both ways to reach the client lead to the same object, and run adds no retry or delay of its
  // own, so the timings measured below come from the service.
  const service = new AuthService({ client: () => client, run: (operation) => operation(client), webAuth });
  return { auth, answers, webAuth, service };
}

let warnings: jest.SpyInstance;
// The clock is faked before the test builds anything, so timers started by the service land on it.
// Warnings are silenced and recorded, since many tests check the exact log line.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-05T10:00:00Z') });
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Let every password-update window close before the next test.
  await jest.runAllTimersAsync();
  // Must come after the timers have run: once real timers are back, the pending fake ones can no
  // longer be fired and an open window would reach the next test.
  jest.useRealTimers();
});

describe('mapSessionToAuthUser', () => {
  it.each([
    ['username first', { username: 'ala', full_name: 'Alicja Nowak', name: 'A' }, 'ala@example.pl', 'ala'],
    ['full_name without username', { full_name: 'Alicja Nowak', name: 'A' }, 'ala@example.pl', 'Alicja Nowak'],
    ['name after an empty username', { username: '', name: 'Alicja' }, 'ala@example.pl', 'Alicja'],
    ['the e-mail before its at sign', {}, 'ala.nowak@example.pl', 'ala.nowak'],
    ['user_ and the id without data or e-mail', {}, undefined, 'user_3f2a9c1e'],
  ])('names the user by %s', (_, data, email, username) => {
    // The order is username, full_name, name, the e-mail up to its at sign, then "user_" with the
    // first eight characters of the id. An empty string counts as missing, which is why "Alicja"
    // wins over an empty username.
    expect(mapSessionToAuthUser({ ...USER, email, user_metadata: data }).username).toBe(username);
  });

  it('copies the id and dates, with created_at standing in for a missing updated_at', () => {
    // A missing e-mail becomes an empty string, not undefined, so readers of the mapped user can
    // rely on a string.
    expect(mapSessionToAuthUser({ ...USER, email: undefined })).toEqual({
      id: USER.id,
      email: '',
      username: 'user_3f2a9c1e',
      created_at: '2025-03-05T10:00:00.000Z',
      updated_at: '2025-03-05T10:00:00.000Z',
    });
    expect(mapSessionToAuthUser({ ...USER, updated_at: '2025-03-06T08:00:00.000Z' }).updated_at).toBe('2025-03-06T08:00:00.000Z');
  });
});

describe('withTimeout', () => {
  it('passes on what ends first and leaves no timer behind', async () => {
    await expect(withTimeout(Promise.resolve('ok'), 5_000, 'X')).resolves.toBe('ok');
    // The 5 s timer must be cleared once the promise wins. Otherwise it would stay pending after
    // the operation had ended.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [10_000, 'SendOTP', 'SendOTP timeout after 10 seconds'],
    [8_000, undefined, 'Operation timeout after 8 seconds'],
  ])('fails after %i ms as "%s"', async (limit, label, message) => {
    const outcome = withTimeout(NEVER, limit, label);
    // The handler is attached before the clock moves. The rejection happens while the timers
    // advance, and without a handler by then it would count as unhandled.
    const caught = outcome.catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(limit - 1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(caught).resolves.toBe(message);
  });
});

type Op = 'sendOTP' | 'verifyOTPAndLogin' | 'signUpWithPassword' | 'signInWithPassword' | 'logout';
/**
 * Describes each operation once for the tables below: which backend method to script, how to call
 * the service, and whether its result carries a user. A new operation needs an entry here, as the
 * Record type demands all keys.
 */
const CALLS: Record<Op, { backend: 'signInWithOtp' | 'verifyOtp' | 'signUp' | 'signInWithPassword' | 'signOut'; run: (s: AuthService) => Promise<AuthResult>; signsIn: boolean }> = {
  sendOTP: { backend: 'signInWithOtp', run: (s) => s.sendOTP('ala@example.pl'), signsIn: false },
  verifyOTPAndLogin: { backend: 'verifyOtp', run: (s) => s.verifyOTPAndLogin('ala@example.pl', '123456'), signsIn: true },
  signUpWithPassword: { backend: 'signUp', run: (s) => s.signUpWithPassword('ala@example.pl', 'haslo123'), signsIn: true },
  signInWithPassword: { backend: 'signInWithPassword', run: (s) => s.signInWithPassword('ala@example.pl', 'haslo123'), signsIn: true },
  logout: { backend: 'signOut', run: (s) => s.logout(), signsIn: false },
};
/**
 * Failed sign-in operations report user: null next to the error, while sendOTP and logout have no
 * user key. toEqual tells null from a missing key, so the expectation must differ too.
 */
const withUser = (op: Op, result: AuthResult) => (CALLS[op].signsIn ? { ...result, user: null } : result);

describe('the error classes of each operation', () => {
  it.each([
    ['sendOTP', 'Network is slow, please retry'],
    ['verifyOTPAndLogin', 'Verification timeout, please retry'],
    ['signUpWithPassword', 'Sign up timeout, please retry'],
    ['signInWithPassword', 'Sign in timeout, please retry'],
    ['logout', 'Logout timeout, please retry'],
  ] as const)('%s: a backend time-out gives "%s"', async (op, text) => {
    const { auth, service } = scripted();
    // The time-out arrives here as an ordinary answer with an error, not as a rejection. The word
    // in its message is what separates it from a business refusal, and no clock is moved.
    auth[CALLS[op].backend].mockResolvedValue({ data: {}, error: { message: 'upstream request timeout' } } as never);
    await expect(CALLS[op].run(service)).resolves.toEqual(withUser(op, { error: text, errorType: 'timeout' }));
  });

  it.each(Object.keys(CALLS) as Op[])('%s: a refusal passes the backend reason on as business', async (op) => {
    const { auth, service } = scripted();
    // The message has nothing about a time-out, so it must reach the caller word for word,
    // including the quotes around the address.
    auth[CALLS[op].backend].mockResolvedValue({ data: {}, error: { message: 'Email address "x" is invalid' } } as never);
    await expect(CALLS[op].run(service)).resolves.toEqual(
      withUser(op, { error: 'Email address "x" is invalid', errorType: 'business' }),
    );
  });

  it.each([
    ['sendOTP', 'SendOTP', 'Network connection timeout, please check network and retry'],
    ['verifyOTPAndLogin', 'VerifyOTPAndLogin', 'Login timeout, please retry'],
    ['signUpWithPassword', 'SignUpWithPassword', 'Sign up timeout, please retry'],
    ['signInWithPassword', 'SignInWithPassword', 'Sign in timeout, please retry'],
    ['logout', 'Logout', 'Logout timeout, please check network and retry'],
  ] as const)('%s: no answer within 10 s gives "%s"', async (op, name, text) => {
    const { auth, service } = scripted();
    auth[CALLS[op].backend].mockReturnValue(NEVER as never);
    const result = CALLS[op].run(service);
    // At 9,999 ms the call is still inside its 10 s limit, so nothing may have been logged. The
    // result is awaited only after this check, because by then the warning exists.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(warnings).not.toHaveBeenCalled();
    // The texts are not always those of a time-out reported by the backend: sendOTP says "Network
    // is slow, please retry" there and "Network connection timeout, please check network and
    // retry" here.
    await expect(settle(result)).resolves.toEqual(withUser(op, { error: text, errorType: 'timeout' }));
    expect(warnings).toHaveBeenCalledWith(`[Template:AuthService] ${name} system exception:`, expect.stringMatching(/ timeout after 10 seconds$/));
  });

  it.each([
    ['sendOTP', 'Failed to send verification code', 'Unknown sendOTP error'],
    ['verifyOTPAndLogin', 'Login failed', 'Unknown verifyOTP error'],
    ['signUpWithPassword', 'Sign up failed', 'Unknown signUp error'],
    ['signInWithPassword', 'Sign in failed', 'Unknown signIn error'],
    ['logout', 'Network request failed', 'Unknown logout error'],
  ] as const)('%s: a failed connection gives "%s" as network', async (op, text, unknown) => {
    const { auth, service } = scripted();
    // Each rejection is queued for one call, so the two runs below fail in different ways on the
    // same service: first with a real Error, then with an object that has no message.
    auth[CALLS[op].backend].mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(CALLS[op].run(service)).resolves.toEqual(withUser(op, { error: text, errorType: 'network' }));

    auth[CALLS[op].backend].mockRejectedValueOnce({});
    // Logout shows the caught message itself, so without one it falls back to "Unknown logout
    // error". The others show a fixed text in both runs and put the unknown text only in the log.
    const expected = op === 'logout' ? unknown : text;
    await expect(CALLS[op].run(service)).resolves.toEqual(withUser(op, { error: expected, errorType: 'network' }));
    expect(warnings).toHaveBeenLastCalledWith(expect.stringMatching(/system exception:$/), unknown);
  });

  it.each([
    ['no answer at all', new AuthRetryableFetchError('Failed to fetch', 0), 'Failed to fetch'],
    ['a server failure, whose reason the client drops', new AuthRetryableFetchError('{}', 500), 'Server error 500'],
  ])('counts %s as a failed connection, not as a refusal', async (_, error, logged) => {
    const { auth, service } = scripted();
    // The client returns this error in the answer instead of throwing it, just like a refusal. The
    // service has to recognise its type, or "Failed to fetch" would be shown to the user as a
    // business reason. For status 500 the message is only "{}", so the log names the status
    // instead.
    auth.signInWithPassword.mockResolvedValue({ data: { user: null, session: null }, error });
    await expect(service.signInWithPassword('ala@example.pl', 'haslo123')).resolves.toEqual({
      error: 'Sign in failed',
      errorType: 'network',
      user: null,
    });
    expect(warnings).toHaveBeenCalledWith('[Template:AuthService] SignInWithPassword system exception:', logged);
  });

  it('a client that cannot be created counts as a failed connection', async () => {
    const { webAuth } = scripted();
    // Both routes to the client throw, so the outcome doesn't depend on which one a method takes.
    // sendOTP turns the failure into a network result and getCurrentUser into null; neither lets
    // the exception out.
    const service = new AuthService({
      webAuth,
      client: () => {
        throw new Error('[Template:Client] Client is being created, please wait');
      },
      run: async () => {
        throw new Error('[Template:Client] Client is being created, please wait');
      },
    });
    await expect(service.sendOTP('ala@example.pl')).resolves.toEqual({ error: 'Failed to send verification code', errorType: 'network' });
    await expect(service.getCurrentUser()).resolves.toBeNull();
  });
});

describe('the code request', () => {
  it('creates a user by default and passes the redirect on', async () => {
    const { auth, service } = scripted();
    // An empty object is the success value: callers detect failure by the presence of error.
    await expect(service.sendOTP('ala@example.pl', { emailRedirectTo: 'quorvelapp://auth' })).resolves.toEqual({});
    await service.sendOTP('ola@example.pl', { shouldCreateUser: false });
    expect(auth.signInWithOtp.mock.calls).toEqual([
      [{ email: 'ala@example.pl', options: { shouldCreateUser: true, emailRedirectTo: 'quorvelapp://auth' } }],
      [{ email: 'ola@example.pl', options: { shouldCreateUser: false, emailRedirectTo: undefined } }],
    ]);
  });
});

describe('the code verification', () => {
  it('warns of a missing profile trigger when the backend cannot save the user', async () => {
    const { auth, service } = scripted();
    // This one message adds setup advice to the log, but the result is still a plain business
    // error with the backend's text.
    auth.verifyOtp.mockResolvedValue({ data: {}, error: { message: 'Database error saving new user' } });
    await expect(service.verifyOTPAndLogin('ala@example.pl', '123456')).resolves.toEqual({
      error: 'Database error saving new user',
      errorType: 'business',
      user: null,
    });
    // Compares the whole list of calls, so both the order and the absence of any further warning
    // are fixed.
    expect(warnings.mock.calls).toEqual([
      ['[Template:AuthService] Database trigger missing, auth function available but user profile creation failed'],
      ['[Template:AuthService] Please refer to SDK documentation to set up user_profiles table and triggers'],
    ]);
  });

  it('gives no user, without an error, for an answer without one', async () => {
    const { auth, service } = scripted();
    auth.verifyOtp.mockResolvedValue({ data: { user: null, session: null }, error: null });
    await expect(service.verifyOTPAndLogin('ala@example.pl', '123456')).resolves.toEqual({ user: null });
  });

  it('falls back to the verified user, named by the e-mail only, when the session cannot be read', async () => {
    const { auth, answers, service } = scripted();
    // The metadata says "Alicja", yet the expected username is "ala". The fallback builds its user
    // from the e-mail alone, unlike the mapping used when a session can be read.
    auth.verifyOtp.mockResolvedValue({ data: { user: { ...USER, user_metadata: { username: 'Alicja' } } }, error: null });
    answers.getSession = { data: { session: null }, error: null };
    await expect(service.verifyOTPAndLogin('ala@example.pl', '123456')).resolves.toEqual({
      user: { id: USER.id, email: 'ala@example.pl', username: 'ala', created_at: USER.created_at, updated_at: USER.created_at },
    });
  });

  it('with a password sets it, waits 1 s, then reads the user', async () => {
    const { auth, service } = scripted();
    const result = service.verifyOTPAndLogin('ala@example.pl', '123456', { password: 'nowe-haslo' });
    // At 999 ms the password has been sent but the session not yet read; the last millisecond
    // completes the 1 s wait and releases the read. Removing the wait would fail the check in
    // between.
    await jest.advanceTimersByTimeAsync(999);
    expect(auth.updateUser).toHaveBeenCalledWith({ password: 'nowe-haslo' });
    expect(auth.getSession).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ user: mapSessionToAuthUser(USER) });
  });

  it('ignores "USER_UPDATED" from the update until 2 s after it answered', async () => {
    const { service } = scripted();
    // Shows that no window is open beforehand, so the true below can only come from this
    // verification.
    expect(shouldIgnoreAuthEvent('USER_UPDATED')).toBe(false);
    const result = service.verifyOTPAndLogin('ala@example.pl', '123456', { password: 'nowe-haslo' });
    // Advancing by zero fires no later timer but lets the promise chain run, which takes the
    // service through the code check and the password update.
    await jest.advanceTimersByTimeAsync(0);
    expect(shouldIgnoreAuthEvent('USER_UPDATED')).toBe(true);
    expect(shouldIgnoreAuthEvent('SIGNED_IN')).toBe(false);
    // The update answered at 0 ms, so the window spans 0 to 2,000 ms. The sign-in itself finishes
    // after its 1 s wait, so the window outlasts the call that opened it.
    await jest.advanceTimersByTimeAsync(1_999);
    expect(shouldIgnoreAuthEvent('USER_UPDATED')).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(shouldIgnoreAuthEvent('USER_UPDATED')).toBe(false);
    await result;
  });

  it('keeps each overlapping verification its own window', async () => {
    const { auth, service } = scripted();
    // Filled in when the promise below is created, so the test decides when the second password
    // update answers.
    let answerSecond: (answer: Answer) => void = () => undefined;
    // The one-time answers are used up in call order. The first verification must therefore reach
    // its update before the second begins.
    auth.updateUser
      .mockResolvedValueOnce({ data: { user: USER }, error: null })
      .mockReturnValueOnce(new Promise<Answer>((resolve) => (answerSecond = resolve)));
    const first = service.verifyOTPAndLogin('ala@example.pl', '1', { password: 'haslo-1' });
    await jest.advanceTimersByTimeAsync(0);
    const second = service.verifyOTPAndLogin('ola@example.pl', '2', { password: 'haslo-2' });
    await jest.advanceTimersByTimeAsync(1_500);
    answerSecond({ data: { user: USER }, error: null });
    // The first window closes at 2 s; the second answered at 1.5 s and stays open until 3.5 s.
    await jest.advanceTimersByTimeAsync(1_000);
    // At 2.5 s the first window has closed. With one shared flag its closing would have ended the
    // second window too, and this check would fail.
    expect(shouldIgnoreAuthEvent('USER_UPDATED')).toBe(true);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(shouldIgnoreAuthEvent('USER_UPDATED')).toBe(false);
    await settle(Promise.all([first, second]));
  });

  // A refused update has still been answered, so the window stays open for its usual time; a
  // rejected call closes it at once. The outcomes are wrapped in functions so that the rejected
  // promise is created only when the service calls, not while the table is built.
  it.each([
    ['refused', () => Promise.resolve({ data: {}, error: { message: 'Password is known to be weak' } }), 'Password is known to be weak', true],
    ['failing', () => Promise.reject(new Error('socket hang up')), 'socket hang up', false],
  ])('signs in all the same when the password update is %s, with a log line', async (_, update, logged, windowStaysOpen) => {
    const { auth, service } = scripted();
    auth.updateUser.mockImplementation(update as () => Promise<Answer>);
    const result = service.verifyOTPAndLogin('ala@example.pl', '123456', { password: 'haslo' });
    await jest.advanceTimersByTimeAsync(0);
    expect(shouldIgnoreAuthEvent('USER_UPDATED')).toBe(windowStaysOpen);
    // The code was already accepted, so losing the password change must not cost the user the
    // sign-in. The failure shows only in the log.
    await expect(settle(result)).resolves.toEqual({ user: mapSessionToAuthUser(USER) });
    expect(warnings).toHaveBeenCalledWith('[Template:AuthService] User update failed after OTP verification:', logged);
  });
});

describe('sign-up and sign-in with a password', () => {
  // A user without a session means the account exists but can't be used yet, which is reported by
  // a flag and not as an error. The third row passes because the default session read finds USER.
  it.each([
    ['needs e-mail confirmation for a user without a session', { user: USER, session: null }, { user: null, needsEmailConfirmation: true }],
    ['gives no user for an answer without one', { user: null, session: null }, { user: null }],
    ['gives the signed-in user', { user: USER, session: sessionOf(USER) }, { user: mapSessionToAuthUser(USER) }],
  ])('sign-up %s', async (_, data, expected) => {
    const { auth, service } = scripted();
    auth.signUp.mockResolvedValue({ data, error: null });
    await expect(service.signUpWithPassword('ala@example.pl', 'haslo123', { username: 'ala' })).resolves.toEqual(expected);
    expect(auth.signUp).toHaveBeenCalledWith({ email: 'ala@example.pl', password: 'haslo123', options: { data: { username: 'ala' } } });
  });

  it('sign-in without a readable session afterwards is refused', async () => {
    const { answers, service } = scripted();
    // The backend accepts the password, but no session can be read afterwards. Unlike the code
    // verification, which falls back to the verified user, this path ends in a business error.
    answers.getSession = { data: { session: null }, error: null };
    await expect(service.signInWithPassword('ala@example.pl', 'haslo123')).resolves.toEqual({
      error: 'Failed to load user profile',
      errorType: 'business',
      user: null,
    });
  });

  it('the signed-in user is none when the session read fails or times out, with nothing logged', async () => {
    const { auth, answers, service } = scripted();
    answers.getSession = { data: { session: null }, error: { message: 'broken' } };
    await expect(service.getCurrentUser()).resolves.toBeNull();
    auth.getSession.mockReturnValue(NEVER as never);
    const slow = service.getCurrentUser();
    // The session read has its own limit of 8 s, shorter than the 10 s of the operations above.
    // Running out gives null, the same as an error answer, so callers can't tell a failure from
    // being signed out.
    await jest.advanceTimersByTimeAsync(8_000);
    await expect(slow).resolves.toBeNull();
    expect(warnings).not.toHaveBeenCalled();
  });
});

describe('the session refresh', () => {
  // The method resolves with undefined in every row, so the log is the only trace of a failure. A
  // refusal logs the whole error object, a rejection or time-out only its message. The limit here
  // is 5 s.
  it.each([
    ['a backend time-out', () => Promise.resolve({ data: {}, error: { message: 'timeout' } }), ['[Template:AuthService] Session refresh timeout']],
    ['a refusal', () => Promise.resolve({ data: {}, error: { message: 'Invalid Refresh Token' } }), ['[Template:AuthService] Refresh session error:', { message: 'Invalid Refresh Token' }]],
    ['a failure', () => Promise.reject(new Error('offline')), ['[Template:AuthService] RefreshSession system exception:', 'offline']],
    ['no answer in 5 s', () => NEVER, ['[Template:AuthService] RefreshSession system exception:', 'RefreshSession timeout after 5 seconds']],
  ])('logs %s and returns nothing', async (_, answer, logged) => {
    const { auth, service } = scripted();
    auth.refreshSession.mockImplementation(answer as () => Promise<Answer>);
    await expect(settle(service.refreshSession())).resolves.toBeUndefined();
    expect(warnings).toHaveBeenCalledWith(...logged);
  });
});

describe('Google sign-in', () => {
  // Follows the full path: the backend returns an address, the browser opens it with the redirect
  // address, the code "abc" is taken from the returned address and exchanged, and the session is
  // then read. With skipBrowserRedirect the client only hands over the address, leaving the
  // opening to webAuth.
  it('asks for the address without letting the client open a browser, and succeeds on a session', async () => {
    const { auth, webAuth, service } = scripted();
    await expect(service.signInWithGoogle()).resolves.toEqual({});
    expect(auth.signInWithOAuth).toHaveBeenCalledWith({
      provider: 'google',
      options: { redirectTo: 'quorvelapp://auth', queryParams: { access_type: 'offline', prompt: 'consent' }, skipBrowserRedirect: true },
    });
    expect(webAuth.open).toHaveBeenCalledWith('https://backend.example/auth/v1/authorize?provider=google', 'quorvelapp://auth');
    expect(auth.exchangeCodeForSession).toHaveBeenCalledWith('abc');
  });

  // The results carry an error text but no errorType. A description is preferred to the bare error
  // and is form-decoded: "Access+denied%21" becomes "Access denied!". The cut-off escape
  // "%E0%A4%A" makes decoding throw, and that is caught and reported as well.
  it.each([
    ['cancelled', { type: 'cancel' }, 'User cancelled login'],
    ['dismissed', { type: 'dismiss' }, 'Browser dismissed'],
    ['locked', { type: 'locked' }, 'Browser is locked'],
    ['of another kind', { type: 'opened' }, 'Unknown result: opened'],
    ['with an error description', { type: 'success', url: 'quorvelapp://auth?error=access_denied&error_description=Access+denied%21' }, 'Access denied!'],
    ['with an error only', { type: 'success', url: 'quorvelapp://auth?error=access_denied' }, 'access_denied'],
    ['without a code', { type: 'success', url: 'quorvelapp://auth' }, 'No authorization code received'],
    ['with a malformed address', { type: 'success', url: 'quorvelapp://auth?code=%E0%A4%A' }, 'Failed to parse callback: URI malformed'],
  ])('ended %s gives "%s"', async (_, outcome, error) => {
    const { auth, webAuth, service } = scripted();
    webAuth.open.mockResolvedValue(outcome);
    await expect(service.signInWithGoogle()).resolves.toEqual({ error });
    // Without a usable code there is nothing to trade for a session, so the sign-in must stop
    // before this call.
    expect(auth.exchangeCodeForSession).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused address', { data: {}, error: { message: 'provider is not enabled' } }, 'OAuth init failed: provider is not enabled'],
    ['an answer without an address', { data: { url: null }, error: null }, 'Failed to generate OAuth URL'],
  ])('%s gives "%s"', async (_, answer, error) => {
    const { auth, webAuth, service } = scripted();
    auth.signInWithOAuth.mockResolvedValue(answer);
    await expect(service.signInWithGoogle()).resolves.toEqual({ error });
    // Both failures happen before there is an address, so no browser window may appear.
    expect(webAuth.open).not.toHaveBeenCalled();
  });

  // The prefix shows the stage that failed. A time-out of the exchange is reported as a callback
  // failure because it surfaces while the callback is being handled, whereas a time-out of the
  // address request has its own text.
  it.each([
    ['the address request times out', 'signInWithOAuth', () => NEVER, 'Google login timeout, please retry'],
    ['the address request fails', 'signInWithOAuth', () => Promise.reject(new Error('offline')), 'Google login failed: offline'],
    ['the exchange is refused', 'exchangeCodeForSession', () => Promise.resolve({ data: {}, error: { message: 'code expired' } }), 'Session exchange failed: code expired'],
    ['the exchange times out', 'exchangeCodeForSession', () => NEVER, 'Failed to parse callback: ExchangeCode timeout after 10 seconds'],
  ] as const)('%s', async (_, call, answer, error) => {
    const { auth, service } = scripted();
    auth[call].mockImplementation(answer as never);
    await expect(settle(service.signInWithGoogle())).resolves.toEqual({ error });
  });

  it('reads the session again after 500 ms, then asks for a refresh, and succeeds either way', async () => {
    const { auth, answers, service } = scripted();
    // Every read finds no session, which drives the service through all its fallbacks: a read at
    // once, a second at 500 ms, then one refresh.
    answers.getSession = { data: { session: null }, error: null };
    const result = service.signInWithGoogle();
    await jest.advanceTimersByTimeAsync(499);
    expect(auth.getSession).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    // Success is reported although no session was ever seen, so an empty result does not prove
    // that the user is signed in.
    await expect(result).resolves.toEqual({});
    expect(auth.getSession).toHaveBeenCalledTimes(2);
    expect(auth.refreshSession).toHaveBeenCalledTimes(1);
  });
});

describe('the state listener', () => {
  type Listener = (event: string, session: Session | null) => void;

  // Captures the listener that the service registers with the client, so a test can send events as
  // the backend would. The usernames passed to the callback collect in seen, with null for no
  // user.
  function listening() {
    const setup = scripted();
    let emit: Listener = () => undefined;
    const unsubscribe = jest.fn();
    setup.auth.onAuthStateChange.mockImplementation((listener: Listener) => {
      emit = listener;
      return { data: { subscription: { unsubscribe } } };
    });
    const seen: (string | null)[] = [];
    const subscription = setup.service.onAuthStateChange((user) => seen.push(user?.username ?? null));
    // Destructuring copies the function, so this wrapper looks up the captured listener on each
    // call instead of fixing the one present now.
    return { ...setup, emit: (event: string, session: Session | null) => emit(event, session), seen, subscription, unsubscribe };
  }

  it('passes the user of each event on, none when signed out, and unsubscribes', () => {
    const { emit, seen, subscription, unsubscribe } = listening();
    emit('INITIAL_SESSION', null);
    emit('SIGNED_IN', sessionOf(USER));
    emit('SIGNED_OUT', null);
    expect(seen).toEqual([null, 'ala', null]);
    subscription.unsubscribe();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('passes on none, with a warning, when the callback fails', () => {
    const setup = scripted();
    let emit: Listener = () => undefined;
    setup.auth.onAuthStateChange.mockImplementation((listener: Listener) => {
      emit = listener;
      return { data: { subscription: { unsubscribe: jest.fn() } } };
    });
    const failure = new Error('render failed');
    // Throws only when given a user. The service's second call, with null, therefore gets through,
    // and the recorded calls show both: first the user, then the null that replaces it.
    const callback = jest.fn((user: unknown) => {
      if (user) throw failure;
    });
    setup.service.onAuthStateChange(callback);
    emit('SIGNED_IN', sessionOf(USER));
    expect(callback.mock.calls).toEqual([[mapSessionToAuthUser(USER)], [null]]);
    expect(warnings).toHaveBeenCalledWith('[Template:AuthService] Error in auth state change callback:', failure);
  });

  it('drops the password update echo during a code sign-in with a password', async () => {
    const { emit, seen, service } = listening();
    const result = service.verifyOTPAndLogin('ala@example.pl', '123456', { password: 'haslo' });
    await jest.advanceTimersByTimeAsync(0);
    // Sent while the window is open, so it must not reach the callback.
    emit('USER_UPDATED', sessionOf(USER));
    await jest.advanceTimersByTimeAsync(2_000);
    // The same event 2 s after the update answered counts as a genuine change. Exactly one "ala"
    // in seen shows that the first was dropped and this one passed on.
    emit('USER_UPDATED', sessionOf(USER));
    await result;
    expect(seen).toEqual(['ala']);
  });

  it('reports a failed set-up and passes the failure on', () => {
    const { auth, service } = scripted();
    const failure = new Error('no client');
    // Throws during registration itself. There is no subscription to hand back, so the service
    // logs the failure and rethrows it instead of returning a result as the other methods do.
    auth.onAuthStateChange.mockImplementation(() => {
      throw failure;
    });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => service.onAuthStateChange(jest.fn())).toThrow(failure);
    expect(errors).toHaveBeenCalledWith('[Template:AuthService] Failed to set up auth state listener:', failure);
  });
});

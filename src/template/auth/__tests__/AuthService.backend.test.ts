// The account service through the real client library, against the local backend's accounts
// API on real Postgres, with the project's migrations and their profile trigger.
import { startLocalBackend, type LocalBackend } from '../../../../scripts/backend';
import type { Mail } from '../../../../scripts/backend/auth';
import { buildSetting } from '../../../../scripts/backend/settings';
import { clearSecureStore } from '../../../test-utils/memorySecureStore';
import type { AuthService as AuthServiceClass } from '../AuthService';
import type { AuthUser } from '../types';

/**
 * One key serves the backend, the client's environment and the apikey header of the requests the
 * tests send themselves, so all of them agree.
 */
const anonKey = buildSetting('EXPO_PUBLIC_SUPABASE_ANON_KEY');
let backend: LocalBackend;
let service: AuthServiceClass;

/**
 * Fills the one dependency the constructor requires. No test here signs in through Google, and a
 * visit would end as cancelled.
 */
const noBrowser = {
  redirectUrl: () => 'quorvelapp://auth',
  open: async () => ({ type: 'cancel' }),
};

beforeAll(async () => {
  // Port 0 lets the system pick a free port for the API. The Postgres port is shifted by the Jest
  // worker's number so that parallel workers do not collide: with the default base, worker 2 gets
  // 55492 + 2 = 55494.
  backend = await startLocalBackend({ port: 0, pgPort: Number(process.env.BACKEND_PG_PORT ?? 55492) + Number(process.env.JEST_WORKER_ID ?? 0), anonKey });
  process.env.EXPO_PUBLIC_SUPABASE_URL = backend.url;
  process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = anonKey;
  // Loaded here and not at the top, so the address and key above are in the environment before the
  // module runs. The import at the top is of a type only and loads nothing.
  const { AuthService } = jest.requireActual<typeof import('../AuthService')>('../AuthService');
  service = new AuthService({ webAuth: noBrowser });
}, 30_000);

// The optional call covers a start that failed, when backend was never assigned.
afterAll(() => backend?.stop());

beforeEach(async () => {
  // The mailbox prints each mail to the backend's log; the client logs its creation.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // One service is shared by all tests, so the previous test's session is ended first, before the
  // stored data and the accounts are removed.
  await service.logout();
  clearSecureStore();
  // Several tests turn confirmation off, so it is switched back on before each one.
  backend.auth.requireEmailConfirmation = true;
  // Cascade also empties the tables whose foreign keys point at auth.users.
  await backend.admin.query('truncate auth.users cascade');
});

/** The newest mail to `to`, read from the development mailbox's endpoint, as a developer would. */
async function lastMailTo(to: string): Promise<Mail> {
  // Encoding keeps characters such as "@" and "+" in an address from being misread in the query.
  const response = await fetch(`${backend.url}/mailbox/v1/messages?to=${encodeURIComponent(to)}`, { headers: { apikey: anonKey } });
  const mails = (await response.json()) as Mail[];
  // Relies on the mailbox listing its mails oldest first; the error below gives a clearer failure
  // than reading a code from undefined.
  const mail = mails.at(-1);
  if (!mail) throw new Error(`no mail to ${to}`);
  return mail;
}

/**
 * Reads the table as the administrator, so the check does not rest on what the service reports;
 * without a row the result is undefined.
 */
const profileOf = async (id: string) =>
  (await backend.admin.query('select email, username from public.user_profiles where id = $1', [id])).rows[0];

/**
 * Matches a whole result: the id and times may be any string, the given fields must be equal, and
 * an extra key such as error makes the match fail.
 */
const anyUser = (fields: Partial<AuthUser>) => ({
  user: { id: expect.any(String), created_at: expect.any(String), updated_at: expect.any(String), ...fields },
});

describe('sign-up with a password', () => {
  it('waits for the e-mail to be confirmed, then the mailed code signs in', async () => {
    const signUp = await service.signUpWithPassword('ala@example.pl', 'haslo-123', { username: 'Alicja' });
    expect(signUp).toEqual({ user: null, needsEmailConfirmation: true });
    // Signing up must not have opened a session while the e-mail is unconfirmed.
    await expect(service.getCurrentUser()).resolves.toBeNull();
    await expect(service.signInWithPassword('ala@example.pl', 'haslo-123')).resolves.toEqual({
      error: 'Email not confirmed',
      errorType: 'business',
      user: null,
    });

    const { code, subject } = await lastMailTo('ala@example.pl');
    expect(subject).toBe('Confirm your signup');
    // The code from the confirmation mail goes through the same call as a sign-in code, and it
    // both confirms the address and signs in.
    const verified = await service.verifyOTPAndLogin('ala@example.pl', code);
    expect(verified).toEqual(anyUser({ email: 'ala@example.pl', username: 'Alicja' }));
    await expect(profileOf(verified.user!.id)).resolves.toEqual({ email: 'ala@example.pl', username: 'Alicja' });
  });

  it('without confirmation has a session at once, and the password is kept as a bcrypt hash', async () => {
    backend.auth.requireEmailConfirmation = false;
    const result = await service.signUpWithPassword('ola@example.pl', 'haslo-456');
    expect(result).toEqual(anyUser({ email: 'ola@example.pl', username: 'ola' }));
    await expect(service.getCurrentUser()).resolves.toEqual(result.user);
    const { rows } = await backend.admin.query('select encrypted_password from auth.users');
    // A bcrypt hash starts with its variant (2a, 2b or 2y) and its cost, here 10.
    expect(rows[0].encrypted_password).toMatch(/^\$2[aby]\$10\$/);
  });

  it('of an e-mail already registered is refused with the backend reason', async () => {
    backend.auth.requireEmailConfirmation = false;
    await service.signUpWithPassword('ola@example.pl', 'haslo-456');
    await expect(service.signUpWithPassword('ola@example.pl', 'haslo-789')).resolves.toEqual({
      error: 'User already registered',
      errorType: 'business',
      user: null,
    });
  });
});

describe('sign-in with a password', () => {
  beforeEach(async () => {
    backend.auth.requireEmailConfirmation = false;
    // Only full_name is given here, and the tests below expect it back as the username.
    await service.signUpWithPassword('ala@example.pl', 'haslo-123', { full_name: 'Alicja Nowak' });
    // Without confirmation the sign-up has already signed in, so the session is ended to let each
    // test start signed out.
    await service.logout();
  });

  it('signs in and reads the user back', async () => {
    const result = await service.signInWithPassword('ala@example.pl', 'haslo-123');
    expect(result).toEqual(anyUser({ email: 'ala@example.pl', username: 'Alicja Nowak' }));
    await expect(service.getCurrentUser()).resolves.toEqual(result.user);
  });

  it('refuses a wrong password', async () => {
    // Differs from the real password only in its capital "H", so the comparison has to be
    // case-sensitive.
    await expect(service.signInWithPassword('ala@example.pl', 'Haslo-123')).resolves.toEqual({
      error: 'Invalid login credentials',
      errorType: 'business',
      user: null,
    });
  });

  it('refreshes the session and signs out', async () => {
    await service.signInWithPassword('ala@example.pl', 'haslo-123');
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await service.refreshSession();
    // refreshSession returns nothing and reports trouble only through a warning, so silence is the
    // sign of success.
    expect(warnings).not.toHaveBeenCalled();
    await expect(service.getCurrentUser()).resolves.toMatchObject({ email: 'ala@example.pl' });

    await expect(service.logout()).resolves.toEqual({});
    await expect(service.getCurrentUser()).resolves.toBeNull();
  });

  it('tells the listener of signing in and out', async () => {
    const seen: (string | null)[] = [];
    const subscription = service.onAuthStateChange((user) => seen.push(user?.email ?? null));
    await service.signInWithPassword('ala@example.pl', 'haslo-123');
    await service.logout();
    subscription.unsubscribe();
    // Drops repeats, because a step may report the same user more than once: null, ala, ala, null
    // becomes null, ala, null. The first entry is kept, since seen[-1] is undefined and differs
    // from null.
    expect(seen.filter((email, i) => email !== seen[i - 1])).toEqual([null, 'ala@example.pl', null]);
  });
});

describe('sign-in by a mailed code', () => {
  it('creates the account at the first verification, with its profile', async () => {
    await expect(service.sendOTP('nowy@example.pl')).resolves.toEqual({});
    const { code, text } = await lastMailTo('nowy@example.pl');
    // The code is handled as text, so leading zeros would survive.
    expect(code).toMatch(/^\d{6}$/);
    expect(text).toContain(code);

    const result = await service.verifyOTPAndLogin('nowy@example.pl', code);
    expect(result).toEqual(anyUser({ email: 'nowy@example.pl', username: 'nowy' }));
    // The profile row holds no username although the service answered "nowy": that name is derived
    // from the address, not read from this table.
    await expect(profileOf(result.user!.id)).resolves.toEqual({ email: 'nowy@example.pl', username: null });
  });

  it('sets a password given with the code, so that it signs in later', async () => {
    await service.sendOTP('ala@example.pl');
    const { code } = await lastMailTo('ala@example.pl');
    // Takes over a second, as the service pauses after setting the password.
    const result = await service.verifyOTPAndLogin('ala@example.pl', code, { password: 'nowe-haslo' });
    expect(result.user?.email).toBe('ala@example.pl');
    // Ends the session opened by the code, so the next sign-in rests on the password alone.
    await service.logout();
    await expect(service.signInWithPassword('ala@example.pl', 'nowe-haslo')).resolves.toMatchObject({ user: { email: 'ala@example.pl' } });
  });

  it.each([
    ['a wrong code', async () => '000000'],
    ['a code used once already', async () => {
      // Uses the code up with a complete sign-in, then signs out, so that the second attempt
      // starts without a session.
      await service.sendOTP('ala@example.pl');
      const { code } = await lastMailTo('ala@example.pl');
      await service.verifyOTPAndLogin('ala@example.pl', code);
      await service.logout();
      return code;
    }],
  ])('refuses %s with the backend reason', async (_, codeFor) => {
    const code = await codeFor();
    await expect(service.verifyOTPAndLogin('ala@example.pl', code === '000000' ? '000000' : code)).resolves.toEqual({
      error: 'Token has expired or is invalid',
      errorType: 'business',
      user: null,
    });
  });

  it('for an unknown e-mail without creating users is refused', async () => {
    await expect(service.sendOTP('obcy@example.pl', { shouldCreateUser: false })).resolves.toEqual({
      error: 'Signups not allowed for otp',
      errorType: 'business',
    });
  });

  it('fails when the profile trigger cannot save the new user, and creates no account', async () => {
    const backendErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Without its table the profile trigger fails on the new user. The finally block renames the
    // table back, as later tests share the same database.
    await backend.admin.query('alter table public.user_profiles rename to user_profiles_gone');
    try {
      await service.sendOTP('ala@example.pl');
      const { code } = await lastMailTo('ala@example.pl');
      // What the accounts API answers, as the hosted one does...
      const answer = await fetch(`${backend.url}/auth/v1/verify`, {
        method: 'POST',
        headers: { apikey: anonKey, 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'ala@example.pl', token: code, type: 'email' }),
      });
      // The failed attempt does not use the code up: the service sends the same one below and
      // meets the server failure again, not the refusal of an expired code.
      expect(answer.status).toBe(500);
      await expect(answer.json()).resolves.toEqual({ code: 'unexpected_failure', message: 'Database error saving new user' });
      expect(backendErrors).toHaveBeenCalledWith('[backend:auth] creating a user failed:', expect.stringContaining('user_profiles'));

      // ...and what the user gets: the client drops the reason of a server failure.
      await expect(service.verifyOTPAndLogin('ala@example.pl', code)).resolves.toEqual({
        error: 'Login failed',
        errorType: 'network',
        user: null,
      });
      expect(warnings).toHaveBeenCalledWith('[Template:AuthService] VerifyOTPAndLogin system exception:', 'Server error 500');
    } finally {
      await backend.admin.query('alter table public.user_profiles_gone rename to user_profiles');
    }
    // The account was undone together with its failed profile, so no user row is left.
    expect((await backend.admin.query('select 1 from auth.users')).rowCount).toBe(0);
  });

  it('gives the network class when the backend cannot be reached', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Started again in the finally block, so a failed expectation does not leave the API down for
    // what runs afterwards.
    await backend.stopApi();
    try {
      await expect(service.sendOTP('ala@example.pl')).resolves.toEqual({ error: 'Failed to send verification code', errorType: 'network' });
    } finally {
      await backend.startApi();
    }
    // The reason's wording comes from the failed connection and can vary, so only its being text
    // is checked.
    expect(warnings).toHaveBeenCalledWith('[Template:AuthService] SendOTP system exception:', expect.any(String));
  });
});

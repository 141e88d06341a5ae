/*
 * Tests the mock service itself on AsyncStorage, with a clock fixed at START so that timestamps,
 * tokens and expiry times can be compared exactly. Operations with a built-in wait are passed
 * through settle, while createUser, getUsers and the session reads use no timer and are awaited
 * directly. Several cases read the raw stored text beside the service's answers, to check what is
 * really kept. The later groups move the clock to reach session expiry and the listener's polls,
 * and break the store to see failures surface.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settle } from '@/test-utils/fakeTime';

import { MOCK_STORAGE_KEYS, MockAuthService, type MockStorage } from '../MockAuthService';
import { verifyPassword } from '../passwords';

/**
 * Equals the service's session lifetime, written out again so that a change there makes these
 * tests fail.
 */
const DAY_MS = 86_400_000;
const START = new Date('2025-03-05T10:00:00.000Z');

/**
 * Tells a missing key (null) apart from stored JSON, which it parses.
 */
const storedJson = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

let service: MockAuthService;
beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  await AsyncStorage.clear();
  // A new instance starts with an empty change queue; the storage behind it is shared, hence the
  // clearing above.
  service = new MockAuthService();
});
afterEach(() => {
  // Drops polls of listeners a test left running, while the fake clock that holds them is still in
  // place.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('mock users', () => {
  it('are numbered from twelve zeros in order of creation, again from zero after a wipe', async () => {
    const first = await service.createUser('ala@example.pl', 'Ala');
    // Without a name the part before '@' is used, so this user becomes 'ola'.
    const second = await service.createUser('ola@example.pl');
    expect(first).toEqual({
      id: '00000000-0000-0000-0000-000000000000',
      email: 'ala@example.pl',
      username: 'Ala',
      created_at: '2025-03-05T10:00:00.000Z',
      updated_at: '2025-03-05T10:00:00.000Z',
    });
    expect(second).toMatchObject({ id: '00000000-0000-0000-0000-000000000001', username: 'ola' });

    await service.clearAllMockData();
    expect(await service.getMockDebugInfo()).toEqual({ users: [], currentSession: null });
    // Numbers come from the list's length, so an emptied list starts again at zero.
    await expect(service.createUser('ewa@example.pl')).resolves.toMatchObject({ id: '00000000-0000-0000-0000-000000000000' });
  });

  it('treat e-mails that differ in letter case as two users', async () => {
    await settle(service.signUpWithPassword('Ala@example.pl', 'haslo-1'));
    const other = await settle(service.signUpWithPassword('ala@example.pl', 'haslo-2'));
    expect(other).toEqual({ user: expect.objectContaining({ id: '00000000-0000-0000-0000-000000000001' }) });
    // A third spelling matches neither stored user, since e-mails are compared exactly.
    await expect(settle(service.signInWithPassword('ALA@example.pl', 'haslo-1'))).resolves.toMatchObject({
      error: 'No account found with this email',
    });
  });

  it('both survive two sign-ups that overlap', async () => {
    // Both waits end at the same 800 ms. Unqueued, each sign-up could read an empty list, take
    // number zero and write a list of one, losing the other user.
    const both = Promise.all([
      service.signUpWithPassword('ala@example.pl', 'haslo-1'),
      service.signUpWithPassword('ola@example.pl', 'haslo-2'),
    ]);
    await settle(both);
    const { users } = await service.getMockDebugInfo();
    expect(users.map((u) => [u.id.slice(-2), u.email])).toEqual([
      ['00', 'ala@example.pl'],
      ['01', 'ola@example.pl'],
    ]);
  });

  it('let only one of two overlapping sign-ups with one e-mail through', async () => {
    const results = await settle(
      Promise.all([service.signUpWithPassword('ala@example.pl', 'a'), service.signUpWithPassword('ala@example.pl', 'b')]),
    );
    // The first call's timer was set first, so its change is first in the queue; the second looks
    // the e-mail up only after that append and finds it taken.
    expect(results[1]).toEqual({ error: 'User already registered', errorType: 'business', user: null });
    expect((await service.getUsers()).length).toBe(1);
  });
});

describe('passwords', () => {
  it('are kept only as a salted slow hash, never in the clear, and never handed out', async () => {
    const result = await settle(service.signUpWithPassword('ala@example.pl', 'tajne-haslo', { username: 'Ala' }));
    expect(Object.keys(result.user ?? {}).sort()).toEqual(['created_at', 'email', 'id', 'updated_at', 'username']);
    // Reads the raw text, so a clear password would be found under whatever field it was stored.
    const raw = (await AsyncStorage.getItem(MOCK_STORAGE_KEYS.USERS)) ?? '';
    expect(raw).not.toContain('tajne-haslo');
    const [stored] = await service.getUsers();
    // The pattern wants a text that names its method and settings, followed by 32 and then 64 hex
    // digits, that is 16 and 32 bytes.
    expect(stored.passwordHash).toMatch(/^scrypt\$16384\$8\$1\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    await expect(verifyPassword('tajne-haslo', stored.passwordHash ?? '')).resolves.toBe(true);
    // Searches the whole serialized answer, so a hash nested anywhere in it would fail the test.
    expect(JSON.stringify(await service.getMockDebugInfo())).not.toContain('passwordHash');
  });

  it('get a new salt each time, so equal passwords hash differently', async () => {
    await settle(service.signUpWithPassword('ala@example.pl', 'to-samo'));
    await settle(service.signUpWithPassword('ola@example.pl', 'to-samo'));
    // Both users chose the same password, so a difference between the hashes can only come from
    // the salt.
    const [a, b] = await service.getUsers();
    expect(a.passwordHash).not.toBe(b.passwordHash);
  });

  // The wrong password differs in one capital letter, which also shows that case counts.
  it.each([
    ['the right password', 'haslo', { user: expect.objectContaining({ email: 'ala@example.pl' }) }],
    ['a wrong password', 'Haslo', { error: 'Invalid login credentials', errorType: 'business', user: null }],
  ])('sign in with %s', async (_, password, expected) => {
    await settle(service.signUpWithPassword('ala@example.pl', 'haslo'));
    await settle(service.logout());
    await expect(settle(service.signInWithPassword('ala@example.pl', password))).resolves.toEqual(expected);
  });

  it('refuse a sign-in to an account that never registered one', async () => {
    // Logging in by code without a password creates an account that has no hash; the empty
    // password tried next must not match that absence.
    await settle(service.verifyOTPAndLogin('ala@example.pl', '000000'));
    await expect(settle(service.signInWithPassword('ala@example.pl', ''))).resolves.toEqual({
      error: 'Invalid login credentials',
      errorType: 'business',
      user: null,
    });
  });

  it('given with a code sign-in replace the earlier one', async () => {
    // Captures the log line for the check below and keeps it out of the test output.
    const logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await settle(service.signUpWithPassword('ala@example.pl', 'stare'));
    await settle(service.verifyOTPAndLogin('ala@example.pl', '123456', { password: 'nowe' }));
    expect(logs).toHaveBeenCalledWith('[SDK:MockAuth] OTP+Password registration for ala@example.pl');
    // The old password has to fail as well: the new hash takes its place and is not kept beside
    // it.
    expect((await settle(service.signInWithPassword('ala@example.pl', 'stare'))).error).toBe('Invalid login credentials');
    expect((await settle(service.signInWithPassword('ala@example.pl', 'nowe'))).user).toBeTruthy();
  });
});

describe('mock sign-in', () => {
  it('waits its fixed time before acting', async () => {
    const pending = service.signUpWithPassword('ala@example.pl', 'haslo');
    // One millisecond short of the 800 ms wait, the user list must not have been written.
    await jest.advanceTimersByTimeAsync(799);
    expect(await AsyncStorage.getItem(MOCK_STORAGE_KEYS.USERS)).toBeNull();
    await settle(pending);
    expect(await service.getUsers()).toHaveLength(1);
  });

  it('by code creates an unknown user named from the metadata, and signs a known one in', async () => {
    const created = await settle(service.verifyOTPAndLogin('ala@example.pl', 'any', { metadata: { username: 'Alicja' } }));
    expect(created.user).toMatchObject({ id: '00000000-0000-0000-0000-000000000000', username: 'Alicja' });
    await settle(service.logout());
    // A different code and no metadata this time: the known user comes back unchanged, still named
    // 'Alicja', and no second one is added.
    const again = await settle(service.verifyOTPAndLogin('ala@example.pl', 'other'));
    expect(again.user).toEqual(created.user);
    expect(await service.getUsers()).toHaveLength(1);
  });

  it('keeps a session of 24 hours that a refresh extends', async () => {
    const { user } = await settle(service.signUpWithPassword('ala@example.pl', 'haslo'));
    // The session is made when the 800 ms wait is over, so both the token's time and the expiry
    // start from START + 800.
    expect(await storedJson(MOCK_STORAGE_KEYS.CURRENT_SESSION)).toEqual({
      userId: user?.id,
      token: expect.stringMatching(/^mock_token_1741168800800_[0-9a-z]{9}$/),
      expiresAt: START.getTime() + 800 + DAY_MS,
    });
    // The refresh comes 1.8 s before the first expiry and moves it to START + two days − 1 s. The
    // read below is 59.2 s past the old expiry, so it succeeds only if the refresh was stored.
    jest.setSystemTime(START.getTime() + DAY_MS - 1_000);
    await service.refreshSession();
    jest.setSystemTime(START.getTime() + DAY_MS + 60_000);
    await expect(service.getCurrentUser()).resolves.toEqual(user);
  });

  it('removes an expired session at the next read', async () => {
    await settle(service.signUpWithPassword('ala@example.pl', 'haslo'));
    // The first millisecond at which the session counts as expired; one earlier, at exactly
    // expiresAt, it would still be valid.
    jest.setSystemTime(START.getTime() + 800 + DAY_MS + 1);
    await expect(service.getCurrentUser()).resolves.toBeNull();
    // Reading the user is what deletes the session; no timer does it.
    expect(await AsyncStorage.getItem(MOCK_STORAGE_KEYS.CURRENT_SESSION)).toBeNull();
  });

  it('ends with logout', async () => {
    await settle(service.signUpWithPassword('ala@example.pl', 'haslo'));
    await expect(settle(service.logout())).resolves.toEqual({});
    await expect(service.getCurrentUser()).resolves.toBeNull();
  });
});

describe('the mock state listener', () => {
  it('reports nothing at first when no one is signed in, then each change within 2 s', async () => {
    const seen: (string | null)[] = [];
    const subscription = service.onAuthStateChange((user) => seen.push(user?.email ?? null));
    await jest.advanceTimersByTimeAsync(2_000);
    // Checks have run by now, but "nobody" is what the listener starts from, so it is no change.
    expect(seen).toEqual([]);

    await settle(service.signUpWithPassword('ala@example.pl', 'haslo'));
    await jest.advanceTimersByTimeAsync(2_000);
    expect(seen).toEqual(['ala@example.pl']);

    // At least 2 s have passed since the session was made, so jumping a full day ahead lands
    // beyond its expiry and the next poll reports null.
    jest.setSystemTime(Date.now() + DAY_MS);
    await jest.advanceTimersByTimeAsync(2_000);
    expect(seen).toEqual(['ala@example.pl', null]);
    subscription.unsubscribe();
  });

  it('stops checking once unsubscribed', async () => {
    const callback = jest.fn();
    // Unsubscribes while the immediate first check is still reading, so the stopped flag is tested
    // along with the cleared timer.
    service.onAuthStateChange(callback).unsubscribe();
    await settle(service.signUpWithPassword('ala@example.pl', 'haslo'));
    // Long enough for five polls, had the timer survived.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('logs a failed check and checks again as usual', async () => {
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem(MOCK_STORAGE_KEYS.CURRENT_SESSION, '{not json');
    const callback = jest.fn();
    const subscription = service.onAuthStateChange(callback);
    // Advancing by zero fires no interval; it only lets the immediate check run to its failure.
    await jest.advanceTimersByTimeAsync(0);
    expect(warnings).toHaveBeenCalledWith('[SDK:MockAuthService] Error in auth state check:', expect.any(SyntaxError));

    // Sign-up overwrites the unreadable session with a good one, so the next poll succeeds and
    // shows that the failure did not end the polling.
    await settle(service.signUpWithPassword('ala@example.pl', 'haslo'));
    await jest.advanceTimersByTimeAsync(2_000);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ email: 'ala@example.pl' }));
    subscription.unsubscribe();
  });
});

describe('a failing store', () => {
  it('makes the operation fail by exception', async () => {
    const broken: MockStorage = {
      getItem: async () => {
        throw new Error('disk full');
      },
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    // Sign-in does not catch the store's error; after its wait, reading the users rejects and the
    // caller receives that same error.
    await expect(settle(new MockAuthService(broken).signInWithPassword('a@b.pl', 'x'))).rejects.toThrow('disk full');
  });

  it('treats stored users of another shape as a failure, not as users', async () => {
    // Valid JSON and a list, yet the id is a number and the other fields are missing, so the shape
    // check rejects it where JSON.parse would not.
    await AsyncStorage.setItem(MOCK_STORAGE_KEYS.USERS, '[{"id":1}]');
    await expect(service.getUsers()).rejects.toThrow('Stored mock users are not a list of users');
  });
});

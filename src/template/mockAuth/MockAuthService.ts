/*
 * Plays the part of an auth backend on the device: users and one current session are kept as JSON
 * under two storage keys, and sign-up, sign-in, code login and logout work on them after a fixed
 * wait. Changes of the user list pass through one promise queue, while plain reads and session
 * writes go straight to storage. Each successful login stores a session, which getCurrentUser
 * later resolves to a user. onAuthStateChange finds changes by polling getCurrentUser, so no
 * operation has to notify listeners. Expected refusals come back as results with an error; storage
 * and parsing failures are thrown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getRandomValues } from 'expo-crypto';

import { wait } from '../auth/timeouts';
import type { AuthResult, AuthServiceApi, AuthSubscription, AuthUser, UserMetadata, VerifyOTPOptions } from '../auth/types';
import { hashPassword, verifyPassword } from './passwords';

export const MOCK_STORAGE_KEYS = {
  USERS: '@quorvel_mock_users',
  CURRENT_SESSION: '@quorvel_mock_session',
} as const;

export interface MockUser extends AuthUser {
  /** Salted one-way hash of the registered password; absent when none was registered. */
  passwordHash?: string;
}

export interface MockSession {
  userId: string;
  /** Marks the session as the mock's; nothing reads it. */
  token: string;
  /**
   * Milliseconds since the epoch, compared directly with Date.now().
   */
  expiresAt: number;
}

export interface MockDebugInfo {
  users: AuthUser[];
  currentSession: MockSession | null;
}

/** The part of the persistent key-value store the mock uses. */
export interface MockStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const PREFIX = '[SDK:MockAuth]';
/**
 * 24 hours: 24 × 60 × 60 × 1000 ms.
 */
const SESSION_LIFETIME_MS = 86_400_000;
const STATE_CHECK_MS = 2_000;
const ID_PREFIX = '00000000-0000-0000-0000-';
/**
 * Milliseconds each operation waits before it touches storage.
 */
const WAIT_MS = { sendOTP: 500, signUp: 800, signIn: 600, verifyOTP: 800, logout: 300 } as const;
/**
 * Must hold exactly 36 characters, as randomBase36 indexes it with a remainder of 36.
 */
const TOKEN_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';

/**
 * Copies the named fields one by one, so passwordHash, or any field added to MockUser later, stays
 * out of what callers receive.
 */
const publicUser = ({ id, email, username, created_at, updated_at }: MockUser): AuthUser => ({
  id,
  email,
  username,
  created_at,
  updated_at,
});

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Checks the parsed JSON at run time, since a cast alone would let any stored shape through.
 * passwordHash may be missing but, if present, must be text.
 */
function isMockUser(value: unknown): value is MockUser {
  if (!value || typeof value !== 'object') return false;
  const user = value as Record<string, unknown>;
  return (
    ['id', 'email', 'username', 'created_at', 'updated_at'].every((field) => isText(user[field])) &&
    (user.passwordHash === undefined || isText(user.passwordHash))
  );
}

function isMockSession(value: unknown): value is MockSession {
  if (!value || typeof value !== 'object') return false;
  const session = value as Record<string, unknown>;
  return isText(session.userId) && isText(session.token) && typeof session.expiresAt === 'number';
}

function randomBase36(length: number): string {
  // Each random byte picks one character: byte 10 gives 'a', and byte 255 gives '3', since 255 = 7
  // × 36 + 3.
  return Array.from(getRandomValues(new Uint8Array(length)), (byte) => TOKEN_ALPHABET[byte % 36]).join('');
}

const localPart = (email: string) => email.split('@')[0];

/**
 * Metadata values have no guaranteed type. Anything but a non-empty string becomes undefined,
 * which makes appendUser fall back to the e-mail's local part.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** Development accounts kept on the device, with no backend behind them. */
export class MockAuthService implements AuthServiceApi {
  // Changes of the user list run one after another: each reads the list, extends it and
  // writes it back, and two at once would drop one of them.
  private userListChanges: Promise<unknown> = Promise.resolve();

  /**
   * The storage can be passed in, which lets a test supply one that fails.
   */
  constructor(private readonly storage: MockStorage = AsyncStorage) {}

  /**
   * Queues a change behind all earlier ones and hands its result or failure to the caller. A
   * change must not call serially again and await it: the inner call would wait for the outer one,
   * which is waiting for it. That is why code inside a change uses writeUsers and not saveUsers.
   */
  private serially<T>(change: () => Promise<T>): Promise<T> {
    const next = this.userListChanges.then(change, change);
    // The queue keeps a version that cannot reject, so one failed change does not block or fail
    // those after it; the caller still sees the failure through next.
    this.userListChanges = next.catch(() => undefined);
    return next;
  }

  /**
   * A missing key means no users yet. Malformed JSON or a list with one bad entry throws, so a
   * damaged store is not mistaken for an empty one and then overwritten by the next append.
   */
  async getUsers(): Promise<MockUser[]> {
    const text = await this.storage.getItem(MOCK_STORAGE_KEYS.USERS);
    if (text === null) return [];
    const users: unknown = JSON.parse(text);
    if (!Array.isArray(users) || !users.every(isMockUser)) throw new Error('Stored mock users are not a list of users');
    return users;
  }

  saveUsers(users: MockUser[]): Promise<void> {
    return this.serially(() => this.writeUsers(users));
  }

  /**
   * Writes without queueing; call it only from within a change passed to serially.
   */
  private writeUsers(users: MockUser[]): Promise<void> {
    return this.storage.setItem(MOCK_STORAGE_KEYS.USERS, JSON.stringify(users));
  }

  async findUserByEmail(email: string): Promise<MockUser | null> {
    return (await this.getUsers()).find((user) => user.email === email) ?? null;
  }

  async findUserById(id: string): Promise<MockUser | null> {
    return (await this.getUsers()).find((user) => user.id === id) ?? null;
  }

  createUser(email: string, username?: string): Promise<AuthUser> {
    return this.serially(async () => publicUser(await this.appendUser(email, username)));
  }

  /**
   * Reads, extends and writes the list, so it must run inside serially. It does not look for an
   * existing e-mail; callers that care check first, within the same change.
   */
  private async appendUser(email: string, username: string | undefined, passwordHash?: string): Promise<MockUser> {
    const users = await this.getUsers();
    const now = new Date().toISOString();
    // The id is the current list length padded to 12 digits: the first user ends in 000000000000,
    // the second in 000000000001. This stays unique only while users are not removed singly;
    // dropping one of three would give the next user an id already in use.
    const user: MockUser = {
      id: ID_PREFIX + String(users.length).padStart(12, '0'),
      email,
      username: username || localPart(email),
      created_at: now,
      updated_at: now,
      ...(passwordHash === undefined ? {} : { passwordHash }),
    };
    await this.writeUsers([...users, user]);
    return user;
  }

  /**
   * Also a read and a write back, so it belongs inside serially. An unknown id leaves the list as
   * it was.
   */
  private async setPasswordHash(userId: string, passwordHash: string): Promise<void> {
    const users = await this.getUsers();
    await this.writeUsers(users.map((user) => (user.id === userId ? { ...user, passwordHash } : user)));
  }

  /**
   * Replaces any earlier session, as there is a single key for it. The user id is not checked
   * here.
   */
  async createSession(userId: string): Promise<void> {
    const now = Date.now();
    const session: MockSession = {
      userId,
      token: `mock_token_${now}_${randomBase36(9)}`,
      expiresAt: now + SESSION_LIFETIME_MS,
    };
    await this.storage.setItem(MOCK_STORAGE_KEYS.CURRENT_SESSION, JSON.stringify(session));
  }

  private async readSession(): Promise<MockSession | null> {
    const text = await this.storage.getItem(MOCK_STORAGE_KEYS.CURRENT_SESSION);
    if (text === null) return null;
    const session: unknown = JSON.parse(text);
    if (!isMockSession(session)) throw new Error('Stored mock session is not a session');
    return session;
  }

  async getCurrentUser(): Promise<AuthUser | null> {
    const session = await this.readSession();
    if (!session) return null;
    // A session is still good in the very millisecond of expiresAt and is dropped from the next
    // one on, when somebody reads it.
    if (session.expiresAt < Date.now()) {
      await this.storage.removeItem(MOCK_STORAGE_KEYS.CURRENT_SESSION);
      return null;
    }
    const user = await this.findUserById(session.userId);
    // A session whose user is no longer in the list counts as signed out.
    return user ? publicUser(user) : null;
  }

  async sendOTP(): Promise<AuthResult> {
    await wait(WAIT_MS.sendOTP);
    return {};
  }

  async signUpWithPassword(email: string, password: string, metadata: UserMetadata = {}): Promise<AuthResult> {
    await wait(WAIT_MS.signUp);
    const created = await this.serially(async () => {
      // The lookup and the append share one queued change. With the lookup outside, two
      // overlapping sign-ups could both find the e-mail free and both add it.
      if (await this.findUserByEmail(email)) return null;
      return this.appendUser(email, textOf(metadata.username), await hashPassword(password));
    });
    if (!created) return { error: 'User already registered', errorType: 'business', user: null };
    await this.createSession(created.id);
    return { user: publicUser(created) };
  }

  async signInWithPassword(email: string, password: string): Promise<AuthResult> {
    await wait(WAIT_MS.signIn);
    const user = await this.findUserByEmail(email);
    if (!user) return { error: 'No account found with this email', errorType: 'business', user: null };
    // An account made by code alone has no hash and is refused before any comparison, even for an
    // empty password.
    if (!user.passwordHash || !(await verifyPassword(password, user.passwordHash))) {
      return { error: 'Invalid login credentials', errorType: 'business', user: null };
    }
    await this.createSession(user.id);
    return { user: publicUser(user) };
  }

  /**
   * Accepts any code and creates the account when the e-mail is unknown. A password given along
   * with it becomes the account's new one; without one, or with an empty one, an earlier password
   * stays.
   */
  async verifyOTPAndLogin(email: string, _token: string, options: VerifyOTPOptions = {}): Promise<AuthResult> {
    await wait(WAIT_MS.verifyOTP);
    const { password, metadata = {} } = options;
    // Hashed before joining the queue, so the slow work does not hold up other list changes.
    const passwordHash = password ? await hashPassword(password) : undefined;
    const user = await this.serially(async () => {
      const known = await this.findUserByEmail(email);
      const signedIn = known ?? (await this.appendUser(email, textOf(metadata.username)));
      if (passwordHash) {
        console.log(`${PREFIX} OTP+Password registration for ${email}`);
        await this.setPasswordHash(signedIn.id, passwordHash);
      }
      // This object was read before the new hash was stored, which does no harm: only its id and
      // public fields are used below.
      return signedIn;
    });
    await this.createSession(user.id);
    return { user: publicUser(user) };
  }

  async logout(): Promise<AuthResult> {
    await wait(WAIT_MS.logout);
    await this.storage.removeItem(MOCK_STORAGE_KEYS.CURRENT_SESSION);
    return {};
  }

  async refreshSession(): Promise<void> {
    const session = await this.readSession();
    if (!session) return;
    // Keeps the user and token and counts the full lifetime from now, not from the old expiry.
    const refreshed: MockSession = { ...session, expiresAt: Date.now() + SESSION_LIFETIME_MS };
    await this.storage.setItem(MOCK_STORAGE_KEYS.CURRENT_SESSION, JSON.stringify(refreshed));
  }

  clearAllMockData(): Promise<void> {
    // Queued so that a sign-up already under way finishes first; otherwise its write could bring
    // the old list back after the wipe.
    return this.serially(async () => {
      await Promise.all([
        this.storage.removeItem(MOCK_STORAGE_KEYS.USERS),
        this.storage.removeItem(MOCK_STORAGE_KEYS.CURRENT_SESSION),
      ]);
    });
  }

  async getMockDebugInfo(): Promise<MockDebugInfo> {
    const [users, currentSession] = await Promise.all([this.getUsers(), this.readSession()]);
    return { users: users.map(publicUser), currentSession };
  }

  /** Reports the signed-in user at once and on every change seen by a check each 2 s. */
  onAuthStateChange(callback: (user: AuthUser | null) => void): AuthSubscription {
    // Starts as the text of "nobody signed in", so a first check that finds no user makes no call.
    let lastReported = JSON.stringify(null);
    let stopped = false;
    const check = async () => {
      try {
        const user = await this.getCurrentUser();
        // Compared as text because each read builds a new object; publicUser gives a fixed field
        // order, so equal users give equal text.
        const text = JSON.stringify(user);
        // Checked after the await: a read begun before unsubscribe may end after it, and clearing
        // the timer alone would not stop that report.
        if (stopped || text === lastReported) return;
        lastReported = text;
        callback(user);
      } catch (failure) {
        // A failure leaves lastReported alone and the timer running, so the next check starts as
        // usual.
        console.warn('[SDK:MockAuthService] Error in auth state check:', failure);
      }
    };
    void check();
    const timer = setInterval(() => void check(), STATE_CHECK_MS);
    return {
      unsubscribe: () => {
        stopped = true;
        clearInterval(timer);
      },
    };
  }
}

export const mockAuthService = new MockAuthService();

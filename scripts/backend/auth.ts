// The slice of the hosted accounts API that the app's client calls, for development and tests
// on this machine: anonymous sign-in (each install's own identity, no e-mail), e-mail sign-up (with or without confirmation), password sign-in, one-time
// codes sent to a development mailbox, code verification, password change, token refresh and
// sign-out. Users live in auth.users of the real database, so the project's triggers on it run
// exactly as on the hosted project; passwords are bcrypt hashes, as the hosted service keeps
// them; access tokens are JWTs signed with the development secret. Sessions, pending codes and
// the mailbox live in memory and end with the process.
import { createHmac, randomBytes, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import bcrypt from 'bcryptjs';
import type { Pool } from 'pg';

/**
 * In seconds, as exp and expires_in are, while the code lifetime below is in milliseconds because
 * it is added to Date.now(). Both come to one hour.
 */
const ACCESS_TOKEN_SECONDS = 3_600;
const CODE_LIFETIME_MS = 3_600_000;
const BCRYPT_COST = 10;
const MIN_PASSWORD = 6;
/**
 * bcrypt uses only the first 72 bytes of its input, so longer passwords that agree up to there
 * would share a hash. The limit counts bytes: 37 letters 'ł' take 74 and are refused.
 */
const MAX_PASSWORD_BYTES = 72;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export interface AuthAnswer {
  status: number;
  body?: unknown;
}

/** A refusal, in the hosted service's error shape. */
export class AuthError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }

  /**
   * The extra fields are spread last, so a key named code or message among them would replace the
   * standard one.
   */
  get body() {
    return { code: this.code, message: this.message, ...this.extra };
  }
}

export interface Mail {
  to: string;
  subject: string;
  text: string;
  code: string;
  sent_at: string;
}

interface UserRow {
  id: string;
  email: string | null;
  encrypted_password: string | null;
  email_confirmed_at: Date | null;
  raw_user_meta_data: Record<string, unknown>;
  is_anonymous: boolean;
  created_at: Date;
  updated_at: Date;
}

interface PendingCode {
  code: string;
  expiresAt: number;
  /** Data for the user that a first verification creates. */
  data: Record<string, unknown>;
}

/**
 * Holds one refresh token at a time; a refresh replaces the entry under the same session id.
 */
interface Session {
  userId: string;
  refreshToken: string;
}

export interface AuthApiOptions {
  /** Signs and checks the access tokens. */
  jwtSecret: string;
  /** Whether a password sign-up must confirm the e-mail before it has a session. */
  requireEmailConfirmation?: boolean;
}

type Json = Record<string, unknown>;

const base64url = (data: string | Buffer) => Buffer.from(data).toString('base64url');

/**
 * The signature covers the encoded text of header and claims, not their JSON values, which is why
 * verifyJwt recomputes it from the parts as received.
 */
function signJwt(claims: Json, secret: string): string {
  const head = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
  return `${head}.${createHmac('sha256', secret).update(head).digest('base64url')}`;
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // timingSafeEqual throws on buffers of different length, so the lengths must be compared first.
  return x.length === y.length && timingSafeEqual(x, y);
}

/** The claims of a token this service signed and that has not expired; null otherwise. */
function verifyJwt(token: string, secret: string): Json | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    const header = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8')) as Json;
    // The algorithm is fixed instead of being taken from the token, so a header that names another
    // one, or none, is refused before the signature is looked at.
    if (header.alg !== 'HS256') return null;
    const expected = createHmac('sha256', secret).update(`${parts[0]}.${parts[1]}`).digest('base64url');
    if (!sameText(parts[2], expected)) return null;
    // The claims are parsed only once the signature matches, so nothing is read from a payload
    // signed with another secret.
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as Json;
    // exp is in seconds and Date.now() in milliseconds, hence the factor. A token without a
    // numeric exp counts as invalid, not as unlimited.
    return typeof claims.exp === 'number' && claims.exp * 1000 > Date.now() ? claims : null;
  } catch {
    // Parts that are not JSON end here, so a token like 'a.b.c' gives null and callers need no try
    // of their own.
    return null;
  }
}

function parseBody(text: string): Json {
  // An empty body counts as an empty object; the handlers then report the fields they miss.
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    // Valid JSON that is not an object, such as [1] or "x", raises nothing; it falls through to
    // the same refusal as broken JSON.
    if (value && typeof value === 'object' && !Array.isArray(value)) return value as Json;
  } catch {
    // Answered below as the hosted service answers a body it cannot read.
  }
  throw new AuthError(400, 'bad_json', 'Could not parse request body as JSON');
}

/**
 * Turns a missing or wrongly typed value into an empty string, so the checks after it treat both
 * alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const object = (value: unknown): Json => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {});

/**
 * Trims the address but keeps its case; letter case is ignored later, in findUser and in the keys
 * of the code map.
 */
function checkEmail(value: unknown): string {
  const email = text(value).trim();
  if (!email) throw new AuthError(400, 'validation_failed', 'Email address is required');
  if (!EMAIL.test(email)) throw new AuthError(400, 'validation_failed', `Unable to validate email address: invalid format`);
  return email;
}

function checkPassword(value: unknown): string {
  const password = text(value);
  // The upper bound counts bytes and the lower one string length. Nothing is trimmed, so spaces
  // are part of the password.
  if (Buffer.byteLength(password) > MAX_PASSWORD_BYTES) {
    throw new AuthError(422, 'validation_failed', `Password cannot be longer than ${MAX_PASSWORD_BYTES} characters`);
  }
  if (password.length < MIN_PASSWORD) {
    throw new AuthError(422, 'weak_password', `Password should be at least ${MIN_PASSWORD} characters.`, {
      weak_password: { reasons: ['length'] },
    });
  }
  return password;
}

// An anonymous user has no provider, as the hosted service shows them.
const appMetadata = (row: UserRow): Json => (row.is_anonymous ? {} : { provider: 'email', providers: ['email'] });

/**
 * The shape the client receives. It is built field by field, so the password hash in the row never
 * goes along, and a null e-mail becomes an empty string.
 */
function userJson(row: UserRow): Json {
  const confirmed = row.email_confirmed_at?.toISOString() ?? null;
  return {
    id: row.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: row.email ?? '',
    email_confirmed_at: confirmed,
    phone: '',
    confirmed_at: confirmed,
    app_metadata: appMetadata(row),
    user_metadata: row.raw_user_meta_data,
    identities: [],
    created_at: row.created_at.toISOString(),
    updated_at: row.updated_at.toISOString(),
    is_anonymous: row.is_anonymous,
  };
}

/**
 * Must list the same columns as UserRow: the queries cast their rows to that type, so a field
 * missing here would be undefined without a compile error.
 */
const USER_COLUMNS = 'id, email, encrypted_password, email_confirmed_at, raw_user_meta_data, is_anonymous, created_at, updated_at';

export class AuthApi {
  /**
   * Keyed by the lower-cased e-mail, so an address has at most one valid code.
   */
  private readonly codes = new Map<string, PendingCode>();
  /**
   * Keyed by session id, the value that the access token carries as session_id.
   */
  private readonly sessions = new Map<string, Session>();
  private readonly mails: Mail[] = [];
  /**
   * Public and writable: signUp reads it on each call, so it can be switched while the service
   * runs.
   */
  requireEmailConfirmation: boolean;
  /** The service's address, named in the tokens it issues; known once the server listens. */
  issuer = 'http://127.0.0.1/auth/v1';

  constructor(
    private readonly pool: Pool,
    private readonly options: AuthApiOptions,
  ) {
    this.requireEmailConfirmation = options.requireEmailConfirmation ?? true;
  }

  /** The claims of an access token this service issued and that is still valid; null otherwise. */
  claimsOf(token: string): Json | null {
    // Looks at signature and expiry only, so a token's claims do not depend on the session map;
    // authorised adds that check for the account routes.
    return verifyJwt(token, this.options.jwtSecret);
  }

  /** The development mailbox: every mail sent so far, oldest first, optionally to one address. */
  mailbox(to?: string): Mail[] {
    // filter makes a new array, so a list handed out earlier is not emptied by clearMailbox.
    return this.mails.filter((mail) => to === undefined || mail.to.toLowerCase() === to.toLowerCase());
  }

  clearMailbox(): void {
    this.mails.length = 0;
  }

  /**
   * Successes are returned as an AuthAnswer, while refusals reject with an AuthError that carries
   * the status and body to send. Other errors, such as a failed lookup query, pass through
   * unchanged.
   */
  async handle(method: string, path: string, query: URLSearchParams, headers: IncomingHttpHeaders, rawBody: string): Promise<AuthAnswer> {
    // Trailing slashes are dropped, so '/auth/v1/user/' reaches the same case as '/auth/v1/user'.
    const route = `${method} ${path.replace(/\/+$/, '')}`;
    switch (route) {
      case 'POST /auth/v1/signup':
        return this.signUp(parseBody(rawBody));
      case 'POST /auth/v1/otp':
        return this.sendCode(parseBody(rawBody));
      case 'POST /auth/v1/verify':
        return this.verify(parseBody(rawBody));
      case 'POST /auth/v1/token':
        return this.token(query.get('grant_type'), parseBody(rawBody));
      case 'GET /auth/v1/user':
        return { status: 200, body: userJson((await this.authorised(headers)).user) };
      case 'PUT /auth/v1/user':
        // Arguments are evaluated from left to right, so the token is checked before the body is
        // parsed: a caller without a session gets 403 even when the JSON is broken.
        return this.updateUser(await this.authorised(headers), parseBody(rawBody));
      case 'POST /auth/v1/logout':
        // Without a scope the sign-out is global and ends all of the user's sessions.
        return this.logout(await this.authorised(headers), query.get('scope') ?? 'global');
      case 'GET /mailbox/v1/messages':
        return { status: 200, body: this.mailbox(query.get('to') ?? undefined) };
      case 'DELETE /mailbox/v1/messages':
        this.clearMailbox();
        return { status: 204 };
      default:
        throw new AuthError(404, 'not_found', 'Not found');
    }
  }

  private async findUser(email: string): Promise<UserRow | undefined> {
    const { rows } = await this.pool.query<UserRow>(`select ${USER_COLUMNS} from auth.users where lower(email) = lower($1)`, [email]);
    return rows[0];
  }

  private async userById(id: string): Promise<UserRow | undefined> {
    const { rows } = await this.pool.query<UserRow>(`select ${USER_COLUMNS} from auth.users where id = $1`, [id]);
    return rows[0];
  }

  /** Inserts the user; the triggers on auth.users run, and their failure fails the request. */
  private async createUser(email: string, passwordHash: string | null, data: Json, confirmed: boolean): Promise<UserRow> {
    try {
      // The case expression has no else, so an unconfirmed user gets a null email_confirmed_at,
      // which is what the sign-in checks test for.
      const { rows } = await this.pool.query<UserRow>(
        `insert into auth.users (email, encrypted_password, email_confirmed_at, raw_user_meta_data)
         values ($1, $2, case when $3 then now() end, $4) returning ${USER_COLUMNS}`,
        [email, passwordHash, confirmed, JSON.stringify(data)],
      );
      return rows[0];
    } catch (error) {
      // The database's own message goes to the console only; the client gets the general one.
      console.error('[backend:auth] creating a user failed:', (error as Error).message);
      throw new AuthError(500, 'unexpected_failure', 'Database error saving new user');
    }
  }

  private async confirm(user: UserRow): Promise<UserRow> {
    // A confirmed user is returned untouched, which keeps the time of the first confirmation.
    if (user.email_confirmed_at) return user;
    const { rows } = await this.pool.query<UserRow>(
      `update auth.users set email_confirmed_at = now(), updated_at = now() where id = $1 returning ${USER_COLUMNS}`,
      [user.id],
    );
    return rows[0];
  }

  /** A user without e-mail or password: the identity of one install, signed in at once. */
  private async createAnonymousUser(data: Json): Promise<UserRow> {
    try {
      // E-mail and password are left out of the insert; the is_anonymous flag later decides the
      // token's claims and the method named at a refresh.
      const { rows } = await this.pool.query<UserRow>(
        `insert into auth.users (raw_user_meta_data, is_anonymous) values ($1, true) returning ${USER_COLUMNS}`,
        [JSON.stringify(data)],
      );
      return rows[0];
    } catch (error) {
      console.error('[backend:auth] creating an anonymous user failed:', (error as Error).message);
      throw new AuthError(500, 'unexpected_failure', 'Database error saving new user');
    }
  }

  private sendMail(to: string, subject: string, code: string): void {
    const mail: Mail = { to, subject, text: `${subject}: enter the code ${code}`, code, sent_at: new Date().toISOString() };
    this.mails.push(mail);
    console.log(`[backend:mail] to ${to}: ${mail.text}`);
  }

  private issueCode(email: string, data: Json, subject: string): void {
    // The upper bound is exclusive, so the number is at most 999999. Padding keeps six digits, 42
    // becoming '000042', and the code stays a string so that leading zeros survive.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // Overwrites a code still pending for this address, so only the newest mail works. The data
    // waits here until verify needs it to create the user.
    this.codes.set(email.toLowerCase(), { code, expiresAt: Date.now() + CODE_LIFETIME_MS, data });
    this.sendMail(email, subject, code);
  }

  /**
   * Without an id it opens a new session. A refresh passes the existing id, so the entry is
   * overwritten and the previous refresh token stops working.
   */
  private session(user: UserRow, method: 'password' | 'otp' | 'anonymous', sessionId: string = randomUUID()): Json {
    const refreshToken = randomBytes(16).toString('base64url');
    this.sessions.set(sessionId, { userId: user.id, refreshToken });
    // Taken once, so exp, iat, the amr timestamp and expires_at agree to the second.
    const now = Math.floor(Date.now() / 1000);
    const accessToken = signJwt(
      {
        aud: 'authenticated',
        exp: now + ACCESS_TOKEN_SECONDS,
        iat: now,
        iss: this.issuer,
        sub: user.id,
        email: user.email ?? '',
        phone: '',
        app_metadata: appMetadata(user),
        user_metadata: user.raw_user_meta_data,
        role: 'authenticated',
        aal: 'aal1',
        amr: [{ method, timestamp: now }],
        session_id: sessionId,
        is_anonymous: user.is_anonymous,
      },
      this.options.jwtSecret,
    );
    return {
      access_token: accessToken,
      token_type: 'bearer',
      expires_in: ACCESS_TOKEN_SECONDS,
      expires_at: now + ACCESS_TOKEN_SECONDS,
      refresh_token: refreshToken,
      user: userJson(user),
    };
  }

  private async authorised(headers: IncomingHttpHeaders): Promise<{ user: UserRow; sessionId: string }> {
    // A missing or differently shaped header gives an empty token, which verifyJwt turns into
    // null, so it ends in the same 403 as a bad signature.
    const token = /^Bearer\s+(.+)$/i.exec(text(headers.authorization))?.[1] ?? '';
    const claims = verifyJwt(token, this.options.jwtSecret);
    // The signature alone is not enough: a correctly signed token for another role is refused as
    // well.
    if (!claims || claims.role !== 'authenticated') throw new AuthError(403, 'bad_jwt', 'invalid JWT: unable to parse or verify signature');
    const sessionId = text(claims.session_id);
    const session = this.sessions.get(sessionId);
    // The session must belong to the user named in the token. The row is read anew, so a deleted
    // user loses access and the handlers work on current data.
    const user = session && session.userId === claims.sub ? await this.userById(session.userId) : undefined;
    if (!user) throw new AuthError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
    return { user, sessionId };
  }

  private async signUp(body: Json): Promise<AuthAnswer> {
    // The client's anonymous sign-in is a sign-up with neither e-mail nor password.
    if (body.email === undefined && body.password === undefined && body.phone === undefined) {
      const user = await this.createAnonymousUser(object(body.data));
      return { status: 200, body: this.session(user, 'anonymous') };
    }
    const email = checkEmail(body.email);
    const password = checkPassword(body.password);
    const known = await this.findUser(email);
    if (known?.email_confirmed_at) throw new AuthError(422, 'user_already_exists', 'User already registered');
    // Repeating an unconfirmed sign-up only sends a new code; the stored row, its password
    // included, stays as the first attempt left it.
    if (known) {
      this.issueCode(known.email ?? email, {}, 'Confirm your signup');
      return { status: 200, body: userJson(known) };
    }
    const hash = await bcrypt.hash(password, BCRYPT_COST);
    // When confirmation is required the user starts unconfirmed and gets no session here; verify
    // opens the first one.
    const user = await this.createUser(email, hash, object(body.data), !this.requireEmailConfirmation);
    if (this.requireEmailConfirmation) {
      // The data is empty because the user row already holds it; verify uses a code's data only to
      // create a missing user.
      this.issueCode(email, {}, 'Confirm your signup');
      return { status: 200, body: userJson(user) };
    }
    return { status: 200, body: this.session(user, 'password') };
  }

  private async sendCode(body: Json): Promise<AuthAnswer> {
    const email = checkEmail(body.email);
    const known = await this.findUser(email);
    // Only an explicit false refuses an unknown address. Otherwise the code is sent and the
    // account is created later, in verify, so an address that never confirms leaves no user
    // behind.
    if (!known && body.create_user === false) throw new AuthError(422, 'otp_disabled', 'Signups not allowed for otp');
    this.issueCode(known?.email ?? email, object(body.data), 'Your sign-in code');
    return { status: 200, body: {} };
  }

  private async verify(body: Json): Promise<AuthAnswer> {
    const email = checkEmail(body.email);
    const token = text(body.token).trim();
    // The three types are accepted alike and do not choose between codes, as an address has only
    // one pending.
    if (!['email', 'signup', 'magiclink'].includes(text(body.type))) {
      throw new AuthError(400, 'validation_failed', 'Verify requires a verification type');
    }
    const pending = this.codes.get(email.toLowerCase());
    // A missing, an expired and a wrong code get the same answer, so the reply does not tell which
    // it was.
    if (!pending || pending.expiresAt < Date.now() || !sameText(token, pending.code)) {
      throw new AuthError(403, 'otp_expired', 'Token has expired or is invalid');
    }
    const known = await this.findUser(email);
    // For an existing user the code just confirms the address and the pending data is ignored. A
    // new user is created without a password and already confirmed, since entering the code proved
    // access to the mailbox.
    const user = known ? await this.confirm(known) : await this.createUser(email, null, pending.data, true);
    // Used once: only after the account exists, so a failed creation can be retried with the same code.
    this.codes.delete(email.toLowerCase());
    return { status: 200, body: this.session(user, 'otp') };
  }

  private async token(grant: string | null, body: Json): Promise<AuthAnswer> {
    if (grant === 'password') {
      const user = await this.findUser(text(body.email).trim());
      const password = text(body.password);
      // Users created by code or anonymously have no hash, which counts as a mismatch without
      // calling bcrypt. An unknown address and a wrong password get the same answer.
      const matches = user?.encrypted_password ? await bcrypt.compare(password, user.encrypted_password) : false;
      if (!user || !matches) throw new AuthError(400, 'invalid_credentials', 'Invalid login credentials');
      // Comes after the password check, so only someone who knows the password learns that the
      // address is unconfirmed.
      if (!user.email_confirmed_at) throw new AuthError(400, 'email_not_confirmed', 'Email not confirmed');
      return { status: 200, body: this.session(user, 'password') };
    }
    if (grant === 'refresh_token') {
      const given = text(body.refresh_token);
      // The map is keyed by session id, so finding a refresh token means going through the
      // entries. A missing token becomes an empty string and matches none.
      const entry = [...this.sessions.entries()].find(([, s]) => given !== '' && sameText(s.refreshToken, given));
      const user = entry && (await this.userById(entry[1].userId));
      // A session whose user has since been deleted is refused just like an unknown token.
      if (!entry || !user) {
        throw new AuthError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
      }
      // Passing the old session id keeps the session and replaces its refresh token, so the client
      // must store the one returned here.
      return { status: 200, body: this.session(user, user.is_anonymous ? 'anonymous' : 'password', entry[0]) };
    }
    // No flow state is kept here, so this grant is answered as a flow that was not found, not as
    // an unknown grant type.
    if (grant === 'pkce') throw new AuthError(400, 'flow_state_not_found', 'invalid flow state, no valid flow state found');
    throw new AuthError(400, 'unsupported_grant_type', 'unsupported_grant_type');
  }

  private async updateUser({ user }: { user: UserRow }, body: Json): Promise<AuthAnswer> {
    let updated = user;
    if (body.password !== undefined) {
      // checkPassword throws before the first write, so a refused password leaves the metadata
      // unchanged too.
      const hash = await bcrypt.hash(checkPassword(body.password), BCRYPT_COST);
      // Assigns to the existing variable; the outer parentheses are needed because a statement
      // starting with a brace would be read as a block.
      ({
        rows: [updated],
      } = await this.pool.query<UserRow>(
        `update auth.users set encrypted_password = $2, updated_at = now() where id = $1 returning ${USER_COLUMNS}`,
        [user.id, hash],
      ));
    }
    if (body.data !== undefined) {
      // The jsonb operator merges top-level keys: {a:1,b:2} with {b:3} gives {a:1,b:3}, and a
      // nested object is replaced whole. Running second, its returned row also contains a password
      // change from the same request.
      ({
        rows: [updated],
      } = await this.pool.query<UserRow>(
        `update auth.users set raw_user_meta_data = raw_user_meta_data || $2::jsonb, updated_at = now() where id = $1 returning ${USER_COLUMNS}`,
        [user.id, JSON.stringify(object(body.data))],
      ));
    }
    return { status: 200, body: userJson(updated) };
  }

  private logout({ user, sessionId }: { user: UserRow; sessionId: string }, scope: string): AuthAnswer {
    for (const [id, session] of this.sessions) {
      if (session.userId !== user.id) continue;
      // From a user's sessions A, B and C, with the request made in A, local ends A, others ends B
      // and C, and global ends all three. An unknown scope ends none. A Map allows deleting the
      // current entry while it is iterated.
      if (scope === 'global' || (scope === 'local' && id === sessionId) || (scope === 'others' && id !== sessionId)) {
        this.sessions.delete(id);
      }
    }
    return { status: 204 };
  }
}

// The local accounts API over HTTP, for what the app's service does not show on its own.
import { startLocalBackend, type LocalBackend } from '../index';
import { buildSetting } from '../settings';

const anonKey = buildSetting('EXPO_PUBLIC_SUPABASE_ANON_KEY');
let backend: LocalBackend;

// Port 0 lets the system pick a free HTTP port. The Postgres port is derived from the jest worker
// so that files running in parallel do not collide: worker 1 gets 55492 + 100 + 1 = 55593 here,
// while backend.test.ts takes 55492 in the same worker.
beforeAll(async () => {
  backend = await startLocalBackend({
    port: 0,
    pgPort: Number(process.env.BACKEND_PG_PORT ?? 55492) + 100 + Number(process.env.JEST_WORKER_ID ?? 0),
    anonKey,
    requireEmailConfirmation: false,
  });
}, 30_000);

// `backend` is still undefined if the start failed, and the `?.` then keeps that first error the
// only one.
afterAll(() => backend?.stop());

// The cascade also empties the tables that reference the users, so each test can sign up the same
// address again. The spy is set anew each time because `restoreMocks` removes it between tests.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await backend.admin.query('truncate auth.users cascade');
});

/**
 * An empty answer, such as the 204 of a sign-out, gives an undefined body, since `JSON.parse('')`
 * would throw.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const response = await fetch(`${backend.url}${path}`, {
    method,
    headers: {
      apikey: anonKey,
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

const signUp = async (email = 'ala@example.pl', password = 'haslo-123') =>
  (await call('POST', '/auth/v1/signup', { email, password, data: {} })).body as { access_token: string; refresh_token: string };

describe('the local accounts API', () => {
  it('refuses a token whose signature does not match', async () => {
    const { access_token } = await signUp();
    const [head, claims] = access_token.split('.');
    // Header and claims stay as issued, so only the signature can cause the refusal; the untouched
    // token passing below proves the rest was valid.
    const forged = `${head}.${claims}.${Buffer.from('not the signature').toString('base64url')}`;
    expect(await call('GET', '/auth/v1/user', undefined, forged)).toMatchObject({ status: 403, body: { code: 'bad_jwt' } });
    expect(await call('GET', '/auth/v1/user', undefined, access_token)).toMatchObject({ status: 200, body: { email: 'ala@example.pl' } });
  });

  it('rotates refresh tokens, and signing out ends the session and its tokens', async () => {
    const first = await signUp();
    const refreshed = await call('POST', '/auth/v1/token?grant_type=refresh_token', { refresh_token: first.refresh_token });
    expect(refreshed.status).toBe(200);
    // The first token was spent by the refresh above, so using it a second time must fail.
    expect(await call('POST', '/auth/v1/token?grant_type=refresh_token', { refresh_token: first.refresh_token })).toMatchObject({
      status: 400,
      body: { code: 'refresh_token_not_found' },
    });
    expect((await call('POST', '/auth/v1/logout?scope=global', undefined, refreshed.body.access_token)).status).toBe(204);
    // This token's signature is still good. It is refused because its session is gone, hence
    // `session_not_found` and not `bad_jwt`.
    expect(await call('GET', '/auth/v1/user', undefined, refreshed.body.access_token)).toMatchObject({
      status: 403,
      body: { code: 'session_not_found' },
    });
    expect(await call('POST', '/auth/v1/token?grant_type=refresh_token', { refresh_token: refreshed.body.refresh_token })).toMatchObject({
      status: 400,
    });
  });

  // 'ż' takes two bytes in UTF-8, so 37 of them make 74 bytes: over the limit in bytes, though
  // well under 72 in characters.
  it.each([
    ['a short password', { email: 'a@example.pl', password: '12345' }, 422, 'weak_password'],
    ['a password above bcrypt\'s 72 bytes', { email: 'a@example.pl', password: 'ż'.repeat(37) }, 422, 'validation_failed'],
    ['an address that is not one', { email: 'nie-adres', password: 'haslo-123' }, 400, 'validation_failed'],
  ])('refuses a sign-up with %s', async (_, body, status, code) => {
    expect(await call('POST', '/auth/v1/signup', body)).toMatchObject({ status, body: { code } });
  });

  it('keeps the mailbox behind the API key like the rest', async () => {
    await call('POST', '/auth/v1/otp', { email: 'ala@example.pl', create_user: true });
    // A plain fetch, because `call` adds the key to every request.
    const open = await fetch(`${backend.url}/mailbox/v1/messages`);
    expect(open.status).toBe(401);
    const { body } = await call('GET', '/mailbox/v1/messages?to=ALA@example.pl');
    expect(body).toEqual([expect.objectContaining({ to: 'ala@example.pl', subject: 'Your sign-in code' })]);
  });
});

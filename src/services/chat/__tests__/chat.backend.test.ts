// The chat service through the real client library, against the local backend on real Postgres.
import { createClient } from '@supabase/supabase-js';

import { startLocalBackend, type LocalBackend } from '../../../../scripts/backend';
import { buildSetting } from '../../../../scripts/backend/settings';
import { getItemAsync } from '@/test-utils/memorySecureStore';

/**
 * The backend, the app's environment and the extra clients in someoneElse must all use this one
 * key.
 */
const anonKey = buildSetting('EXPO_PUBLIC_SUPABASE_ANON_KEY');
let backend: LocalBackend;
/**
 * Only the type is imported here. The module itself is loaded in beforeAll, once the address and
 * key it needs are in the environment.
 */
let chat: typeof import('..');

beforeAll(async () => {
  // Jest numbers its workers from 1, so worker 1 gets Postgres port 55592 and worker 2 gets 55593;
  // test files running in parallel then do not fight over one port.
  backend = await startLocalBackend({ port: 0, pgPort: 55591 + Number(process.env.JEST_WORKER_ID ?? 0), anonKey });
  process.env.EXPO_PUBLIC_SUPABASE_URL = backend.url;
  process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = anonKey;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  chat = jest.requireActual<typeof import('..')>('..');
}, 30_000);

// The backend is still undefined if its start failed, and the optional call keeps that first error
// from being buried under a second one.
afterAll(() => backend?.stop());

beforeEach(() => backend.clearChat());

/** Rows straight into the table at given times, as posts from before senders were recorded: no trigger runs. */
async function seed(count: number) {
  // The replica role keeps ordinary triggers from firing, and "set local" ends with the
  // transaction, so later posts on this connection meet the triggers again. Row i is stamped i
  // minutes after 10:00, which makes m35 the newest of 35. Postgres takes no bind parameters for
  // several statements at once, so the count is written in, forced to a number.
  await backend.admin.query(`begin; set local session_replication_role = replica;
    insert into public.chat_messages (text, author_nickname, created_at)
    select 'm' || i, 'Ola', timestamptz '2025-03-05 10:00Z' + i * interval '1 minute' from generate_series(1, ${Number(count)}) i;
    commit`);
}

/** Another install, signed in on its own. */
async function someoneElse() {
  // The session stays in this client's memory, so it cannot replace the install's own in the
  // secure store, and no refresh timer outlives the test.
  const client = createClient(backend.url, anonKey, { auth: { persistSession: false, autoRefreshToken: false } });
  await client.auth.signInAnonymously();
  return client;
}

describe('the install\'s identity', () => {
  it('signs in anonymously once, keeps the session in the secure store, and posts under it', async () => {
    const before = await backend.admin.query<{ n: number }>('select count(*)::int as n from auth.users where is_anonymous');
    // Both calls start before either has an answer, so the second must join the sign-in already
    // under way. The third call, below, comes after that promise was dropped and has to find the
    // stored session.
    const [first, second] = await Promise.all([chat.getChatIdentity(), chat.getChatIdentity()]);
    expect(first).toEqual({ data: expect.stringMatching(/^[0-9a-f-]{36}$/), error: null });
    expect(second).toEqual(first);
    expect(await chat.getChatIdentity()).toEqual(first);
    const after = await backend.admin.query<{ n: number }>('select count(*)::int as n from auth.users where is_anonymous');
    // At most one, not exactly one: a session already in the store adds no user at all.
    expect(after.rows[0].n - before.rows[0].n).toBeLessThanOrEqual(1);
    const host = new URL(backend.url).hostname.split('.')[0];
    expect(await getItemAsync(`sb-${host}-auth-token`)).toEqual(expect.stringContaining(first.data!));
    const { data } = await chat.sendChatMessage('Cześć', 'Kasia');
    expect(data).toMatchObject({ author_id: first.data });
  });
});

describe('reading the chat', () => {
  it('reads an empty table as an empty list without error', async () => {
    expect(await chat.fetchChatMessages()).toEqual({ data: [], error: null });
  });

  it('gives the 30 newest messages oldest first, even when old rows are not pruned', async () => {
    await seed(35);
    const { data, error } = await chat.fetchChatMessages();
    expect(error).toBeNull();
    // With 35 rows and a limit of 30, m1 to m5 fall away: index 0 is m6 and index 29 is m35.
    expect(data.map((m) => m.text)).toEqual(Array.from({ length: 30 }, (_, i) => `m${i + 6}`));
    expect(data[29]).toEqual({ id: expect.any(Number), text: 'm35', author_nickname: 'Ola', created_at: '2025-03-05T10:35:00+00:00', author_id: null });
  });
});

describe('posting', () => {
  it('stores the text and nickname with their blanks and returns the stored row', async () => {
    const { data, error } = await chat.sendChatMessage('  Trzymam się!  ', ' Ab ');
    expect(error).toBeNull();
    expect(data).toEqual({
      id: expect.any(Number),
      text: '  Trzymam się!  ',
      author_nickname: ' Ab ',
      created_at: expect.any(String),
      author_id: (await chat.getChatIdentity()).data,
    });
    expect((await chat.fetchChatMessages()).data).toEqual([data]);
  });

  it('gives the backend\'s message when it refuses a post', async () => {
    // The constraint's name is not among the refusals the service knows, so the result carries
    // only the message and no refusal.
    expect(await chat.sendChatMessage('x'.repeat(501), 'Ola')).toEqual({
      data: null,
      error: expect.stringContaining('chat_messages_text_length'),
    });
  });

  // The third element of each row brings about the state in which the same final post is refused.
  it.each([
    ['the limit', 'limit', async () => {
      for (const text of ['1', '2', '3', '4', '5']) await chat.sendChatMessage(text, 'Kasia');
    }],
    ['a nickname someone else holds', 'nicknameTaken', async () => {
      // Lower case on purpose: the nickname counts as taken even when only its case differs from
      // "Kasia".
      await (await someoneElse()).from('chat_messages').insert({ text: 'Jestem', author_nickname: 'kasia' });
    }],
  ])('says when a post broke %s', async (_case, refusal, before) => {
    await before();
    expect(await chat.sendChatMessage('Jeszcze jedna', 'Kasia')).toEqual({ data: null, error: expect.any(String), refusal });
  });
});

describe('deleting and reporting', () => {
  it('deletes the install\'s own message and not another\'s', async () => {
    const { data: mine } = await chat.sendChatMessage('Pomyłka', 'Kasia');
    const { data: theirs } = await (await someoneElse()).from('chat_messages').insert({ text: 'Cudza', author_nickname: 'Ola' }).select('id').single();
    // The database reports no error when a delete matches no row it may remove; the service makes
    // one from the empty list of deleted ids.
    expect(await chat.deleteChatMessage(theirs!.id)).toEqual({ error: expect.any(String) });
    expect(await chat.deleteChatMessage(mine!.id)).toEqual({ error: null });
    expect((await chat.fetchChatMessages()).data.map((m) => m.text)).toEqual(['Cudza']);
  });

  it('reports a message, which the reporter then no longer reads; a second report is no error', async () => {
    const { data: theirs } = await (await someoneElse()).from('chat_messages').insert({ text: 'Spam', author_nickname: 'Ola' }).select('id').single();
    expect(await chat.reportChatMessage(theirs!.id, 'spam')).toEqual({ error: null });
    // The other reason makes no difference: the repeat still breaks the unique rule, whose code
    // the service treats as done.
    expect(await chat.reportChatMessage(theirs!.id, 'other')).toEqual({ error: null });
    // The service's query has no filter for reported messages, so the backend must be the one
    // hiding this row.
    expect((await chat.fetchChatMessages()).data).toEqual([]);
  });
});

describe('with the backend gone', () => {
  // Brings the API back even if the test stops halfway. After a pass it is already running, so
  // startApi has to bear a second call.
  afterEach(() => backend.startApi());

  it('reports both operations as errors instead of failing, and works again once it is back', async () => {
    await backend.stopApi();
    const read = await chat.fetchChatMessages();
    const post = await chat.sendChatMessage('Halo', 'Ola');
    expect(read).toEqual({ data: [], error: expect.any(String) });
    // Any string would match above, an empty one included, and an empty error would read as no
    // error.
    expect(read.error).not.toBe('');
    expect(post).toEqual({ data: null, error: expect.any(String) });
    await backend.startApi();
    expect((await chat.sendChatMessage('Halo', 'Ola')).error).toBeNull();
    expect((await chat.fetchChatMessages()).data.map((m) => m.text)).toEqual(['Halo']);
  });
});

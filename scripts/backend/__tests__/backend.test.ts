/*
 * Drives the backend's chat table with the real Supabase client over HTTP, and checks both what a
 * request returns and what the table holds afterwards. One backend and one anonymous client are
 * started before the first test and shared by the whole file, so the chat is cleared before each
 * test. Posts go through the client, while `storedTexts` reads over the admin connection and so
 * shows the table's state even when the client was refused. The pruning tests sign in more
 * clients, because each identity may post only a few messages a minute.
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { startLocalBackend, type LocalBackend } from '../index';
import { buildSetting } from '../settings';

const COLUMNS = 'id, text, author_nickname, created_at';
const anonKey = buildSetting('EXPO_PUBLIC_SUPABASE_ANON_KEY');
let backend: LocalBackend;
let client: SupabaseClient;

/** A client signed in as an install's own anonymous identity, as the app signs in. */
async function signedIn(): Promise<SupabaseClient> {
  // The session lives in this client's memory only, so several clients in one process keep
  // separate identities, and no refresh timer outlasts the tests.
  const signed = createClient(backend.url, anonKey, { auth: { persistSession: false, autoRefreshToken: false } });
  const { error } = await signed.auth.signInAnonymously();
  if (error) throw error;
  return signed;
}

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, pgPort: 55491 + Number(process.env.JEST_WORKER_ID ?? 0), anonKey });
  client = await signedIn();
}, 30_000);

afterAll(() => backend?.stop());

// Runs before the `beforeEach` of the inner blocks, so the message they post survives into their
// tests.
beforeEach(() => backend.clearChat());

/**
 * A refusal comes back in `error` rather than as a throw, so callers have to check it. `as`
 * chooses the identity that posts.
 */
const post = (text: string, author_nickname: string, as = client) =>
  as.from('chat_messages').insert({ text, author_nickname }).select(COLUMNS).single();

const storedTexts = async () =>
  (await backend.admin.query<{ text: string }>('select text from public.chat_messages order by created_at, id')).rows.map((r) => r.text);

describe('reads and posts as the app makes them', () => {
  it('stores a post exactly as sent and returns the stored row', async () => {
    const { data, error } = await post('  Dzień dobry  ', ' Ab ');
    expect(error).toBeNull();
    // `toEqual` allows no further columns, and the blanks around both values must come back
    // untrimmed.
    expect(data).toEqual({ id: expect.any(Number), text: '  Dzień dobry  ', author_nickname: ' Ab ', created_at: expect.any(String) });
    expect(new Date(data!.created_at).getTime()).toBeGreaterThan(Date.now() - 60_000);
    const read = await client.from('chat_messages').select(COLUMNS).order('created_at', { ascending: true }).limit(30);
    expect(read).toMatchObject({ error: null, status: 200, data: [data] });
  });

  it('reads an empty table as an empty list', async () => {
    const { data, error } = await client.from('chat_messages').select(COLUMNS).order('created_at', { ascending: false }).limit(30);
    expect({ data, error }).toEqual({ data: [], error: null });
  });

  it('gives unique ids and orders rows by time, then id', async () => {
    const posted = await Promise.all(['a', 'b', 'c', 'd'].map((t) => post(t, 'Ola')));
    const ids = posted.map((p) => p.data!.id);
    expect(new Set(ids).size).toBe(4);
    const { data } = await client.from('chat_messages').select(COLUMNS).order('created_at', { ascending: false }).order('id', { ascending: false });
    // Posts sent together may share a time, so the higher id decides a tie, just as in the query
    // above.
    const expected = posted.map((p) => p.data!).sort((x, y) => y.created_at.localeCompare(x.created_at) || y.id - x.id);
    expect(data).toEqual(expected);
  });

  it.each([
    ['no key', undefined, 'No API key found in request'],
    ['a wrong key', `${anonKey.slice(0, -1)}x`, 'Invalid API key'],
  ])('refuses a request with %s', async (_case, key, message) => {
    // A plain fetch, since the client cannot be made to leave its key out.
    const response = await fetch(`${backend.url}/rest/v1/chat_messages?select=id`, { headers: key ? { apikey: key } : {} });
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ message });
  });
});

describe('the table checks', () => {
  // The cases sit just past each limit, 501 and 21 characters. ' a ' is three characters long but
  // one without its blanks, so its refusal shows that the nickname is measured trimmed.
  it.each([
    ['an empty text', '', 'Ola', 'chat_messages_text_length'],
    ['a text of 501 characters', 'x'.repeat(501), 'Ola', 'chat_messages_text_length'],
    ['a text of blanks only', ' \n\t ', 'Ola', 'chat_messages_text_not_blank'],
    ['a nickname of one letter inside blanks', 'Cześć', ' a ', 'chat_messages_nickname_length'],
    ['a nickname of 21 characters', 'Cześć', 'x'.repeat(21), 'chat_messages_nickname_length'],
    ['a nickname of blanks only', 'Cześć', '      ', 'chat_messages_nickname_length'],
  ])('refuse %s with the constraint error', async (_case, text, nickname, constraint) => {
    const { data, error, status } = await post(text, nickname);
    expect(data).toBeNull();
    expect(status).toBe(400);
    // 23514 is Postgres's code for a violated check constraint; the message tells which one.
    expect(error).toMatchObject({ code: '23514', message: expect.stringContaining(constraint) });
    expect(await storedTexts()).toEqual([]);
  });

  // The same limits from the inside: 500 and 20 characters pass, and ' Ab ' counts as two.
  it.each([
    ['500 characters', 'x'.repeat(500), 'Ola'],
    ['a two-letter nickname inside blanks', 'Cześć', ' Ab '],
    ['a nickname of 20 characters', 'Cześć', 'x'.repeat(20)],
  ])('accept %s', async (_case, text, nickname) => {
    const { error } = await post(text, nickname);
    expect(error).toBeNull();
    expect(await storedTexts()).toEqual([text]);
  });
});

describe('what a signed-in caller may not do', () => {
  beforeEach(() => post('pierwsza', 'Ola'));

  // Each request is wrapped in a function because this table is built before `beforeAll` has set
  // `client`.
  it.each([
    ['update a message', () => client.from('chat_messages').update({ text: 'zmienione' }).gt('id', 0).select()],
    ['insert its own id', () => client.from('chat_messages').insert({ id: 999, text: 'x', author_nickname: 'Ola' }).select()],
    ['insert its own time', () => client.from('chat_messages').insert({ text: 'x', author_nickname: 'Ola', created_at: '2000-01-01T00:00:00Z' }).select()],
    ['write the profile table', () => client.from('user_profiles').insert({ id: '00000000-0000-4000-8000-000000000000' }).select()],
  ])('%s', async (_case, request) => {
    const { data, error } = await request();
    expect(data).toBeNull();
    expect(error?.message).toEqual(expect.any(String));
    expect(await storedTexts()).toEqual(['pierwsza']);
  });

  it('truncate the table', async () => {
    // Truncating is tried in SQL under the role itself. `set local` lasts only until the
    // transaction ends, so the pooled connection does not go back with the lesser role.
    const session = await backend.admin.connect();
    try {
      await session.query('begin');
      await session.query('set local role authenticated');
      // 42501 is Postgres's code for insufficient privilege. The error aborts the transaction, so
      // the rollback must come before the connection can be used again.
      await expect(session.query('truncate public.chat_messages')).rejects.toMatchObject({ code: '42501' });
      await session.query('rollback');
    } finally {
      session.release();
    }
    expect(await storedTexts()).toEqual(['pierwsza']);
  });
});

describe('names and values from the request', () => {
  beforeEach(() => post('pierwsza', 'Ola'));

  it.each([
    ['a select list with SQL in it', 'select=id,text);drop table public.chat_messages;--'],
    ['an order with SQL in it', 'select=id&order=id;delete from public.chat_messages'],
    ['a quoted column name', 'select=id&order="id"'],
    ['a limit that is not a number', 'select=id&limit=1;delete from public.chat_messages'],
    ['an unknown filter operator', 'select=id&id=like.1'],
  ])('refuses %s without running it', async (_case, query) => {
    // The query string is sent by hand, because the client's own methods would not build these
    // malformed ones.
    const response = await fetch(`${backend.url}/rest/v1/chat_messages?${query}`, { headers: { apikey: anonKey } });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ code: 'PGRST100', message: expect.any(String), details: expect.anything(), hint: null });
    expect(await storedTexts()).toEqual(['pierwsza']);
  });

  it('takes a filter value as a value, never as SQL', async () => {
    // Pasted into the SQL, this value would make the condition true for every row and return
    // 'pierwsza'. Compared as plain text it matches nothing, and gives an empty list without an
    // error.
    const { data, error } = await client.from('chat_messages').select('text').eq('text', "x' or '1'='1");
    expect({ data, error }).toEqual({ data: [], error: null });
  });

  it('answers a table that does not exist as not found', async () => {
    const { error, status } = await client.from('no_such_table').select('*');
    expect(status).toBe(404);
    expect(error).toMatchObject({ code: 'PGRST205' });
  });
});

describe('pruning', () => {
  // Many people posting, each within the limit of 5 a minute.
  let crowd: SupabaseClient[];
  // Twelve identities are enough for the larger test below: 60 posts over 12 clients is five each,
  // exactly the limit.
  beforeAll(async () => {
    crowd = await Promise.all(Array.from({ length: 12 }, signedIn));
  });

  it('keeps the newest 30 messages, posted one after another', async () => {
    // Each post is awaited before the next, so the order is certain. 35 posts over seven clients
    // is five each; m1 to m5 are pruned and m6 to m35 remain.
    for (let i = 1; i <= 35; i++) expect((await post(`m${i}`, `Osoba ${i % 7}`, crowd[i % 7])).error).toBeNull();
    expect(await storedTexts()).toEqual(Array.from({ length: 30 }, (_, i) => `m${i + 6}`));
  });

  it('never lets concurrent posts leave more than 30', async () => {
    const results = await Promise.all(Array.from({ length: 60 }, (_, i) => post(`c${i}`, `Osoba ${i % 12}`, crowd[i % 12])));
    // No post may fail, so pruning under load must not cost a sender their message.
    expect(results.every((r) => r.error === null)).toBe(true);
    // The expected survivors are worked out from the returned rows: newest 30 by time, then id,
    // and finally sorted by id to match the query below. The comparison is numeric because a bare
    // `sort` would put 10 before 9.
    const newest = results
      .map((r) => r.data!)
      .sort((x, y) => y.created_at.localeCompare(x.created_at) || y.id - x.id)
      .slice(0, 30)
      .map((m) => m.id)
      .sort((a, b) => a - b);
    const { rows } = await backend.admin.query<{ id: string }>('select id from public.chat_messages order by id');
    // The driver returns these ids as strings, so they are converted before comparing.
    expect(rows.map((r) => Number(r.id))).toEqual(newest);
  });
});

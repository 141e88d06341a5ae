// The chat's access rules, limits and reports, through the real client library against the
// local backend on real Postgres: each caller is an install's own anonymous identity.
import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { startLocalBackend, type LocalBackend } from '../index';
import { buildSetting } from '../settings';

/**
 * One list for posting and reading, so the row an insert returns can be compared with toEqual
 * against the same row read later.
 */
const COLUMNS = 'id, text, author_nickname, created_at, author_id';
const anonKey = buildSetting('EXPO_PUBLIC_SUPABASE_ANON_KEY');
/**
 * Set in beforeAll. The helpers below read it only when called, so none of them may run while the
 * module loads.
 */
let backend: LocalBackend;

interface Identity {
  client: SupabaseClient;
  id: string;
}

/**
 * With persistence off, each client keeps its session in its own memory, so several identities can
 * live side by side in one process. With refreshing off, no timer outlives the tests.
 */
const unsigned = () => createClient(backend.url, anonKey, { auth: { persistSession: false, autoRefreshToken: false } });

/**
 * Each call signs in afresh and so makes another user; the client then sends that user's token
 * with its later requests. Tests that need one more reporter or author just call it again.
 */
async function identity(): Promise<Identity> {
  const client = unsigned();
  const { data, error } = await client.auth.signInAnonymously();
  // The client library returns errors instead of throwing them, so a failed sign-in has to be
  // raised here or it would surface later as a confusing refusal.
  if (error || !data.user) throw error ?? new Error('no user');
  return { client, id: data.user.id };
}

let kasia: Identity;
let other: Identity;

beforeAll(async () => {
  // The Postgres port is shifted by the Jest worker's number so that parallel workers do not
  // collide: worker 1 gets 55692, worker 2 gets 55693, and a run without workers 55691. The HTTP
  // port is not fixed, which is why the tests take the address from backend.url.
  backend = await startLocalBackend({ port: 0, pgPort: 55691 + Number(process.env.JEST_WORKER_ID ?? 0), anonKey });
  [kasia, other] = await Promise.all([identity(), identity()]);
}, 30_000);

// If starting failed, backend is still undefined; the optional call keeps a second error from
// covering the first.
afterAll(() => backend?.stop());

// The two shared identities last for the whole file, so without a clean chat the posts and held
// nicknames of one test would count against the limits of the next.
beforeEach(() => backend.clearChat());

/**
 * Sends no author_id, leaving the sender to the database. A refusal arrives in the result's error
 * field, not as an exception, so the tests read .error and .status.
 */
const post = (who: Identity, text: string, nickname = 'Kasia') =>
  who.client.from('chat_messages').insert({ text, author_nickname: nickname }).select(COLUMNS).single();

const read = (who: Identity) => who.client.from('chat_messages').select(COLUMNS).order('id');

/**
 * Asks for no row back, unlike post: the API roles may not read chat_reports, so a chained select
 * would be refused even for a valid report.
 */
const report = (who: Identity, messageId: number, reason = 'offensive') =>
  who.client.from('chat_reports').insert({ message_id: messageId, reason });

/**
 * Goes through the admin connection, so it shows what is really stored, whatever the access rules
 * would hide from a caller.
 */
const storedTexts = async () =>
  (await backend.admin.query<{ text: string }>('select text from public.chat_messages order by id')).rows.map((r) => r.text);

describe('each post tied to its sender', () => {
  it('fills in the sender from the token, and reads keep rows from before identities', async () => {
    const { data, error } = await post(kasia, 'Dzień dobry');
    expect(error).toBeNull();
    expect(data).toMatchObject({ text: 'Dzień dobry', author_nickname: 'Kasia', author_id: kasia.id });
    // A row as the table held them before posts had a sender.
    await backend.admin.query(`begin; set local session_replication_role = replica;
      insert into public.chat_messages (text, author_nickname) values ('Stara wiadomość', 'Ola'); commit`);
    // Under the replica role set above, ordinary triggers do not fire, so the old row keeps a null
    // author; set local ends with the commit and leaves the connection as it was. The reader is
    // the other identity, so this also shows that posts are visible to everyone signed in.
    expect((await read(other)).data).toEqual([data, expect.objectContaining({ text: 'Stara wiadomość', author_id: null })]);
  });

  it('a caller without a session reads nothing and writes nothing', async () => {
    const { data: stored } = await post(kasia, 'Dzień dobry');
    const anonymous = unsigned();
    const reading = await anonymous.from('chat_messages').select(COLUMNS);
    expect(reading.data).toBeNull();
    // 42501 is Postgres's code for insufficient privilege. A row policy alone would give an empty
    // list without an error, so the code shows that the read itself is refused.
    expect(reading.error).toMatchObject({ code: '42501' });
    expect((await anonymous.from('chat_messages').insert({ text: 'x', author_nickname: 'Kasia' })).error).toMatchObject({ code: '42501' });
    expect((await anonymous.from('chat_reports').insert({ message_id: stored!.id, reason: 'spam' })).error).toMatchObject({ code: '42501' });
    expect(await storedTexts()).toEqual(['Dzień dobry']);
  });

  it('a second identity cannot delete, change or post as the first', async () => {
    const { data: mine } = await post(kasia, 'Moja wiadomość');
    const deleted = await other.client.from('chat_messages').delete().eq('id', mine!.id).select('id');
    // A delete that matches no permitted row succeeds with nothing removed, so the empty list is
    // the evidence here. The update and the forged author_id below are refused outright.
    expect(deleted).toMatchObject({ error: null, data: [] });
    expect((await other.client.from('chat_messages').update({ text: 'zmienione' }).eq('id', mine!.id)).error).toMatchObject({ code: '42501' });
    const asKasia = await other.client.from('chat_messages').insert({ text: 'podszyte', author_nickname: 'Inna', author_id: kasia.id }).select();
    expect(asKasia.error).toMatchObject({ code: '42501' });
    expect(await storedTexts()).toEqual(['Moja wiadomość']);
  });

  it('the author deletes their own message', async () => {
    const { data: mine } = await post(kasia, 'Pomyłka');
    // The select returns the deleted rows, so finding the id here tells a real deletion from one
    // that matched nothing.
    expect(await kasia.client.from('chat_messages').delete().eq('id', mine!.id).select('id')).toMatchObject({ error: null, data: [{ id: mine!.id }] });
    expect(await storedTexts()).toEqual([]);
  });

  // The forms differ only in case and in spaces at the ends, which the comparison ignores. %j
  // prints the value as JSON, so those spaces show in the test's title.
  it.each(['Kasia', 'kasia', ' KASIA ', 'KaSia  '])('holds a nickname for its first poster: %j is taken', async (taken) => {
    expect((await post(kasia, 'Pierwsza', 'Kasia')).error).toBeNull();
    const { error, status } = await post(other, 'Udaję', taken);
    expect({ error, status }).toMatchObject({ status: 409, error: { message: expect.stringContaining('chat_messages_nickname_taken') } });
    // The holder may vary the spelling too: ' kasia' still belongs to the identity that first
    // posted as 'Kasia'.
    expect((await post(kasia, 'Druga', ' kasia')).error).toBeNull();
    expect(await storedTexts()).toEqual(['Pierwsza', 'Druga']);
  });

  // Case folding covers Ł and ł, so they are one nickname, but accents are not stripped: 'Lucja'
  // is a different name and stays free.
  it('tells nicknames apart by their letters, Polish ones included', async () => {
    expect((await post(kasia, 'Cześć', 'Łucja')).error).toBeNull();
    expect((await post(other, 'Hej', 'łucja')).error).toMatchObject({ message: expect.stringContaining('chat_messages_nickname_taken') });
    expect((await post(other, 'Hej', 'Lucja')).error).toBeNull();
  });
});

describe('one message at a time', () => {
  // An array goes out as a single insert, which the database refuses as a whole, so not even the
  // first row remains.
  it('refuses an insert of several rows and stores none of them', async () => {
    const rows = Array.from({ length: 3 }, (_, i) => ({ text: `spam ${i}`, author_nickname: 'Kasia' }));
    const { error } = await kasia.client.from('chat_messages').insert(rows).select(COLUMNS);
    expect(error).toMatchObject({ message: expect.stringContaining('chat_messages_one_row') });
    expect(await storedTexts()).toEqual([]);
  });

  it('refuses the sixth post in a minute and the same text twice in a row', async () => {
    expect((await post(kasia, 'raz')).error).toBeNull();
    // Surrounding spaces do not make a text new. The refused attempt does not use up the limit
    // either: 'raz' and the four posts below make five accepted ones, and only the next is refused
    // with 429.
    expect((await post(kasia, ' raz ')).error).toMatchObject({ message: expect.stringContaining('chat_messages_rate_limit') });
    for (const text of ['dwa', 'trzy', 'cztery', 'pięć']) expect((await post(kasia, text)).error).toBeNull();
    expect(await post(kasia, 'sześć')).toMatchObject({ status: 429, error: { message: expect.stringContaining('chat_messages_rate_limit') } });
    // A deleted message still counts, and the limit is each identity's own.
    await kasia.client.from('chat_messages').delete().eq('text', 'pięć');
    expect((await post(kasia, 'siedem')).error).toMatchObject({ message: expect.stringContaining('chat_messages_rate_limit') });
    // Posts as 'Ola' because 'Kasia' is held by the first identity; with the default nickname this
    // would be refused for another reason than the limit.
    expect((await post(other, 'Ja mogę', 'Ola')).error).toBeNull();
  });

  // The 99 seeded posts are two hours old, outside the minute's window but inside the day's, so
  // only the daily limit can be what refuses a post here.
  it('refuses the 101st post in a day', async () => {
    await backend.admin.query(
      `insert into chat_private.posts (author_id, posted_at, text) select $1, now() - interval '2 hours', 'p' || i from generate_series(1, 99) i`,
      [kasia.id],
    );
    // 99 seeded posts plus this one make 100, the last that is accepted.
    expect((await post(kasia, 'setna')).error).toBeNull();
    expect((await post(kasia, 'sto pierwsza')).error).toMatchObject({ message: expect.stringContaining('chat_messages_rate_limit') });
    // A day later the old posts no longer count.
    await backend.admin.query(`update chat_private.posts set posted_at = posted_at - interval '1 day' where author_id = $1`, [kasia.id]);
    // The update moved the seeded posts to 26 hours ago and the hundredth to a day ago, so the
    // count starts over.
    expect((await post(kasia, 'nowy dzień')).error).toBeNull();
  });
});

describe('no blank in disguise', () => {
  it.each([
    ['no-break spaces', '\u00a0\u00a0\u202f'],
    ['zero-width spaces and joiners', '\u200b\u200c\u200d\u2060\ufeff'],
    ['ideographic and thin spaces with a line separator', '\u3000\u2009\u2028'],
    ['direction controls', '\u202e\u2066\u200f'],
    ['a Hangul filler', '\u3164'],
  ])('refuses a text of %s', async (_case, text) => {
    // 23514 is Postgres's check violation. The pattern takes either constraint's name, so a case
    // does not pin down which of the two refuses it.
    expect((await post(kasia, text)).error).toMatchObject({ code: '23514', message: expect.stringMatching(/chat_messages_text_(visible|not_blank)/) });
  });

  // Stricter than the rule for texts: a single such character among ordinary letters is enough for
  // a refusal.
  it.each([
    ['zero-width spaces only', '\u200b\u200b\u200b'],
    ['a right-to-left override', 'Kasia\u202e'],
    ['a no-break space', 'Ka\u00a0sia'],
    ['a zero-width space inside', 'Ka\u200bsia'],
    ['a tab', 'Ka\tsia'],
  ])('refuses a nickname with %s', async (_case, nickname) => {
    expect((await post(kasia, 'Cześć', nickname)).error).toMatchObject({ code: '23514', message: expect.stringContaining('chat_messages_nickname_visible') });
  });

  it('accepts words with plain spaces, and emoji joined by zero-width joiners', async () => {
    // The emoji holds the same joiner, U+200D, that is refused above when nothing visible stands
    // beside it. The nickname shows that a plain space inside is allowed.
    expect((await post(kasia, '👩‍👩‍👧 razem', 'Anna K')).error).toBeNull();
  });
});

describe('reports', () => {
  // Uses a fresh author, so the shared identities are always reporting someone else's message.
  async function othersMessage() {
    const author = await identity();
    const { data } = await post(author, 'Obraźliwa treść', 'Zły');
    return data!.id as number;
  }

  it('hides a message from its reporter at once, and from everyone after three reporters', async () => {
    const id = await othersMessage();
    // The threshold counts different reporters, so reaching three takes two more identities
    // besides kasia.
    const [second, third] = await Promise.all([identity(), identity()]);
    const seen = async (who: Identity) => ((await read(who)).data ?? []).some((m) => m.id === id);

    expect((await report(kasia, id, 'spam')).error).toBeNull();
    expect(await seen(kasia)).toBe(false);
    expect(await seen(other)).toBe(true);
    // 23505 is a unique violation: one identity has one report per message, even with another
    // reason, so nobody can reach the threshold alone.
    expect((await report(kasia, id, 'other')).error).toMatchObject({ code: '23505' });
    expect((await report(second, id, 'dangerous')).error).toBeNull();
    expect(await seen(other)).toBe(true);
    expect((await report(third, id)).error).toBeNull();
    expect(await seen(other)).toBe(false);
    // Four reports were sent and three stored. The cast matters because the driver returns a plain
    // count, a bigint, as a string.
    const { rows } = await backend.admin.query('select count(*)::int as n from public.chat_reports where message_id = $1', [id]);
    expect(rows[0].n).toBe(3);
  });

  it('are unreadable through the API, even by their reporter, and take only known reasons', async () => {
    const id = await othersMessage();
    // A reason outside the list breaks a check and stores nothing, so the same reporter's valid
    // report still goes through next.
    expect((await report(kasia, id, 'nudne')).error).toMatchObject({ code: '23514' });
    expect((await report(kasia, id)).error).toBeNull();
    const reading = await kasia.client.from('chat_reports').select('*');
    expect(reading.data).toBeNull();
    expect(reading.error).toMatchObject({ code: '42501' });
  });
});

describe('the stand-in itself', () => {
  it('serves no sequence, and the API roles have no right on it', async () => {
    // Sent with a real session's token, so the 404 cannot be put down to a missing sign-in.
    const response = await fetch(`${backend.url}/rest/v1/chat_messages_id_seq?select=*`, {
      headers: { apikey: anonKey, Authorization: `Bearer ${(await kasia.client.auth.getSession()).data.session!.access_token}` },
    });
    expect(response.status).toBe(404);
    // With several privileges listed, the function is true if the role holds at least one of them,
    // so false means it has none.
    const { rows } = await backend.admin.query(
      `select has_sequence_privilege(r, 'public.chat_messages_id_seq', 'usage, select, update') as any from unnest(array['anon', 'authenticated']) r`,
    );
    expect(rows).toEqual([{ any: false }, { any: false }]);
  });

  it('refuses a token it did not issue', async () => {
    const response = await fetch(`${backend.url}/rest/v1/chat_messages?select=id`, { headers: { apikey: anonKey, Authorization: 'Bearer a.b.c' } });
    expect(response.status).toBe(401);
  });

  it('runs each request under a statement time-out', async () => {
    // The view makes the setting readable through the API: current_setting is evaluated within the
    // request's own query, so it gives the value that request runs under.
    await backend.admin.query(`create or replace view public.request_settings as select current_setting('statement_timeout') as timeout`);
    await backend.admin.query('grant select on public.request_settings to authenticated');
    // The view is dropped even when the expectation fails, so it does not stay in the database for
    // later tests.
    try {
      expect((await kasia.client.from('request_settings').select('timeout')).data).toEqual([{ timeout: '8s' }]);
    } finally {
      await backend.admin.query('drop view public.request_settings');
    }
  });

  it.each([
    ['a page of this machine', 'http://localhost:8081', 200, 'http://localhost:8081'],
    ['a page elsewhere', 'https://example.org', 403, null],
  ])('opens the development mailbox to %s only', async (_case, origin, status, allowed) => {
    // The Origin header is set by hand, as a browser would send it. A refused origin gets no
    // allow-origin header at all, which reads as null.
    const response = await fetch(`${backend.url}/mailbox/v1/messages`, { headers: { apikey: anonKey, Origin: origin } });
    expect(response.status).toBe(status);
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
    // The tables answer both origins with '*'; the restriction belongs to the mailbox alone.
    const table = await fetch(`${backend.url}/rest/v1/chat_messages?select=id`, { headers: { apikey: anonKey, Origin: origin } });
    expect(table.headers.get('access-control-allow-origin')).toBe('*');
  });
});

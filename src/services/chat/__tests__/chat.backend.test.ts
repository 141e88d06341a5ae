// The chat service through the real client library, against the local backend on real Postgres.
import { startLocalBackend, type LocalBackend } from '../../../../scripts/backend';
import { buildSetting } from '../../../../scripts/backend/settings';


const anonKey = buildSetting('EXPO_PUBLIC_SUPABASE_ANON_KEY');
let backend: LocalBackend;
let chat: typeof import('..');

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, pgPort: 55591 + Number(process.env.JEST_WORKER_ID ?? 0), anonKey });
  process.env.EXPO_PUBLIC_SUPABASE_URL = backend.url;
  process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = anonKey;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  chat = jest.requireActual<typeof import('..')>('..');
}, 30_000);

afterAll(() => backend?.stop());

beforeEach(() => backend.admin.query('truncate public.chat_messages'));

/** Rows straight into the table at given times, as other people's posts over the days. */
async function seed(count: number) {
  await backend.admin.query(
    `insert into public.chat_messages (text, author_nickname, created_at)
     select 'm' || i, 'Ola', timestamptz '2025-03-05 10:00Z' + i * interval '1 minute' from generate_series(1, $1) i`,
    [count],
  );
}

describe('reading the chat', () => {
  it('reads an empty table as an empty list without error', async () => {
    expect(await chat.fetchChatMessages()).toEqual({ data: [], error: null });
  });

  it('gives the 30 newest messages oldest first, even when old rows are not pruned', async () => {
    await backend.admin.query('alter table public.chat_messages disable trigger chat_messages_keep_newest');
    try {
      await seed(35);
      const { data, error } = await chat.fetchChatMessages();
      expect(error).toBeNull();
      expect(data.map((m) => m.text)).toEqual(Array.from({ length: 30 }, (_, i) => `m${i + 6}`));
      expect(data[29]).toEqual({ id: expect.any(Number), text: 'm35', author_nickname: 'Ola', created_at: '2025-03-05T10:35:00+00:00' });
    } finally {
      await backend.admin.query('alter table public.chat_messages enable trigger chat_messages_keep_newest');
    }
  });
});

describe('posting', () => {
  it('stores the text and nickname with their blanks and returns the stored row', async () => {
    const { data, error } = await chat.sendChatMessage('  Trzymam się!  ', ' Ab ');
    expect(error).toBeNull();
    expect(data).toEqual({ id: expect.any(Number), text: '  Trzymam się!  ', author_nickname: ' Ab ', created_at: expect.any(String) });
    expect((await chat.fetchChatMessages()).data).toEqual([data]);
  });

  it('gives the backend\'s message when it refuses a post', async () => {
    expect(await chat.sendChatMessage('x'.repeat(501), 'Ola')).toEqual({
      data: null,
      error: expect.stringContaining('chat_messages_text_length'),
    });
  });
});

describe('with the backend gone', () => {
  afterEach(() => backend.startApi());

  it('reports both operations as errors instead of failing, and works again once it is back', async () => {
    await backend.stopApi();
    const read = await chat.fetchChatMessages();
    const post = await chat.sendChatMessage('Halo', 'Ola');
    expect(read).toEqual({ data: [], error: expect.any(String) });
    expect(read.error).not.toBe('');
    expect(post).toEqual({ data: null, error: expect.any(String) });
    await backend.startApi();
    expect((await chat.sendChatMessage('Halo', 'Ola')).error).toBeNull();
    expect((await chat.fetchChatMessages()).data.map((m) => m.text)).toEqual(['Halo']);
  });
});

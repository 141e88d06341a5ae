/**
 * Checks how the one backend client is created, shared, retried after a failure and guarded
 * against re-entry. The client's state lives in static fields of its module, so each test loads a
 * fresh copy of the module with the backend library and the build settings mocked. Tests that swap
 * the storage factory do so before the first request, because creation is what calls it.
 */
type ClientModule = typeof import('../client');

function loadClient(createClient: jest.Mock): ClientModule {
  // Drops the module loaded by an earlier test; otherwise its client and creation count would
  // carry over. The mocks use doMock, which is not hoisted, so they can use the createClient
  // passed in.
  jest.resetModules();
  jest.doMock('@supabase/supabase-js', () => ({ createClient }));
  jest.doMock('@/content/buildSettings', () => ({ SUPABASE_URL: 'https://project.example', SUPABASE_ANON_KEY: 'public-key' }));
  return jest.requireActual<ClientModule>('../client');
}

const consoleLines = () => ({
  info: jest.spyOn(console, 'info').mockImplementation(() => undefined),
  warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
});

describe('the shared backend client', () => {
  it('is created once with the build settings and the session options, and logs only then', async () => {
    const client = { from: jest.fn() };
    const createClient = jest.fn(() => client);
    const { getSharedSupabaseClient, getSupabaseClient, safeSupabaseOperation, SupabaseManager } = loadClient(createClient);
    const { info, warn } = consoleLines();
    const storage = { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() };
    SupabaseManager.createStorageAdapter = () => storage;

    expect(getSharedSupabaseClient()).toBe(client);
    expect(getSupabaseClient()).toBe(client);
    // The operation hands back the client it was given, which shows that this third route shares
    // the same instance.
    expect(await safeSupabaseOperation(async (c) => c)).toBe(client);
    expect(createClient).toHaveBeenCalledTimes(1);
    expect(createClient).toHaveBeenCalledWith('https://project.example', 'public-key', {
      auth: { storage, autoRefreshToken: true, persistSession: true, detectSessionInUrl: false, flowType: 'pkce' },
    });
    // Compared as the whole list of calls, so a log line from the second or third request would
    // fail the test.
    expect(info.mock.calls).toEqual([['[Template:Client] Creating Supabase client instance #1'], ['[Template:Client] Supabase client created successfully']]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('lets a failed creation reach the caller and tries again, warning of the second creation', () => {
    const client = {};
    // Throws on the first call only, then returns the client.
    const createClient = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('supabaseUrl is required.');
      })
      .mockReturnValue(client);
    const { SupabaseManager } = loadClient(createClient);
    const { info, warn } = consoleLines();

    // The failed attempt stores no client but still counts, so the next request is numbered 2 and
    // warns although only one client comes to exist.
    expect(() => SupabaseManager.getClient()).toThrow('supabaseUrl is required.');
    expect(SupabaseManager.getClient()).toBe(client);
    expect(info).toHaveBeenCalledWith('[Template:Client] Creating Supabase client instance #2');
    expect(warn.mock.calls).toEqual([
      ['[Template:Client] ⚠️ Multiple client creation detected! This is creation #2'],
      ['[Template:Client] This may indicate a development environment hot reload or architecture issue.'],
    ]);
  });

  it('refuses a request made while the client is being created, without waiting', () => {
    const createClient = jest.fn(() => ({}));
    const { SupabaseManager } = loadClient(createClient);
    consoleLines();
    let reentrant: unknown;
    // The factory runs in the middle of creation, which makes it the place to call getClient
    // again. The error is caught here so that the outer creation can finish.
    SupabaseManager.createStorageAdapter = () => {
      try {
        SupabaseManager.getClient();
      } catch (error) {
        reentrant = error;
      }
      return { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() };
    };
    SupabaseManager.getClient();
    expect(reentrant).toEqual(new Error('[Template:Client] Client is being created, please wait'));
  });

  it('passes an operation\'s failure through unchanged', async () => {
    const { safeSupabaseOperation } = loadClient(jest.fn(() => ({})));
    consoleLines();
    const failure = new Error('network down');
    // toBe demands the very same error object, so wrapping it would fail.
    await expect(safeSupabaseOperation(async () => Promise.reject(failure))).rejects.toBe(failure);
  });
});

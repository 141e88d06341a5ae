import type { TemplateConfig } from '../config';

type ConfigModule = typeof import('../config');

/** The config module afresh, built with the given build settings. */
function loadConfig(settings: { url?: string; key?: string } = { url: 'https://project.example', key: 'public-key' }): ConfigModule {
  jest.resetModules();
  jest.doMock('@/content/buildSettings', () => ({ SUPABASE_URL: settings.url ?? '', SUPABASE_ANON_KEY: settings.key ?? '' }));
  return jest.requireActual<ConfigModule>('../config');
}

const warnings = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);

describe('configManager', () => {
  it('holds the defaults once first read, so a later initialize warns and replaces them', () => {
    const { configManager } = loadConfig();
    const warn = warnings();
    expect(configManager.getConfig()).toEqual({
      supabase: { url: 'https://project.example', anonKey: 'public-key' },
      auth: { enabled: true, profileTableName: 'user_profiles' },
      payments: false,
      storage: false,
    });
    expect(warn).not.toHaveBeenCalled();
    configManager.initialize({ auth: false, payments: false, storage: false });
    expect(warn).toHaveBeenCalledWith('[Template:Config] Configuration already set, updating...');
    expect(configManager.isModuleEnabled('auth')).toBe(false);
  });

  it.each([
    ['auth', true],
    ['supabase', true],
    ['payments', false],
    ['storage', false],
    ['analytics', false],
  ])('with the defaults, module %s is enabled: %s', (name, enabled) => {
    const { configManager } = loadConfig();
    expect(configManager.isModuleEnabled(name)).toBe(enabled);
  });

  it('answers none for a disabled module and hands out copies', () => {
    const { configManager } = loadConfig();
    expect(configManager.getModuleConfig('payments')).toBeUndefined();
    const copy = configManager.getConfig();
    copy.supabase!.url = 'changed';
    (copy as TemplateConfig).auth = false;
    expect(configManager.getSupabaseConfig()).toEqual({ url: 'https://project.example', anonKey: 'public-key' });
    expect(configManager.isModuleEnabled('auth')).toBe(true);
  });

  it('replaces a whole entry on update, never merging its fields', () => {
    const { configManager } = loadConfig();
    configManager.updateConfig({ supabase: { url: 'https://other.example', anonKey: 'k2' } });
    expect(configManager.getSupabaseConfig()).toEqual({ url: 'https://other.example', anonKey: 'k2' });
    configManager.updateConfig({ auth: false });
    expect(configManager.isModuleEnabled('auth')).toBe(false);
    expect(configManager.getSupabaseConfig()).toEqual({ url: 'https://other.example', anonKey: 'k2' });
  });

  it('is one instance', () => {
    const { ConfigManager, configManager } = loadConfig();
    expect(ConfigManager.getInstance()).toBe(configManager);
  });
});

describe('createConfig', () => {
  it('gives the full defaults for empty options, holding nothing', () => {
    const { configManager, createConfig } = loadConfig();
    expect(createConfig()).toEqual({
      supabase: { url: 'https://project.example', anonKey: 'public-key' },
      auth: { enabled: true, profileTableName: 'user_profiles' },
      payments: false,
      storage: false,
    });
    const warn = warnings();
    configManager.initialize(createConfig({ auth: false }));
    expect(warn).not.toHaveBeenCalled();
  });

  const connection = { url: 'https://project.example', anonKey: 'public-key' };
  it.each([
    ['accounts off drops a given connection', { auth: false, supabase: { url: 'https://x.example', anonKey: 'k' } }, { auth: false }],
    [
      'a table name alone keeps accounts on',
      { auth: { profileTableName: 'profiles' } },
      { supabase: connection, auth: { enabled: true, profileTableName: 'profiles' } },
    ],
    [
      'given connection fields win over the build settings',
      { supabase: { url: 'https://x.example' } },
      { supabase: { ...connection, url: 'https://x.example' }, auth: { enabled: true, profileTableName: 'user_profiles' } },
    ],
  ] as const)('%s', (_case, options, expected) => {
    const { createConfig } = loadConfig();
    expect(createConfig(options)).toEqual({ ...expected, payments: false, storage: false });
  });

  it.each([
    ['address', { key: 'public-key' }],
    ['key', { url: 'https://project.example' }],
  ])('with an empty build setting (%s) disables accounts with two warnings', (_setting, settings) => {
    const { createConfig } = loadConfig(settings);
    const warn = warnings();
    const config = createConfig();
    expect(config).toEqual({ auth: false, payments: false, storage: false });
    expect(warn.mock.calls).toEqual([
      ['[Template:Config] Auth feature enabled but Supabase configuration missing, automatically disabling auth module'],
      [expect.stringMatching(/^\[Template:Config\] .*EXPO_PUBLIC_SUPABASE_URL.*EXPO_PUBLIC_SUPABASE_ANON_KEY/)],
    ]);
  });
});

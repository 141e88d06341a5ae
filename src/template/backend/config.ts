import { SUPABASE_ANON_KEY, SUPABASE_URL } from '@/content/buildSettings';

export interface SupabaseConfig {
  url: string;
  anonKey: string;
}

export interface AuthConfig {
  enabled: boolean;
  profileTableName: string;
}

export interface TemplateConfig {
  supabase?: SupabaseConfig;
  auth?: AuthConfig | false;
  payments: false;
  storage: false;
}

export type ModuleName = keyof TemplateConfig;

export interface CreateConfigOptions {
  auth?: false | Partial<AuthConfig>;
  supabase?: Partial<SupabaseConfig>;
}

const PREFIX = '[Template:Config]';

const defaultAuthConfig = (): AuthConfig => ({ enabled: true, profileTableName: 'user_profiles' });

function copyOf(config: TemplateConfig): TemplateConfig {
  const copy: TemplateConfig = { payments: false, storage: false };
  if (config.supabase) copy.supabase = { ...config.supabase };
  if (config.auth !== undefined) copy.auth = config.auth === false ? false : { ...config.auth };
  return copy;
}

export class ConfigManager {
  private static instance: ConfigManager | undefined;

  private config: TemplateConfig | undefined;

  static getInstance(): ConfigManager {
    ConfigManager.instance ??= new ConfigManager();
    return ConfigManager.instance;
  }

  initialize(config: TemplateConfig): void {
    if (this.config) console.warn(`${PREFIX} Configuration already set, updating...`);
    this.config = copyOf(config);
  }

  getConfig(): TemplateConfig {
    this.config ??= this.createDefaultConfig();
    return copyOf(this.config);
  }

  createDefaultConfig(): TemplateConfig {
    return { supabase: { url: SUPABASE_URL, anonKey: SUPABASE_ANON_KEY }, auth: defaultAuthConfig(), payments: false, storage: false };
  }

  getModuleConfig<K extends ModuleName>(name: K): Exclude<TemplateConfig[K], false> | undefined;
  getModuleConfig(name: string): SupabaseConfig | AuthConfig | undefined;
  getModuleConfig(name: string): SupabaseConfig | AuthConfig | undefined {
    const config = this.getConfig();
    if (name !== 'supabase' && name !== 'auth' && name !== 'payments' && name !== 'storage') return undefined;
    const entry = config[name];
    return entry === false || entry === undefined ? undefined : entry;
  }

  isModuleEnabled(name: string): boolean {
    return this.getModuleConfig(name) !== undefined;
  }

  getSupabaseConfig(): SupabaseConfig | undefined {
    return this.getConfig().supabase;
  }

  updateConfig(entries: Partial<TemplateConfig>): void {
    const next = this.getConfig();
    for (const name of ['supabase', 'auth', 'payments', 'storage'] as const) {
      if (name in entries) Object.assign(next, { [name]: entries[name] });
    }
    this.config = copyOf(next);
  }
}

export const configManager = ConfigManager.getInstance();

function withGiven(base: AuthConfig, given: Partial<AuthConfig> | undefined): AuthConfig {
  const result = { ...base };
  if (given?.enabled !== undefined) result.enabled = given.enabled;
  if (given?.profileTableName !== undefined) result.profileTableName = given.profileTableName;
  return result;
}

/** A new configuration from the given options over the defaults; holds nothing. */
export function createConfig(options: CreateConfigOptions = {}): TemplateConfig {
  let auth: AuthConfig | false = options.auth === false ? false : withGiven(defaultAuthConfig(), options.auth);
  let supabase: SupabaseConfig | undefined;
  if (auth !== false) {
    const url = options.supabase?.url || SUPABASE_URL;
    const anonKey = options.supabase?.anonKey || SUPABASE_ANON_KEY;
    if (url && anonKey) supabase = { url, anonKey };
    else {
      console.warn(`${PREFIX} Auth feature enabled but Supabase configuration missing, automatically disabling auth module`);
      console.warn(`${PREFIX} Check EXPO_PUBLIC_SUPABASE_URL and EXPO_PUBLIC_SUPABASE_ANON_KEY in your .env file`);
      auth = false;
    }
  }
  return supabase ? { supabase, auth, payments: false, storage: false } : { auth, payments: false, storage: false };
}

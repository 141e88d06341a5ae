export { ConfigManager, configManager, createConfig } from './config';
export type { AuthConfig, CreateConfigOptions, ModuleName, SupabaseConfig, TemplateConfig } from './config';
export { getSharedSupabaseClient, getSupabaseClient, safeSupabaseOperation, SupabaseManager } from './client';
export { createStorageAdapter } from './sessionStorage';
export type { SecureKeyValueStore, SessionStorage } from './chunkedStorage';

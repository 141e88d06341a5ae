export { ConfigManager, configManager, createConfig } from './config';
export type { AuthConfig, CreateConfigOptions, ModuleName, SupabaseConfig, TemplateConfig } from './config';
export { getSharedSupabaseClient, getSupabaseClient, safeSupabaseOperation, SupabaseManager } from '@/services/backend/client';
export { createStorageAdapter } from '@/services/backend/sessionStorage';
export type { SecureKeyValueStore, SessionStorage } from '@/services/backend/chunkedStorage';

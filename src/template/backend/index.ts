export { ConfigManager, configManager, createConfig } from './config';
export type { AuthConfig, CreateConfigOptions, ModuleName, SupabaseConfig, TemplateConfig } from './config';
export { getSharedSupabaseClient, getSupabaseClient, safeSupabaseOperation, SupabaseManager } from './client';
export { createChunkedStorage, SECURE_VALUE_LIMIT_BYTES } from './chunkedStorage';
export type { SecureKeyValueStore, SessionStorage } from './chunkedStorage';

// The template layer's single entry point. The app's screens import the narrow modules
// instead (the alert service from './alert'), so that the backend client, which only the chat
// needs, stays out of the bundle that loads at start-up.
export { AlertProvider, useAlert } from './alert';
export type { AlertButton, AlertButtonStyle, AlertService } from './alert';
export {
  ConfigManager,
  configManager,
  createConfig,
  getSharedSupabaseClient,
  getSupabaseClient,
  safeSupabaseOperation,
  SupabaseManager,
} from './backend';
export type { AuthConfig, CreateConfigOptions, SupabaseConfig, TemplateConfig } from './backend';

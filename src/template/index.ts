// The template layer's single entry point. The app's screens import the narrow modules
// instead (the alert service from './alert'), so that the backend client, which only the chat
// needs, and the account layer, which no screen mounts, stay out of the bundle that loads at start-up.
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
export {
  AUTH_TIMEOUTS,
  AuthProvider,
  AuthRouter,
  AuthService,
  authService,
  DefaultLoadingScreen,
  getLastVisibilityChange,
  isVisibilityTriggeredAuthEvent,
  mapSessionToAuthUser,
  shouldIgnoreAuthEvent,
  useAuth,
  useAuthContext,
} from './auth';
export type { AuthContextValue, AuthErrorType, AuthHook, AuthResult, AuthRouterProps, AuthState, AuthUser } from './auth';
export {
  DefaultMockLoadingScreen,
  MOCK_STORAGE_KEYS,
  MockAuthProvider,
  MockAuthRouter,
  MockAuthService,
  mockAuthService,
  useMockAuth,
  useMockAuthContext,
  useMockAuthDebug,
} from './mockAuth';
export type { MockDebugInfo, MockSession, MockUser } from './mockAuth';

export {
  DefaultMockLoadingScreen,
  MockAuthProvider,
  MockAuthRouter,
  useMockAuth,
  useMockAuthContext,
  useMockAuthDebug,
} from './MockAuthProvider';
export { MOCK_STORAGE_KEYS, MockAuthService, mockAuthService } from './MockAuthService';
export type { MockDebugInfo, MockSession, MockUser } from './MockAuthService';

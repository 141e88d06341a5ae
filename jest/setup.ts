import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { AccessibilityInfo } from 'react-native';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The test phone has reduced motion on, as the browser suite's Chromium does: views appear at once,
// so a screen test sees what a user sees once the entering animations have run.
AccessibilityInfo.isReduceMotionEnabled = () => Promise.resolve(true);

// SQLite's native module; the package's own key-value store above it runs. The package
// exports no path to the file that loads it, so it is named by its place on disk.
type NativeSqlite = typeof import('../src/test-utils/nativeSqlite');
const nativeSqlite = () => jest.requireActual<NativeSqlite>('../src/test-utils/nativeSqlite');
jest.mock('../node_modules/expo-sqlite/build/ExpoSQLite', () => ({ __esModule: true, default: nativeSqlite().ExpoSQLite }));
beforeEach(() => nativeSqlite().reset());

// The phone's native modules behind the device-facts packages; the packages' own code runs.
type NativeDevice = typeof import('../src/test-utils/nativeDevice');
const nativeDevice = () => jest.requireActual<NativeDevice>('../src/test-utils/nativeDevice');
jest.mock('expo-secure-store/build/ExpoSecureStore', () => nativeDevice().ExpoSecureStore);
jest.mock('expo-application/build/ExpoApplication', () => nativeDevice().ExpoApplication);
jest.mock('expo-localization/build/ExpoLocalization', () => nativeDevice().ExpoLocalization);
jest.mock('expo-crypto/build/ExpoCrypto', () => nativeDevice().ExpoCrypto);
jest.mock('expo-local-authentication/build/ExpoLocalAuthentication', () => nativeDevice().ExpoLocalAuthentication);
jest.mock('expo-screen-capture/build/ExpoScreenCapture', () => nativeDevice().ExpoScreenCapture);
beforeEach(() => nativeDevice().phone.reset());

// The phone's runtime and browsers schedule work for idle time; Node has no such call.
if (typeof globalThis.requestIdleCallback !== 'function') {
  globalThis.requestIdleCallback = (callback) => setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1) as unknown as number;
  globalThis.cancelIdleCallback = (handle) => clearTimeout(handle as unknown as ReturnType<typeof setTimeout>);
}

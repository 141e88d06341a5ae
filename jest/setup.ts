import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

require('react-native-reanimated').setUpTests();

// SQLite's key-value store needs its native module; in jest the app's storage is this
// in-memory stand-in with the same asynchronous calls.
jest.mock('expo-sqlite/kv-store', () => {
  const data = new Map<string, string>();
  return {
    __esModule: true,
    default: {
      getItem: async (key: string) => data.get(key) ?? null,
      setItem: async (key: string, value: string) => void data.set(key, value),
      removeItem: async (key: string) => void data.delete(key),
    },
  };
});

// The phone's native modules behind the device-facts packages; the packages' own code runs.
type NativeDevice = typeof import('../src/test-utils/nativeDevice');
const nativeDevice = () => jest.requireActual<NativeDevice>('../src/test-utils/nativeDevice');
jest.mock('expo-secure-store/build/ExpoSecureStore', () => nativeDevice().ExpoSecureStore);
jest.mock('expo-application/build/ExpoApplication', () => nativeDevice().ExpoApplication);
jest.mock('expo-localization/build/ExpoLocalization', () => nativeDevice().ExpoLocalization);
jest.mock('expo-crypto/build/ExpoCrypto', () => nativeDevice().ExpoCrypto);
beforeEach(() => nativeDevice().phone.reset());

// The product is the Android app, so components are tested against the Android preset.
// Tests that talk to the local backend over real HTTP and Postgres run in plain Node
// (`*.backend.test.ts`, and the backend's own tests under scripts/), where fetch is Node's own.
// TZ is set by the npm scripts (west of UTC by default) because the machine runs in UTC,
// which would hide local-date mistakes.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };
const ignored = ['/node_modules/', '/e2e/', '/dist/'];

module.exports = {
  // Half the cores: on a cold cache, many workers tearing down at once outlast jest's exit grace.
  maxWorkers: '50%',
  // The first test to open a lazily loaded module (the chat's client) pays for its transform;
  // on a cold cache in CI that alone can pass jest's 5 s default.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      resolver: '<rootDir>/jest/resolver.js',
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      restoreMocks: true,
      testPathIgnorePatterns: [...ignored, '\\.backend\\.test\\.', '<rootDir>/scripts/'],
      moduleNameMapper,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|react-native-reanimated|react-native-worklets|standard-navigation|@noble/.*)',
      ],
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.backend.test.ts', '<rootDir>/scripts/**/__tests__/**/*.test.ts'],
      testPathIgnorePatterns: ignored,
      setupFiles: ['<rootDir>/jest/backend-setup.ts'],
      // The app's build settings read through expo's env module, which ships as ES modules.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
      restoreMocks: true,
      moduleNameMapper: { ...moduleNameMapper, '^expo-secure-store$': '<rootDir>/src/test-utils/memorySecureStore.ts' },
    },
  ],
};

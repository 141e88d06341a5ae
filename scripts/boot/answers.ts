// How the phone's modules answer what the app asks at start-up and on every screen. Where the
// screen tests already stand in for a module (storage, secure store, device facts, notifications),
// the same stand-in answers here; the rest answer as an idle, freshly installed phone would.
import { ExpoApplication, ExpoCrypto, ExpoLocalization, ExpoSecureStore } from '../../src/test-utils/nativeDevice';
import { installNativeNotifications } from '../../src/test-utils/nativeNotifications';
import { ExpoSQLite } from '../../src/test-utils/nativeSqlite';
import appJson from '../../app.json';

type Answers = Record<string, Record<string, unknown>>;
declare const HermesInternal: { enqueueJob(job: () => void): void };

const callback = (value: unknown) => (done: (v: unknown) => void) => done(value);
const WINDOW = { width: 1080, height: 2400, scale: 2.625, fontScale: 1, densityDpi: 420 };

/**
 * A JSI host object of a package's C++ side, which answers every call with another such object:
 * the entering animations' runtime is installed this way on a phone, and what it computes is only
 * ever handed back to it.
 */
function hostObject(): unknown {
  const target = function () {};
  return new Proxy(target, {
    get: (_t, key) => {
      if (key === Symbol.iterator) return () => [][Symbol.iterator]();
      if (key === 'then' || typeof key === 'symbol') return undefined;
      return key === 'toString' ? () => '[host object]' : hostObject();
    },
    apply: () => hostObject(),
    construct: () => hostObject() as object,
  });
}

const installs = (global: string) => () => {
  (globalThis as Record<string, unknown>)[global] = hostObject();
  return true;
};

export function reactNativeAnswers(initialUrl: string | null, emit: (event: string, payload: unknown) => void): Answers {
  return {
    PlatformConstants: {
      getConstants: () => ({
        isTesting: false,
        isDisableAnimations: false,
        reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
        Version: 35,
        Release: '15',
        Serial: 'unknown',
        Fingerprint: 'lunawa/boot',
        Model: 'Boot check',
        uiMode: 'normal',
        Brand: 'lunawa',
        Manufacturer: 'lunawa',
      }),
    },
    DeviceInfo: { getConstants: () => ({ Dimensions: { windowPhysicalPixels: WINDOW, screenPhysicalPixels: WINDOW } }) },
    I18nManager: { getConstants: () => ({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'pl_PL' }) },
    Appearance: { getColorScheme: () => 'light' },
    SourceCode: { getConstants: () => ({ scriptURL: 'assets://index.android.bundle' }) },
    StatusBarManager: { getConstants: () => ({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }) },
    AppState: {
      getConstants: () => ({ initialAppState: 'active' }),
      getCurrentAppState: (success: (state: unknown) => void) => success({ app_state: 'active' }),
    },
    AccessibilityInfo: {
      isReduceMotionEnabled: callback(false),
      isTouchExplorationEnabled: callback(false),
      isAccessibilityServiceEnabled: callback(false),
      isHighTextContrastEnabled: callback(false),
      isGrayscaleEnabled: callback(false),
      isInvertColorsEnabled: callback(false),
      isDarkerSystemColorsEnabled: callback(false),
      getRecommendedTimeoutMillis: (ms: number, done: (v: number) => void) => done(ms),
    },
    IntentAndroid: {
      getInitialURL: () => Promise.resolve(initialUrl),
      canOpenURL: () => Promise.resolve(true),
      openURL: () => Promise.resolve(),
      openSettings: () => Promise.resolve(),
    },
    BlobModule: { getConstants: () => ({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }) },
    // No network on the test phone: every request fails as a phone without a connection does.
    Networking: {
      sendRequest: (_method: string, _url: string, requestId: number) =>
        setTimeout(() => emit('didCompleteNetworkResponse', [requestId, 'Unable to resolve host', false]), 1),
    },
    ImageLoader: { getSize: () => Promise.resolve([52, 52]), prefetchImage: () => Promise.resolve(true), queryCache: () => Promise.resolve({}) },
    NativeMicrotasksCxx: { queueMicrotask: (job: () => void) => HermesInternal.enqueueJob(job) },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (job: (deadline: unknown) => void) => setTimeout(() => job({ didTimeout: false, timeRemaining: () => 50 }), 1),
      cancelIdleCallback: (id: number) => clearTimeout(id),
    },
    NativePerformanceCxx: { now: () => Date.now() },
    // A fresh install: nothing kept by an earlier version under AsyncStorage.
    RNCAsyncStorage: {
      multiGet: (keys: string[], done: (error: null, rows: [string, null][]) => void) => done(null, keys.map((key) => [key, null])),
    },
    WorkletsModule: { installTurboModule: installs('__workletsModuleProxy') },
    ReanimatedModule: { installTurboModule: installs('__reanimatedModuleProxy') },
    RNCSafeAreaContext: {
      getConstants: () => ({
        initialWindowMetrics: { insets: { top: 24, right: 0, bottom: 24, left: 0 }, frame: { x: 0, y: 0, width: 412, height: 915 } },
      }),
    },
  };
}

export function expoAnswers(): Answers {
  const notifications = {};
  const holder = { expo: { modules: notifications as Record<string, Record<string, unknown>> } };
  const global = globalThis as unknown as { expo?: unknown };
  const previous = global.expo;
  global.expo = holder.expo;
  installNativeNotifications();
  global.expo = previous;
  return {
    ...holder.expo.modules,
    ExpoSQLite: ExpoSQLite as unknown as Record<string, unknown>,
    ExpoSecureStore: ExpoSecureStore as unknown as Record<string, unknown>,
    ExpoApplication: ExpoApplication as unknown as Record<string, unknown>,
    ExpoLocalization: ExpoLocalization as unknown as Record<string, unknown>,
    ExpoCrypto: ExpoCrypto as unknown as Record<string, unknown>,
    ExponentConstants: {
      manifest: JSON.stringify(appJson.expo),
      executionEnvironment: 'standalone',
      statusBarHeight: 24,
      systemFonts: [],
    },
    ExpoLinking: {},
    ExpoFontLoader: { getLoadedFonts: () => [], loadAsync: () => Promise.resolve() },
  };
}

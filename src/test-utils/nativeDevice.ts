import { randomFillSync, randomUUID } from 'node:crypto';

/**
 * Stand-ins for the phone's native modules behind expo-secure-store, expo-application,
 * expo-localization, expo-crypto, expo-local-authentication and expo-screen-capture, so that
 * those packages' own JavaScript runs in tests.
 * jest/setup.ts puts them in place of the real native modules for every test;
 * steer the fake phone through `phone` (reset before each test).
 */

type SecureOptions = { keychainAccessible?: number };
type Failing = 'get' | 'set' | 'delete';

// The values the Android module exports for these access options.
const ACCESS = {
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  ALWAYS: 2,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
  ALWAYS_THIS_DEVICE_ONLY: 4,
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
} as const;

/** What the phone's fingerprint or face prompt answers, as the native module reports it. */
export type BiometricAnswer = { success: true } | { success: false; error: string };

export interface FakeLocale {
  languageTag: string;
  regionCode: string | null;
}

export const phone = {
  /** The secure store's contents, with the access option each value was written with. */
  secure: new Map<string, { value: string; options: SecureOptions }>(),
  failing: new Set<Failing>(),
  /** How long each secure-store call takes, in milliseconds of timers. */
  secureDelayMs: 0,
  androidId: 'a1b2c3d4e5f60718' as string | null,
  locales: [{ languageTag: 'pl-PL', regionCode: 'PL' }] as FakeLocale[],
  localesFail: false,
  biometrics: {
    hardware: true,
    enrolled: true,
    /** Answers to the coming prompts, in order; an unanswered prompt is cancelled by the user. */
    answers: [] as BiometricAnswer[],
    /** The options each prompt was shown with. */
    prompts: [] as Record<string, unknown>[],
  },
  /** Whether the app's screen is kept out of screenshots and the recent-apps list (FLAG_SECURE). */
  screenSecured: false,
  reset() {
    this.secure.clear();
    this.failing.clear();
    this.secureDelayMs = 0;
    this.androidId = 'a1b2c3d4e5f60718';
    this.locales = [{ languageTag: 'pl-PL', regionCode: 'PL' }];
    this.localesFail = false;
    this.biometrics = { hardware: true, enrolled: true, answers: [], prompts: [] };
    this.screenSecured = false;
  },
};

async function secureCall<T>(kind: Failing, action: () => T): Promise<T> {
  if (phone.secureDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, phone.secureDelayMs));
  if (phone.failing.has(kind)) throw new Error(`Keystore ${kind} failed`);
  return action();
}

export const ExpoSecureStore = {
  ...ACCESS,
  getValueWithKeyAsync: (key: string) => secureCall('get', () => phone.secure.get(key)?.value ?? null),
  setValueWithKeyAsync: (value: string, key: string, options: SecureOptions) =>
    secureCall('set', () => void phone.secure.set(key, { value, options })),
  deleteValueWithKeyAsync: (key: string) => secureCall('delete', () => void phone.secure.delete(key)),
  getValueWithKeySync(key: string) {
    if (phone.failing.has('get')) throw new Error('Keystore get failed');
    return phone.secure.get(key)?.value ?? null;
  },
};

export const ExpoLocalAuthentication = {
  hasHardwareAsync: async () => phone.biometrics.hardware,
  isEnrolledAsync: async () => phone.biometrics.enrolled,
  supportedAuthenticationTypesAsync: async () => (phone.biometrics.hardware ? [1] : []),
  async authenticateAsync(options: Record<string, unknown>): Promise<BiometricAnswer> {
    phone.biometrics.prompts.push(options);
    return phone.biometrics.answers.shift() ?? { success: false, error: 'user_cancel' };
  },
  cancelAuthenticate: async () => undefined,
};

export const ExpoScreenCapture = {
  preventScreenCapture: async () => void (phone.screenSecured = true),
  allowScreenCapture: async () => void (phone.screenSecured = false),
};

export const ExpoApplication = {
  get androidId() {
    return phone.androidId;
  },
  // Read once by expo-application when it loads, as the real constant is.
  nativeApplicationVersion: '2.0.0',
};

const noSubscription = () => ({ remove: () => undefined });

/** The native side of expo-localization, in the shape of its wrapper module. */
export const ExpoLocalization = {
  __esModule: true,
  default: {
    getLocales() {
      if (phone.localesFail) throw new Error('Locale service unavailable');
      return phone.locales.map((locale) => ({ ...locale, languageCode: locale.languageTag.split('-')[0] }));
    },
    getCalendars: () => [],
  },
  addLocaleListener: noSubscription,
  addCalendarListener: noSubscription,
  removeSubscription: () => undefined,
};

export const ExpoCrypto = { randomUUID, getRandomValues: <T extends Uint8Array>(bytes: T) => randomFillSync(bytes) };

/** What the secure store holds under ACCESS's option name, for checking how a value was written. */
export const accessOptionName = (value: number | undefined) =>
  (Object.keys(ACCESS) as (keyof typeof ACCESS)[]).find((name) => ACCESS[name] === value);

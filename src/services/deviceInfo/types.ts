/** Where the device's lasting identifier is kept. */
export const DEVICE_ID_KEY = 'app_device_unique_id';

/** A preferred locale as far as the device service cares: its region, if it names one. */
export interface PreferredLocale {
  regionCode: string | null;
}

/** The device facts and storage the identity service needs, one implementation per platform. */
export interface DevicePlatform {
  readStoredId(): Promise<string | null>;
  storeId(id: string): Promise<void>;
  deleteStoredId(): Promise<void>;
  /** The system's per-app device identifier, or null where the platform has none. */
  androidId(): string | null;
  newUuid(): string;
  preferredLocales(): readonly PreferredLocale[];
  /** The version the build configuration declares. */
  configVersion(): string | null;
  /** The version name of the installed package. */
  packageVersion(): string | null;
}

export interface DeviceInfoService {
  /** The same identifier for every call on this device, across runs. */
  getDeviceId(): Promise<string>;
  /** Forgets the identifier, so the next call makes or reads a new one. */
  clearDeviceId(): Promise<void>;
  /** The region of the first preferred locale, or null. */
  getDeviceCountryCode(): string | null;
  getAppVersion(): string;
}

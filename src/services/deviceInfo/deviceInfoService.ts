import type { DeviceInfoService, DevicePlatform } from './types';

const DEFAULT_VERSION = '1.0.0';

const nonEmpty = (text: string | null | undefined): string | null => (text ? text : null);

export function createDeviceInfoService(platform: DevicePlatform): DeviceInfoService {
  let cached: string | null = null;
  // One read for every caller that asks before the identifier is cached, so they all get
  // the identifier that ends up stored rather than racing to store different ones.
  let pending: Promise<string> | null = null;
  // Bumped by clearDeviceId, so a read started before it does not bring the old id back.
  let generation = 0;

  function freshId(): string {
    try {
      const androidId = nonEmpty(platform.androidId());
      if (androidId) return androidId;
    } catch {
      // No system identifier to be had: a random one serves as well.
    }
    return platform.newUuid();
  }

  async function loadId(): Promise<string> {
    let candidate: string | null = null;
    try {
      const stored = nonEmpty(await platform.readStoredId());
      if (stored) return stored;
      candidate = freshId();
      await platform.storeId(candidate);
      return candidate;
    } catch (error) {
      console.error('getDeviceId error:', error);
      // Without the store the identifier holds for this run only; the next run tries again.
      return candidate ?? freshId();
    }
  }

  return {
    getDeviceId() {
      if (cached) return Promise.resolve(cached);
      if (!pending) {
        const started = generation;
        pending = loadId()
          .then((id) => {
            if (generation === started) cached = id;
            return id;
          })
          .finally(() => {
            // A failure kept here would answer every later call of the run; the next one tries again.
            if (generation === started) pending = null;
          });
      }
      return pending;
    },

    async clearDeviceId() {
      generation += 1;
      cached = null;
      pending = null;
      try {
        await platform.deleteStoredId();
      } catch (error) {
        console.error('clearDeviceId error:', error);
      }
    },

    getDeviceCountryCode() {
      try {
        const [first] = platform.preferredLocales();
        return nonEmpty(first?.regionCode);
      } catch (error) {
        console.error('getDeviceCountry error:', error);
        return null;
      }
    },

    getAppVersion() {
      try {
        return nonEmpty(platform.configVersion()) ?? nonEmpty(platform.packageVersion()) ?? DEFAULT_VERSION;
      } catch (error) {
        console.error('getAppVersion error:', error);
        return DEFAULT_VERSION;
      }
    },
  };
}

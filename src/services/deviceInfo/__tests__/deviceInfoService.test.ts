/*
 * Runs the device info service against a simulated phone whose secure store, Android id, locales
 * and failures each test sets through the shared phone object. A new service stands for a new run
 * of the app: its memory starts empty while the phone's store stays as it was, which is how the
 * tests tell a cached id from a stored one. Where a case needs a platform call the phone cannot
 * imitate, the test overrides that function of the platform instead.
 */
import { accessOptionName, phone } from '@/test-utils/nativeDevice';

import { createDeviceInfoService } from '../deviceInfoService';
import { devicePlatform } from '../platform';
import { DEVICE_ID_KEY } from '../types';

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, as in a version 4 UUID. The
 * phone's 16-digit id cannot match, so a match shows the id was generated.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A new run of the app on the same phone: nothing cached, the store as it was left. */
const newRun = () => createDeviceInfoService(devicePlatform);

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the device identifier', () => {
  it('is the Android id on first run, stored readable after first unlock on this device only', async () => {
    await expect(newRun().getDeviceId()).resolves.toBe('a1b2c3d4e5f60718');
    const stored = phone.secure.get(DEVICE_ID_KEY);
    expect(stored?.value).toBe('a1b2c3d4e5f60718');
    expect(accessOptionName(stored?.options.keychainAccessible)).toBe('AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY');
  });

  // An empty id counts as no id; kept as it is, it would be the same for every phone that gives
  // one.
  it.each([
    ['none', null],
    ['an empty one', ''],
  ])('is a new random UUID when the phone gives %s', async (_, androidId) => {
    phone.androidId = androidId;
    const id = await newRun().getDeviceId();
    expect(id).toMatch(UUID_V4);
    expect(phone.secure.get(DEVICE_ID_KEY)?.value).toBe(id);
  });

  it('is read back on the next run, even if the phone now gives another id', async () => {
    phone.androidId = null;
    const first = await newRun().getDeviceId();
    phone.androidId = 'ffffffffffffffff';
    await expect(newRun().getDeviceId()).resolves.toBe(first);
  });

  it('is read from the store once per run', async () => {
    const service = newRun();
    await service.getDeviceId();
    // Changed directly in the store, past the service, so a second read would show up as a
    // different id.
    phone.secure.set(DEVICE_ID_KEY, { value: 'changed-behind-its-back', options: {} });
    await expect(service.getDeviceId()).resolves.toBe('a1b2c3d4e5f60718');
  });

  it('is the same for calls that overlap before it is known, with one write', async () => {
    jest.useFakeTimers();
    try {
      phone.androidId = null;
      phone.secureDelayMs = 50;
      const service = newRun();
      // Not awaited yet: the store answers only when the fake clock moves, so awaiting here would
      // hang. All three calls are waiting before the first read returns, and 200 ms leaves room
      // for a read and a write of 50 ms each.
      const calls = Promise.all([service.getDeviceId(), service.getDeviceId(), service.getDeviceId()]);
      await jest.advanceTimersByTimeAsync(200);
      const ids = await calls;
      // Without an Android id, each call working on its own would make its own UUID, and the set
      // would hold more than one.
      expect(new Set(ids).size).toBe(1);
      expect(phone.secure.get(DEVICE_ID_KEY)?.value).toBe(ids[0]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each(['get', 'set'] as const)('comes from the phone for this run only when the store fails to %s', async (kind) => {
    phone.failing.add(kind);
    const service = newRun();
    await expect(service.getDeviceId()).resolves.toBe('a1b2c3d4e5f60718');
    await expect(service.getDeviceId()).resolves.toBe('a1b2c3d4e5f60718');
    expect(phone.secure.has(DEVICE_ID_KEY)).toBe(false);
    // Two calls but one logged error: the second is answered from memory and does not try the
    // store again.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith('getDeviceId error:', new Error(`Keystore ${kind} failed`));

    // With the store working again, a new run saves the id that the failed run could only hold in
    // memory.
    phone.failing.clear();
    await newRun().getDeviceId();
    expect(phone.secure.get(DEVICE_ID_KEY)?.value).toBe('a1b2c3d4e5f60718');
  });

  it('keeps one random id for the run when neither the store nor the phone can give one', async () => {
    phone.androidId = null;
    phone.failing.add('get');
    const service = newRun();
    const id = await service.getDeviceId();
    expect(id).toMatch(UUID_V4);
    await expect(service.getDeviceId()).resolves.toBe(id);
  });

  it('is asked for again after a run of the platform that could make none', async () => {
    phone.androidId = null;
    // The first two requests for a UUID throw and the third succeeds. The first getDeviceId uses
    // up both, since it asks once more after a failure before it rejects. The second call can then
    // succeed only if the rejected promise was not kept.
    let refusals = 2;
    const service = createDeviceInfoService({
      ...devicePlatform,
      newUuid: () => {
        if (refusals-- > 0) throw new TypeError('crypto.randomUUID is not a function');
        return devicePlatform.newUuid();
      },
    });
    await expect(service.getDeviceId()).rejects.toThrow('crypto.randomUUID is not a function');
    await expect(service.getDeviceId()).resolves.toMatch(UUID_V4);
  });

  it('is forgotten and deleted by clearDeviceId, and a new one made after', async () => {
    // With an Android id, the id made after clearing would be the same as before, and the test
    // could not tell them apart.
    phone.androidId = null;
    const service = newRun();
    const first = await service.getDeviceId();
    await service.clearDeviceId();
    expect(phone.secure.has(DEVICE_ID_KEY)).toBe(false);
    const second = await service.getDeviceId();
    expect(second).not.toBe(first);
    expect(phone.secure.get(DEVICE_ID_KEY)?.value).toBe(second);
  });

  it('does not come back from a read that was under way when it was cleared', async () => {
    jest.useFakeTimers();
    try {
      phone.androidId = null;
      phone.secure.set(DEVICE_ID_KEY, { value: 'old-id', options: {} });
      phone.secureDelayMs = 50;
      const service = newRun();
      const early = service.getDeviceId();
      // Called while the read of old-id is still waiting on the store. If that read put its result
      // in the cache after the clearing, the next call would return old-id.
      const cleared = service.clearDeviceId();
      await jest.advanceTimersByTimeAsync(200);
      await Promise.all([early, cleared]);
      const next = service.getDeviceId();
      await jest.advanceTimersByTimeAsync(200);
      await expect(next).resolves.not.toBe('old-id');
    } finally {
      jest.useRealTimers();
    }
  });

  it('logs a failed deletion and still forgets the cached id', async () => {
    const service = newRun();
    await service.getDeviceId();
    phone.failing.add('delete');
    await service.clearDeviceId();
    expect(errors).toHaveBeenCalledWith('clearDeviceId error:', new Error('Keystore delete failed'));
    // The failed deletion left the old id in the store. Replacing it shows where the next answer
    // comes from: the cache would still give the Android id.
    phone.secure.set(DEVICE_ID_KEY, { value: 'from-the-store', options: {} });
    await expect(service.getDeviceId()).resolves.toBe('from-the-store');
  });
});

describe('the region', () => {
  // Only the first locale counts. In the second row the region is none, although en-GB further
  // down could supply GB.
  it.each([
    ['the first preferred locale', [{ languageTag: 'pl-PL', regionCode: 'PL' }, { languageTag: 'en-GB', regionCode: 'GB' }], 'PL'],
    ['none when the first locale has no region', [{ languageTag: 'pl', regionCode: null }, { languageTag: 'en-GB', regionCode: 'GB' }], null],
    ['none without preferred locales', [], null],
  ])('is %s', (_, locales, expected) => {
    phone.locales = locales;
    expect(newRun().getDeviceCountryCode()).toBe(expected);
  });

  it('is none, logged, when the phone cannot say', () => {
    phone.localesFail = true;
    expect(newRun().getDeviceCountryCode()).toBeNull();
    expect(errors).toHaveBeenCalledWith('getDeviceCountry error:', new Error('Locale service unavailable'));
  });
});

describe('the app version', () => {
  // The second row declares an empty string, not null, so an empty version must also fall through
  // to the package's.
  it.each([
    ['the version the build declares', '2.0.0', '9.9.9', '2.0.0'],
    ['the package version without a declared one', '', '3.1.4', '3.1.4'],
    ['1.0.0 without either', null, null, '1.0.0'],
  ])('is %s', (_, declared, installed, expected) => {
    const service = createDeviceInfoService({
      ...devicePlatform,
      configVersion: () => declared,
      packageVersion: () => installed,
    });
    expect(service.getAppVersion()).toBe(expected);
  });

  it('is 1.0.0, logged, when the platform call fails', () => {
    const failure = new Error('no package manager');
    const service = createDeviceInfoService({
      ...devicePlatform,
      // Nothing declared, so the service has to go on to the package version, the call that
      // throws.
      configVersion: () => null,
      packageVersion: () => {
        throw failure;
      },
    });
    expect(service.getAppVersion()).toBe('1.0.0');
    expect(errors).toHaveBeenCalledWith('getAppVersion error:', failure);
  });
});

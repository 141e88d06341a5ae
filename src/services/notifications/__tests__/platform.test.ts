import { installNativeNotifications, type NativeNotifications } from '@/test-utils/nativeNotifications';

let phone: NativeNotifications;
let notificationPlatform: typeof import('../platform').notificationPlatform;

beforeEach(() => {
  jest.resetModules();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  phone = installNativeNotifications();
  ({ notificationPlatform } = jest.requireActual<typeof import('../platform')>('../platform'));
});

describe('the phone notification service', () => {
  it('makes the channel before asking, and tries again after a failed channel', async () => {
    phone.failNextChannel = true;

    await expect(notificationPlatform.requestPermission()).rejects.toThrow('channel service unavailable');
    await expect(notificationPlatform.requestPermission()).resolves.toBe(true);
    expect(phone.calls).toEqual([
      'setNotificationChannelAsync',
      'setNotificationChannelAsync',
      'getPermissionsAsync',
      'requestPermissionsAsync',
    ]);
  });
});

/*
 * Checks the order in which the phone's channels and permission are handled, using a newly loaded
 * platform module.
 */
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
  it('makes the channels before asking, and tries again after a failed channel', async () => {
    phone.failNextChannel = true;

    await expect(notificationPlatform.requestPermission()).rejects.toThrow('channel service unavailable');
    // Drops the failed attempt's calls. The list below shows both channels being made again, so
    // the rejection was not kept, and the permission being read before and after the prompt.
    phone.calls.splice(0);
    await expect(notificationPlatform.requestPermission()).resolves.toBe('granted');
    expect(phone.calls).toEqual([
      'setNotificationChannelAsync',
      'setNotificationChannelAsync',
      'deleteNotificationChannelAsync',
      'getPermissionsAsync',
      'requestPermissionsAsync',
      'getPermissionsAsync',
    ]);
  });
});

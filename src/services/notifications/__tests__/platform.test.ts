import * as Notifications from 'expo-notifications';

import { notificationPlatform } from '../platform';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  SchedulableTriggerInputTypes: { DAILY: 'daily', DATE: 'date' },
  setNotificationChannelAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const mocked = jest.mocked(Notifications);

describe('the phone notification service', () => {
  it('makes the channel before asking, and tries again after a failed channel', async () => {
    const order: string[] = [];
    mocked.setNotificationChannelAsync
      .mockImplementationOnce(async () => {
        order.push('channel');
        throw new Error('no channel');
      })
      .mockImplementation(async () => {
        order.push('channel');
        return null;
      });
    mocked.getPermissionsAsync.mockImplementation(async () => {
      order.push('status');
      return { granted: false, canAskAgain: true } as Notifications.NotificationPermissionsStatus;
    });
    mocked.requestPermissionsAsync.mockImplementation(async () => {
      order.push('ask');
      return { granted: true } as Notifications.NotificationPermissionsStatus;
    });

    await expect(notificationPlatform.requestPermission()).rejects.toThrow('no channel');
    await expect(notificationPlatform.requestPermission()).resolves.toBe(true);
    expect(order).toEqual(['channel', 'channel', 'status', 'ask']);
  });
});

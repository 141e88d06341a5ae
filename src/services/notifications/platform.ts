import * as Notifications from 'expo-notifications';

import type { NotificationPlatform } from './types';

const CHANNEL_ID = 'reminders';

// Android 13 shows the permission prompt only once a channel exists, so the channel
// is made before the first request.
let channelReady: Promise<unknown> | null = null;
const ensureChannel = () =>
  (channelReady ??= Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Przypomnienia',
    importance: Notifications.AndroidImportance.HIGH,
    sound: 'default',
  }).catch((error: unknown) => {
    // Try again at the next request rather than failing every reminder of this run.
    channelReady = null;
    throw error;
  }));

export const notificationPlatform: NotificationPlatform = {
  async requestPermission() {
    await ensureChannel();
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async cancelAll() {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
  async scheduleDaily(content, hour, minute) {
    await Notifications.scheduleNotificationAsync({
      content: { ...content, sound: true },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour, minute, channelId: CHANNEL_ID },
    });
  },
  async scheduleAt(content, moment) {
    await Notifications.scheduleNotificationAsync({
      content: { ...content, sound: true },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: moment, channelId: CHANNEL_ID },
    });
  },
  setForegroundPresentation() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },
};

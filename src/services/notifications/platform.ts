import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { NotificationChannel, NotificationPlatform, NotificationRequest } from './types';

/** Android lists each channel by its name, where the user can silence one kind and keep the other. */
const CHANNELS: Record<NotificationChannel, string> = {
  daily: 'Codzienne przypomnienia',
  tasks: 'Przypomnienia o zadaniach',
};
/** The one channel earlier versions put everything on; left behind, it would linger in the system's list. */
const FORMER_CHANNEL = 'reminders';

// Android 13 shows the permission prompt only once a channel exists, so the channels are made
// before the first request.
let channelsReady: Promise<unknown> | null = null;
const ensureChannels = () =>
  (channelsReady ??= Promise.all([
    ...Object.entries(CHANNELS).map(([id, name]) =>
      Notifications.setNotificationChannelAsync(id, { name, importance: Notifications.AndroidImportance.HIGH, sound: 'default' }),
    ),
    Notifications.deleteNotificationChannelAsync(FORMER_CHANNEL),
  ]).catch((error: unknown) => {
    // Try again at the next call rather than failing every reminder of this run.
    channelsReady = null;
    throw error;
  }));

/**
 * Android fixes a channel's lock-screen visibility once it is made, so discreet notifications go
 * on channels of their own, made when first needed.
 */
const privateChannels = new Map<NotificationChannel, Promise<string>>();
function privateChannel(channel: NotificationChannel): Promise<string> {
  let ready = privateChannels.get(channel);
  if (!ready) {
    const id = `${channel}-private`;
    ready = Notifications.setNotificationChannelAsync(id, {
      name: `${CHANNELS[channel]} (dyskretne)`,
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'default',
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
    }).then(
      () => id,
      (error: unknown) => {
        privateChannels.delete(channel);
        throw error;
      },
    );
    privateChannels.set(channel, ready);
  }
  return ready;
}

async function permission() {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return 'granted' as const;
  return current.canAskAgain ? ('undetermined' as const) : ('blocked' as const);
}

function trigger({ trigger: when }: NotificationRequest, channelId: string): Notifications.NotificationTriggerInput {
  if (when.kind === 'daily') {
    return { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour: when.hour, minute: when.minute, channelId };
  }
  return { type: Notifications.SchedulableTriggerInputTypes.DATE, date: when.at, channelId };
}

/** Taps already handled: the response that started the app is also kept as the last one. */
const openedResponses = new Set<string>();

export const notificationPlatform = {
  permission,
  async requestPermission() {
    await ensureChannels();
    const current = await permission();
    if (current !== 'undetermined') return current;
    await Notifications.requestPermissionsAsync();
    return permission();
  },
  async openSystemSettings() {
    await Linking.openSettings();
    return true;
  },
  async pending() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.map(({ identifier, content }) => {
      const fingerprint = content.data?.fingerprint;
      return { id: identifier, fingerprint: typeof fingerprint === 'string' ? fingerprint : null };
    });
  },
  async schedule(request, fingerprint) {
    await ensureChannels();
    const channelId = request.lockScreen === 'private' ? await privateChannel(request.channel) : request.channel;
    const { title, body, path } = request.content;
    await Notifications.scheduleNotificationAsync({
      identifier: request.id,
      content: { title, body, sound: true, data: { path, fingerprint } },
      trigger: trigger(request, channelId),
    });
  },
  async cancel(id) {
    await Notifications.cancelScheduledNotificationAsync(id);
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
  onOpen(listener) {
    const open = ({ notification, actionIdentifier }: Notifications.NotificationResponse) => {
      if (actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      const key = `${notification.request.identifier}@${notification.date}`;
      if (openedResponses.has(key)) return;
      openedResponses.add(key);
      const path = notification.request.content.data?.path;
      if (typeof path === 'string' && path.startsWith('/')) listener(path);
    };
    const subscription = Notifications.addNotificationResponseReceivedListener(open);
    const last = Notifications.getLastNotificationResponse();
    if (last) open(last);
    return () => subscription.remove();
  },
} satisfies NotificationPlatform;

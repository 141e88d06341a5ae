/*
 * Runs the notification service against a simulated phone and checks what reaches it. Each test
 * loads a new copy of the service after the phone is installed, drives it through syncing,
 * permission, taps or foreground delivery, and then reads the phone's channels, scheduled list and
 * call log. That log is emptied partway through some tests, so that a later expectation covers
 * just the calls made since.
 */
import { installNativeNotifications, type NativeNotifications } from '@/test-utils/nativeNotifications';

import type { NotificationRequest } from '../types';

// The service runs over expo-notifications' real JavaScript, which turns our calls into what
// Android receives; only the phone's side below it is replaced.
let phone: NativeNotifications;
let service: typeof import('..');

beforeEach(() => {
  // The registry is emptied first, so the service required at the end is a new copy with no module
  // state from the previous test, and it meets the phone installed here.
  jest.resetModules();
  // The library warns once on load that remote pushes need a development build; we use none.
  const warn = console.warn;
  // The spy must be in place before the service loads, since the library warns on load. Other
  // warnings still reach the real console, and the spy records them all for the failure test
  // below.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Push notifications (remote notifications)')) warn(...args);
  });
  phone = installNativeNotifications();
  phone.permission = { granted: true, canAskAgain: true };
  service = jest.requireActual<typeof import('..')>('..');
});

const HALT: NotificationRequest = {
  id: 'halt',
  channel: 'daily',
  content: { title: 'HALT — Zatrzymaj się', body: 'Czy jesteś Głodny, Zły, Samotny lub Zmęczony? Sprawdź swoje potrzeby.', path: '/' },
  trigger: { kind: 'daily', hour: 8, minute: 0 },
};
const TASK: NotificationRequest = {
  id: 'task-1',
  channel: 'tasks',
  content: { title: 'Przypomnienie o zadaniu', body: 'Za 30 minut: Mityng', path: '/' },
  trigger: { kind: 'once', at: new Date(2025, 2, 5, 9, 45) },
};

/**
 * Each call makes a sync with no memory of earlier ones, as after a restart: what it knows about
 * scheduled reminders comes from the phone's pending list.
 */
const sync = () => service.createNotificationSync(service.notificationPlatform);
const onPhone = () => phone.scheduled.map(({ identifier, content, trigger }) => ({ identifier, title: content.title, path: (content.data as { path: string }).path, trigger }));

describe('notifications on Android', () => {
  it('puts the daily ones and the task reminders on two channels of their own, dropping the one of earlier versions', async () => {
    // A channel left on the phone by an earlier install. The channel list is compared whole below,
    // so the test fails if this one survives.
    phone.channels.set('reminders', { id: 'reminders', name: 'Przypomnienia' });
    await sync()([HALT, TASK]);

    // 6 is the library's HIGH, which it maps to Android's own high importance.
    expect([...phone.channels.values()]).toEqual([
      { id: 'daily', name: 'Codzienne przypomnienia', importance: 6, sound: 'default' },
      { id: 'tasks', name: 'Przypomnienia o zadaniach', importance: 6, sound: 'default' },
    ]);
    // The plan's kind becomes the library's trigger type: a daily plan keeps its hour and minute,
    // while a one-off date becomes a timestamp in milliseconds. Both carry their channel's id.
    expect(onPhone()).toEqual([
      { identifier: 'halt', title: HALT.content.title, path: '/', trigger: { type: 'daily', hour: 8, minute: 0, channelId: 'daily' } },
      { identifier: 'task-1', title: TASK.content.title, path: '/', trigger: { type: 'date', timestamp: new Date(2025, 2, 5, 9, 45).getTime(), channelId: 'tasks' } },
    ]);
    expect(phone.scheduled[0].content).toMatchObject({ body: HALT.content.body, sound: true });
  });

  it('leaves what is pending as asked, replaces what changed and cancels what is no longer asked for', async () => {
    // Its identifier matches no requested one, so the sync cancels it even though its title and
    // hour equal those of HALT.
    phone.scheduled.push({ identifier: 'f3b1-from-an-earlier-version', content: { title: 'HALT — Zatrzymaj się' }, trigger: { type: 'daily', hour: 8, minute: 0 } });
    await sync()([HALT, TASK]);
    phone.calls.splice(0);

    // A new run of the app: the same plans schedule nothing again.
    await sync()([HALT, TASK]);
    // Reading the pending list is the one call made: both stored fingerprints equal the newly
    // computed ones, so nothing is cancelled or scheduled.
    expect(phone.calls).toEqual(['getAllScheduledNotificationsAsync']);

    // The time is part of the fingerprint, so moving from 8:00 to 7:30 cancels the old request and
    // schedules it again under the same identifier. The task is missing from this set and is
    // cancelled too.
    const later = { ...HALT, trigger: { kind: 'daily', hour: 7, minute: 30 } } as const;
    await sync()([later]);
    expect(onPhone()).toEqual([
      { identifier: 'halt', title: HALT.content.title, path: '/', trigger: { type: 'daily', hour: 7, minute: 30, channelId: 'daily' } },
    ]);
  });

  // The first call starts work on [HALT] at once. The second and third only replace the waiting
  // set, so [HALT, TASK] is overwritten before it is ever applied. The run then goes on with
  // [TASK], cancelling halt. That makes two schedule calls in all: one for halt and one for
  // task-1.
  it('applies only the latest of requests made while one runs, scheduling nothing twice', async () => {
    const keep = sync();
    const first = keep([HALT]);
    const second = keep([HALT, TASK]);
    const third = keep([TASK]);
    await Promise.all([first, second, third]);
    expect(phone.scheduled.map((request) => request.identifier)).toEqual(['task-1']);
    expect(phone.calls.filter((call) => call === 'scheduleNotificationAsync')).toHaveLength(2);
  });

  // The failure is caught inside the sync, so the awaited call resolves and leaves a warning.
  // Nothing is retried by itself; the next sync finds halt still missing and schedules it.
  it('goes on after a failing service, at the next change', async () => {
    phone.failNextChannel = true;
    await sync()([HALT]);
    expect(phone.scheduled).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('[Notifications] Could not update reminders:', 'channel service unavailable');
    await sync()([HALT]);
    expect(phone.scheduled.map((request) => request.identifier)).toEqual(['halt']);
  });
});

describe('the permission', () => {
  // When permission is not granted, canAskAgain alone separates a state that can still be asked
  // about from a blocked one.
  it.each([
    ['granted', { granted: true, canAskAgain: true }, 'granted'],
    ['not yet asked', { granted: false, canAskAgain: true }, 'undetermined'],
    ['refused for good', { granted: false, canAskAgain: false }, 'blocked'],
  ] as const)('reads %s without asking', async (_, permission, state) => {
    phone.permission = { ...permission };
    await expect(service.notificationPermission.refresh()).resolves.toBe(state);
    expect(phone.calls).not.toContain('requestPermissionsAsync');
  });

  it('asks only while the system still may, once the channels exist', async () => {
    phone.permission = { granted: false, canAskAgain: true };
    await expect(service.notificationPermission.ask()).resolves.toBe('granted');
    expect(phone.calls.indexOf('setNotificationChannelAsync')).toBeLessThan(phone.calls.indexOf('requestPermissionsAsync'));

    // The refusal comes after a granted answer, so this also shows that asking reads the current
    // state instead of repeating the earlier result.
    phone.permission = { granted: false, canAskAgain: false };
    phone.calls.splice(0);
    await expect(service.notificationPermission.ask()).resolves.toBe('blocked');
    expect(phone.calls).not.toContain('requestPermissionsAsync');
  });
});

describe('a tap on a notification', () => {
  const EVENING: NotificationRequest = {
    id: 'evening',
    channel: 'daily',
    content: { title: 'Czas na podsumowanie dnia', body: '…', path: '/cravings' },
    trigger: { kind: 'daily', hour: 20, minute: 0 },
  };

  it('opens the screen it speaks of, while the app runs and when the tap started it, each tap once', async () => {
    await sync()([HALT, EVENING]);
    // The tap that started the app, as the library reports it. Requests are scheduled in the order
    // given, so index 1 is the evening one.
    phone.launchedBy = {
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: { date: 1, request: phone.scheduled[1] },
    };
    const opened: string[] = [];
    const stop = service.notificationPlatform.onOpen((path) => opened.push(path));
    phone.tap('halt');
    // The starting tap is delivered as soon as listening begins, ahead of the live tap on halt.
    expect(opened).toEqual(['/cravings', '/']);

    // The screen listening again (a new mount) does not open the starting tap a second time.
    stop();
    service.notificationPlatform.onOpen((path) => opened.push(path));
    expect(opened).toEqual(['/cravings', '/']);
  });
});

describe('a notification while the app is open', () => {
  it('shows as a banner and in the list with sound, and leaves the badge alone', async () => {
    // Without a handler set beforehand, expo-notifications shows nothing for a notification that
    // arrives while the app is in the foreground.
    service.notificationPlatform.setForegroundPresentation();
    await phone.deliverInForeground('n-1', { title: HALT.content.title, body: HALT.content.body });
    expect(phone.presented).toEqual([
      { id: 'n-1', behavior: { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false } },
    ]);
  });
});

import type { NotificationContent, NotificationPlatform } from './types';

// Browsers cannot schedule notifications ahead, so while the page is open timers stand in
// for the phone's scheduler. Timers longer than setTimeout's limit are chained.
const MAX_TIMEOUT_MS = 2_147_483_647;
const timers = new Set<ReturnType<typeof setTimeout>>();

const supported = () => typeof window !== 'undefined' && 'Notification' in window;

function show({ title, body }: NotificationContent) {
  if (!supported() || Notification.permission !== 'granted') return;
  try {
    new Notification(title, { body, silent: false });
  } catch (error) {
    // Some browsers (Chrome on Android) make notifications only through a service worker and
    // refuse the constructor even with permission given; the page goes on without this one.
    console.warn('[Notifications] The browser refused to show a notification:', (error as Error).message);
  }
}

function runAt(moment: Date, action: () => void) {
  const wait = moment.getTime() - Date.now();
  const timer = setTimeout(
    () => {
      timers.delete(timer);
      // Early when the wait was longer than one timer can hold, or when the clock was set back
      // meanwhile: a timer keeps the wait it was set with.
      if (Date.now() < moment.getTime()) runAt(moment, action);
      else action();
    },
    Math.max(0, Math.min(wait, MAX_TIMEOUT_MS)),
  );
  timers.add(timer);
}

function nextDailyMoment(hour: number, minute: number, now = new Date()): Date {
  const moment = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
  if (moment.getTime() <= now.getTime()) moment.setDate(moment.getDate() + 1);
  return moment;
}

export const notificationPlatform: NotificationPlatform = {
  async requestPermission() {
    if (!supported()) return false;
    if (Notification.permission === 'default') return (await Notification.requestPermission()) === 'granted';
    return Notification.permission === 'granted';
  },
  async cancelAll() {
    timers.forEach((timer) => clearTimeout(timer));
    timers.clear();
  },
  async scheduleDaily(content, hour, minute) {
    const arm = () =>
      runAt(nextDailyMoment(hour, minute), () => {
        arm();
        show(content);
      });
    arm();
  },
  async scheduleAt(content, moment) {
    runAt(moment, () => show(content));
  },
  setForegroundPresentation() {
    // A browser shows every notification it is given; there is nothing to configure.
  },
};

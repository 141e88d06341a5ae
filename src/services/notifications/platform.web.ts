import type { NotificationContent, NotificationPlatform, NotificationRequest, PermissionState } from './types';

// Browsers cannot schedule notifications ahead, so while the page is open timers stand in for
// the phone's scheduler; after a reload the app schedules again from what it has stored.
// Timers longer than setTimeout's limit are chained.
const MAX_TIMEOUT_MS = 2_147_483_647;

interface Pending {
  readonly fingerprint: string;
  timer?: ReturnType<typeof setTimeout>;
}

const pending = new Map<string, Pending>();
const openListeners = new Set<(path: string) => void>();

const supported = () => typeof window !== 'undefined' && 'Notification' in window;

function permissionNow(): PermissionState {
  if (!supported()) return 'blocked';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'default' ? 'undetermined' : 'blocked';
}

function show({ title, body, path }: NotificationContent) {
  if (permissionNow() !== 'granted') return;
  try {
    const notification = new Notification(title, { body, silent: false });
    notification.onclick = () => {
      window.focus();
      notification.close();
      openListeners.forEach((listener) => listener(path));
    };
  } catch (error) {
    // Some browsers (Chrome on Android) make notifications only through a service worker and
    // refuse the constructor even with permission given; the page goes on without this one.
    console.warn('[Notifications] The browser refused to show a notification:', (error as Error).message);
  }
}

function nextDailyMoment(hour: number, minute: number, now = new Date()): Date {
  const moment = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
  if (moment.getTime() <= now.getTime()) moment.setDate(moment.getDate() + 1);
  return moment;
}

/** Sets the entry's timer for `moment`; `fire` runs once it has come. */
function waitFor(entry: Pending, moment: Date, fire: () => void) {
  const wait = moment.getTime() - Date.now();
  entry.timer = setTimeout(
    () => {
      // Early when the wait was longer than one timer can hold, or when the clock was set back
      // meanwhile: a timer keeps the wait it was set with.
      if (Date.now() < moment.getTime()) waitFor(entry, moment, fire);
      else fire();
    },
    Math.max(0, Math.min(wait, MAX_TIMEOUT_MS)),
  );
}

function arm(id: string, entry: Pending, request: NotificationRequest) {
  const { trigger } = request;
  if (trigger.kind === 'once') {
    waitFor(entry, trigger.at, () => {
      pending.delete(id);
      show(request.content);
    });
    return;
  }
  waitFor(entry, nextDailyMoment(trigger.hour, trigger.minute), () => {
    arm(id, entry, request);
    show(request.content);
  });
}

function cancel(id: string) {
  const entry = pending.get(id);
  if (entry) clearTimeout(entry.timer);
  pending.delete(id);
}

export const notificationPlatform = {
  permission: async () => permissionNow(),
  async requestPermission() {
    if (permissionNow() === 'undetermined') await Notification.requestPermission();
    return permissionNow();
  },
  // A page cannot open the browser's settings; the screen explains where the switch is.
  openSystemSettings: async () => false,
  pending: async () => [...pending].map(([id, { fingerprint }]) => ({ id, fingerprint })),
  async schedule(request, fingerprint) {
    cancel(request.id);
    const entry: Pending = { fingerprint };
    pending.set(request.id, entry);
    arm(request.id, entry, request);
  },
  cancel: async (id) => cancel(id),
  setForegroundPresentation() {
    // A browser shows every notification it is given; there is nothing to configure.
  },
  onOpen(listener) {
    openListeners.add(listener);
    return () => openListeners.delete(listener);
  },
} satisfies NotificationPlatform;

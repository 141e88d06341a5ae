import type { NotificationPlatform } from '../types';

const HALT = { title: 'HALT — Zatrzymaj się', body: 'Czy jesteś Głodny, Zły, Samotny lub Zmęczony? Sprawdź swoje potrzeby.' };

const TASK = { title: 'Przypomnienie o zadaniu', body: 'Za 30 minut: Mityng' };

let made: string[];
let refuse: boolean;
let notificationPlatform: NotificationPlatform;

/** The browser's notification service as a page sees it, refusing the constructor when asked to. */
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  constructor(title: string) {
    if (refuse) throw new TypeError('Illegal constructor');
    made.push(`${title} ${new Date().toTimeString().slice(0, 5)}`);
  }
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 2, 5, 7, 0) });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  made = [];
  refuse = false;
  Object.assign(globalThis, { window: globalThis, Notification: FakeNotification });
  jest.isolateModules(() => {
    ({ notificationPlatform } = jest.requireActual<typeof import('../platform.web')>('../platform.web'));
  });
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('notifications in a browser', () => {
  it('shows the daily one every day at its time', async () => {
    await notificationPlatform.scheduleDaily(HALT, 8, 0);
    jest.advanceTimersByTime(59 * 60_000);
    expect(made).toEqual([]);
    jest.advanceTimersByTime(3 * 24 * 3_600_000);
    expect(made).toEqual([`${HALT.title} 08:00`, `${HALT.title} 08:00`, `${HALT.title} 08:00`]);
  });

  it('keeps the daily one coming after the browser refused to show it once', async () => {
    await notificationPlatform.scheduleDaily(HALT, 8, 0);
    refuse = true;
    expect(() => jest.advanceTimersByTime(3_600_000)).not.toThrow();
    expect(console.warn).toHaveBeenCalledWith('[Notifications] The browser refused to show a notification:', 'Illegal constructor');
    refuse = false;
    jest.advanceTimersByTime(24 * 3_600_000);
    expect(made).toEqual([`${HALT.title} 08:00`]);
  });

  // A timer keeps the wait it was set with, while the page's clock is corrected back an hour.
  it.each([
    ['the daily one', () => notificationPlatform.scheduleDaily(HALT, 8, 0), HALT.title],
    ['a task reminder', () => notificationPlatform.scheduleAt(TASK, new Date(2025, 2, 5, 8, 0)), TASK.title],
  ])('shows %s once, at its time, after the clock is set back', async (_, schedule, title) => {
    await schedule();
    jest.setSystemTime(new Date(2025, 2, 5, 6, 0));
    jest.advanceTimersByTime(2.5 * 3_600_000);
    expect(made).toEqual([`${title} 08:00`]);
  });
});

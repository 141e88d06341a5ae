import type { NotificationPlatform, NotificationRequest } from '../types';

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
  trigger: { kind: 'once', at: new Date(2025, 2, 5, 8, 0) },
};

let made: FakeNotification[];
let refuse: boolean;
let notificationPlatform: NotificationPlatform;
const shown = () => made.map((n) => n.shownAs);

/** The browser's notification service as a page sees it, refusing the constructor when asked to. */
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  onclick: (() => void) | null = null;
  readonly shownAs: string;
  constructor(title: string) {
    // Throws before anything is recorded, so a refused notification never appears among those
    // shown.
    if (refuse) throw new TypeError('Illegal constructor');
    // The title followed by the local hour and minute of showing, so one comparison covers both
    // what appeared and when.
    this.shownAs = `${title} ${new Date().toTimeString().slice(0, 5)}`;
    made.push(this);
  }
  close() {}
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 2, 5, 7, 0) });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  made = [];
  refuse = false;
  // The window is the global object itself with a focus method added, and both globals are in
  // place before the module loads.
  Object.assign(globalThis, { window: Object.assign(globalThis, { focus: () => undefined }), Notification: FakeNotification });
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
    await notificationPlatform.schedule(HALT, 'a');
    jest.advanceTimersByTime(59 * 60_000);
    expect(shown()).toEqual([]);
    // From 07:59 on the 5th to 07:59 on the 8th, which takes in 08:00 on the 5th, 6th and 7th:
    // three showings.
    jest.advanceTimersByTime(3 * 24 * 3_600_000);
    expect(shown()).toEqual([`${HALT.content.title} 08:00`, `${HALT.content.title} 08:00`, `${HALT.content.title} 08:00`]);
  });

  it('keeps the daily one coming after the browser refused to show it once', async () => {
    await notificationPlatform.schedule(HALT, 'a');
    refuse = true;
    expect(() => jest.advanceTimersByTime(3_600_000)).not.toThrow();
    expect(console.warn).toHaveBeenCalledWith('[Notifications] The browser refused to show a notification:', 'Illegal constructor');
    refuse = false;
    // Reaches 08:00 on the next day. The refused showing must already have set up this one, or
    // nothing would appear.
    jest.advanceTimersByTime(24 * 3_600_000);
    expect(shown()).toEqual([`${HALT.content.title} 08:00`]);
  });

  // A timer keeps the wait it was set with, while the page's clock is corrected back an hour.
  it.each([
    ['the daily one', HALT],
    ['a task reminder', TASK],
  ])('shows %s once, at its time, after the clock is set back', async (_, request) => {
    await notificationPlatform.schedule(request, 'a');
    // The timer was set for one hour, so it now fires when the clock reads 07:00. The service has
    // to notice that it is early and wait again; advancing to 08:30 then gives exactly one
    // showing, at 08:00.
    jest.setSystemTime(new Date(2025, 2, 5, 6, 0));
    jest.advanceTimersByTime(2.5 * 3_600_000);
    expect(shown()).toEqual([`${request.content.title} 08:00`]);
  });

  it('lists what is pending by identifier, replaces a request of the same one and forgets a cancelled or shown one', async () => {
    await notificationPlatform.schedule(HALT, 'a');
    await notificationPlatform.schedule(TASK, 'b');
    // Same identifier as the line before, so fingerprint b disappears and the task is shown once,
    // not twice.
    await notificationPlatform.schedule(TASK, 'c');
    expect(await notificationPlatform.pending()).toEqual([
      { id: 'halt', fingerprint: 'a' },
      { id: 'task-1', fingerprint: 'c' },
    ]);
    jest.advanceTimersByTime(3_600_000);
    expect(shown()).toEqual([`${HALT.content.title} 08:00`, `${TASK.content.title} 08:00`]);
    // The task left the pending list when it was shown, while the daily one stayed for the next
    // day. Cancelling it empties the list, and the following 24 hours add no showing.
    await notificationPlatform.cancel('halt');
    expect(await notificationPlatform.pending()).toEqual([]);
    jest.advanceTimersByTime(24 * 3_600_000);
    expect(shown()).toHaveLength(2);
  });

  it('opens the screen of a notification the user clicks', async () => {
    const opened: string[] = [];
    notificationPlatform.onOpen((path) => opened.push(path));
    await notificationPlatform.schedule({ ...HALT, content: { ...HALT.content, path: '/cravings' } }, 'a');
    jest.advanceTimersByTime(3_600_000);
    made[0].onclick?.();
    expect(opened).toEqual(['/cravings']);
  });
});

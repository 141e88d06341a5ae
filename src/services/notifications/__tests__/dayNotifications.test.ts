/*
 * Checks which platform calls the day's reminders lead to, and in what order, with the platform
 * adapter replaced by mocks. Each test first sets the answer to the permission request, runs one
 * scheduling function and then inspects the recorded calls.
 */
import { notificationPlatform } from '../platform';
import { scheduleNotifications, scheduleTaskReminder } from '../dayNotifications';

// Jest hoists this call above the imports, so the functions under test receive the mocks too.
jest.mock('../platform', () => ({
  notificationPlatform: {
    requestPermission: jest.fn(),
    cancelAll: jest.fn(async () => undefined),
    scheduleDaily: jest.fn(async () => undefined),
    scheduleAt: jest.fn(async () => undefined),
    setForegroundPresentation: jest.fn(),
  },
}));

const platform = jest.mocked(notificationPlatform);
/**
 * Results are grouped by mock, not by time. The order number comes from a counter shared by all
 * mocks, so sorting on it restores the real sequence.
 */
const calls = () =>
  [platform.cancelAll, platform.scheduleDaily, platform.scheduleAt].flatMap((fn) =>
    fn.mock.invocationCallOrder.map((order, i) => ({ order, name: fn.getMockName(), args: fn.mock.calls[i] })),
  );

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a permission answer set in one test would
  // last into the next; each test sets its own.
  jest.clearAllMocks();
  platform.cancelAll.mockName('cancelAll');
  platform.scheduleDaily.mockName('scheduleDaily');
  platform.scheduleAt.mockName('scheduleAt');
});

describe('scheduleNotifications', () => {
  it('cancels everything, then schedules 08:00 and 20:00 once each', async () => {
    platform.requestPermission.mockResolvedValue(true);
    await scheduleNotifications();
    const sequence = calls().sort((a, b) => a.order - b.order);
    // The first argument, the content, is cut off here and compared separately below, leaving the
    // hour and minute.
    expect(sequence.map((c) => [c.name, ...c.args.slice(1)])).toEqual([['cancelAll'], ['scheduleDaily', 8, 0], ['scheduleDaily', 20, 0]]);
    expect(sequence[1].args[0]).toEqual({
      title: 'HALT — Zatrzymaj się',
      body: 'Czy jesteś Głodny, Zły, Samotny lub Zmęczony? Sprawdź swoje potrzeby.',
    });
    expect(sequence[2].args[0]).toEqual({
      title: 'Czas na podsumowanie dnia',
      body: 'Uzupełnij tabelę głodu, dziennik uczuć, wdzięczności i zaznacz dzień abstynencji.',
    });
  });

  it('touches nothing without permission, and swallows a failing service', async () => {
    platform.requestPermission.mockResolvedValue(false);
    await scheduleNotifications();
    expect(calls()).toEqual([]);
    platform.requestPermission.mockResolvedValue(true);
    // Cancelling comes before scheduling, so its failure ends the sequence with no daily
    // notification requested, and the caller still sees a resolved promise.
    platform.cancelAll.mockRejectedValueOnce(new Error('service down'));
    await expect(scheduleNotifications()).resolves.toBeUndefined();
    expect(platform.scheduleDaily).not.toHaveBeenCalled();
  });
});

describe('scheduleTaskReminder', () => {
  // With the clock held at 09:00, a 10:15 task has its reminder at 09:45, still ahead.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 5, 9, 0) }));
  afterEach(() => jest.useRealTimers());

  it('reminds 30 minutes ahead with the task in the body', async () => {
    platform.requestPermission.mockResolvedValue(true);
    await scheduleTaskReminder('Mityng AA', '10:15');
    expect(platform.scheduleAt).toHaveBeenCalledWith(
      { title: 'Przypomnienie o zadaniu', body: 'Za 30 minut: Mityng AA' },
      new Date(2025, 2, 5, 9, 45),
    );
  });

  // Each row has one obstacle: a readable time without permission, or permission with a time that
  // lacks its colon.
  it.each([
    ['no permission', false, '10:15'],
    ['an unreadable time', true, '10.15'],
  ])('schedules nothing with %s', async (_name, granted, time) => {
    platform.requestPermission.mockResolvedValue(granted);
    await scheduleTaskReminder('Mityng', time);
    expect(platform.scheduleAt).not.toHaveBeenCalled();
  });
});

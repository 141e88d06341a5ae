import { installNativeNotifications, type NativeNotifications } from '@/test-utils/nativeNotifications';

// The service runs over expo-notifications' real JavaScript, which turns our calls into what
// Android receives; only the phone's side below it is replaced.
let phone: NativeNotifications;
let service: typeof import('../dayNotifications');

const CHANNEL = 'reminders';
const HALT = {
  title: 'HALT — Zatrzymaj się',
  body: 'Czy jesteś Głodny, Zły, Samotny lub Zmęczony? Sprawdź swoje potrzeby.',
  sound: true,
};
const EVENING = {
  title: 'Czas na podsumowanie dnia',
  body: 'Uzupełnij tabelę głodu, dziennik uczuć, wdzięczności i zaznacz dzień abstynencji.',
  sound: true,
};
const dailyAt = (hour: number, minute: number) => ({ type: 'daily', hour, minute, channelId: CHANNEL });

beforeEach(() => {
  jest.resetModules();
  // The library warns once on load that remote pushes need a development build; we use none.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Push notifications (remote notifications)')) warn(...args);
  });
  phone = installNativeNotifications();
  service = jest.requireActual<typeof import('../dayNotifications')>('../dayNotifications');
});

const sent = () => phone.scheduled.map(({ content, trigger }) => ({ content, trigger }));

describe('daily notifications on Android', () => {
  it('makes one high-importance channel with sound, then replaces all earlier ones with 08:00 and 20:00', async () => {
    phone.permission = { granted: true, canAskAgain: true };
    phone.scheduled.push({ identifier: 'from-last-run', content: HALT, trigger: dailyAt(8, 0) });

    await service.scheduleNotifications();

    // 6 is the library's HIGH, which it maps to Android's own high importance.
    expect([...phone.channels.values()]).toEqual([{ id: CHANNEL, name: 'Przypomnienia', importance: 6, sound: 'default' }]);
    expect(sent()).toEqual([
      { content: HALT, trigger: dailyAt(8, 0) },
      { content: EVENING, trigger: dailyAt(20, 0) },
    ]);
  });

  it('asks once when undecided and schedules after a yes; leaves everything when refused for good', async () => {
    await service.scheduleNotifications();
    expect(phone.permission.granted).toBe(true);
    expect(sent()).toHaveLength(2);

    phone.permission = { granted: false, canAskAgain: false };
    phone.scheduled.splice(0);
    phone.scheduled.push({ identifier: 'kept', content: HALT, trigger: dailyAt(8, 0) });
    await service.scheduleNotifications();
    expect(phone.scheduled.map((request) => request.identifier)).toEqual(['kept']);
  });
});

describe('task reminders on Android', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2025, 2, 5, 9, 0), doNotFake: ['nextTick', 'setImmediate'] });
    phone.permission = { granted: true, canAskAgain: true };
  });
  afterEach(() => jest.useRealTimers());

  it('fires once, at the local moment 30 minutes before the task', async () => {
    await service.scheduleTaskReminder('Mityng AA', '10:15');
    expect(sent()).toEqual([
      {
        content: { title: 'Przypomnienie o zadaniu', body: 'Za 30 minut: Mityng AA', sound: true },
        trigger: { type: 'date', timestamp: new Date(2025, 2, 5, 9, 45).getTime(), channelId: CHANNEL },
      },
    ]);
  });

  it('sends nothing for a moment already past: never an immediate notification', async () => {
    await service.scheduleTaskReminder('Śniadanie', '09:15');
    expect(sent()).toEqual([]);
  });
});

describe('a notification while the app is open', () => {
  it('shows as a banner and in the list with sound, and leaves the badge alone', async () => {
    service.setNotificationPresentation();
    await phone.deliverInForeground('n-1', { title: HALT.title, body: HALT.body });
    expect(phone.presented).toEqual([
      { id: 'n-1', behavior: { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false } },
    ]);
  });
});

// First: the phone's side of notifications must be there before the screens load the library.
import { phone } from '@/test-utils/phoneNotifications';

import { Stack } from 'expo-router';
import { act, waitFor } from 'expo-router/testing-library';

import CravingsScreen from '@/app/(tabs)/cravings';
import HomeScreen from '@/app/(tabs)/index';
import TabLayout from '@/app/(tabs)/_layout';
import { DEFAULT_REMINDER_SETTINGS } from '@/store';
import { pinClock } from '@/test-utils/clock';
import { renderRoutes, type StoredCollections } from '@/test-utils/render';

import { ReminderKeeper } from '../ReminderKeeper';

/**
 * ReminderKeeper draws nothing and stands beside the stack, so a tap on a notification can move
 * the app whichever screen is open.
 */
function Root() {
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <ReminderKeeper />
    </>
  );
}
const routes = { _layout: Root, '(tabs)/_layout': TabLayout, '(tabs)/index': HomeScreen, '(tabs)/cravings': CravingsScreen };
/**
 * Called twice within one test, this plays a restart: the fake phone keeps its notifications while
 * the app starts anew.
 */
const startApp = (stored?: StoredCollections) => renderRoutes(routes, '/', stored);

/**
 * Seen from the pinned morning of 5 March, just two of these plans call for a reminder: 'a' today
 * at 10:15 and 'd' tomorrow at 08:00. The others are past, done, or have a time that cannot be
 * read.
 */
const PLANS = {
  '2025-03-04': [{ id: 'c', text: 'Wczoraj', done: false, time: '12:00' }],
  '2025-03-05': [
    { id: 'a', text: 'Mityng', done: false, time: '10:15' },
    { id: 'b', text: 'Zrobione', done: true, time: '11:00' },
    { id: 'e', text: 'Bez godziny', done: false, time: 'ab' },
  ],
  '2025-03-06': [{ id: 'd', text: 'Jutro', done: false, time: '08:00' }],
};

/**
 * Flattens what the phone holds into plain values to compare. A dated trigger becomes a local date
 * text; a daily one becomes hour and minute without padding, so 08:00 reads '8:0'.
 */
const pending = () =>
  phone.scheduled.map(({ identifier, content, trigger }) => ({
    identifier,
    body: content.body,
    when: trigger.type === 'date' ? new Date(trigger.timestamp as number).toString() : `${trigger.hour}:${trigger.minute}`,
  }));
const scheduleCalls = () => phone.calls.filter((call) => call === 'scheduleNotificationAsync').length;

// Months count from zero, so 2 is March. Permission is set afresh because one test below takes it
// away.
beforeEach(() => {
  pinClock(new Date(2025, 2, 5, 9, 0));
  phone.permission = { granted: true, canAskAgain: true };
});

describe('the reminders kept by the app', () => {
  // The expected list leaves out both old notifications, so they have to be removed and not merely
  // joined by the new ones. With the default lead of 30 minutes, 10:15 gives 9:45 and tomorrow's
  // 08:00 gives 7:30.
  it('are those the stored plans ask for at start, and stay as they are, none twice, through a restart', async () => {
    // What an earlier version left: notifications under made-up identifiers.
    phone.scheduled.push(
      { identifier: '5c1e-halt', content: { title: 'HALT — Zatrzymaj się' }, trigger: { type: 'daily', hour: 8, minute: 0 } },
      { identifier: '9f07-task', content: { title: 'Przypomnienie o zadaniu' }, trigger: { type: 'date', timestamp: 1 } },
    );
    const first = await startApp({ dayPlans: PLANS });
    const expected = [
      { identifier: 'halt', body: 'Czy jesteś Głodny, Zły, Samotny lub Zmęczony? Sprawdź swoje potrzeby.', when: '8:0' },
      {
        identifier: 'evening',
        body: 'Uzupełnij tabelę głodu, dziennik uczuć, wdzięczności i zaznacz dzień abstynencji.',
        when: '20:0',
      },
      { identifier: 'task-a', body: 'Za 30 minut: Mityng', when: new Date(2025, 2, 5, 9, 45).toString() },
      { identifier: 'task-d', body: 'Za 30 minut: Jutro', when: new Date(2025, 2, 6, 7, 30).toString() },
    ];
    await waitFor(() => expect(pending()).toEqual(expected));
    // Read back before unmounting, so the second start gets the plans as the first run left them
    // in storage.
    const plans = await first.storedJson('dayPlans');
    first.unmount();

    // Empties the call list in place, so the count at the end covers the second start alone.
    phone.calls.splice(0);
    await startApp({ dayPlans: plans });
    // Unchanged reminders would match at once, before the second run had done anything. Waiting
    // for it to list the phone's notifications, then letting pending work finish, gives a needless
    // rescheduling the chance to show up.
    await waitFor(() => expect(phone.calls).toContain('getAllScheduledNotificationsAsync'));
    await act(async () => undefined);
    expect(pending()).toEqual(expected);
    expect(scheduleCalls()).toBe(0);
  });

  // Each row gives a name, the settings that differ from the defaults, and the reminders expected
  // in order. A lead of 15 minutes turns 10:15 into 10:00 and 08:00 into 7:45; a lead of 60 gives
  // 9:15 and 7:00, and the text says 'Za godzinę' in place of a number.
  it.each([
    [
      'the daily ones at the times chosen, the task ones with the chosen lead',
      { haltTime: '06:45', eveningTime: '21:30', taskLeadMinutes: 15 },
      ['halt 6:45', 'evening 21:30', `task-a Za 15 minut: Mityng ${new Date(2025, 2, 5, 10, 0)}`, `task-d Za 15 minut: Jutro ${new Date(2025, 2, 6, 7, 45)}`],
    ],
    ['none of a kind turned off', { haltEnabled: false, taskRemindersEnabled: false }, ['evening 20:0']],
    ['a whole hour ahead, said so', { eveningEnabled: false, taskLeadMinutes: 60 }, ['halt 8:0', `task-a Za godzinę: Mityng ${new Date(2025, 2, 5, 9, 15)}`, `task-d Za godzinę: Jutro ${new Date(2025, 2, 6, 7, 0)}`]],
  ])('follow the settings: %s', async (_, change, expected) => {
    await startApp({ dayPlans: PLANS, reminderSettings: { ...DEFAULT_REMINDER_SETTINGS, ...change } });
    // Task reminders are compared with their text, because the lead is spelled out there; for the
    // daily ones the time is enough.
    const shown = () =>
      pending().map(({ identifier, body, when }) => (identifier.startsWith('task-') ? `${identifier} ${body} ${when}` : `${identifier} ${when}`));
    await waitFor(() => expect(shown()).toEqual(expected));
  });

  // The notification placed beforehand carries the app's own identifier 'halt', so it is not
  // removed merely for being unknown. It also keeps the wait for an empty list from passing before
  // the app has acted.
  it('are all taken back while notifications are not allowed, and none asked for', async () => {
    phone.permission = { granted: false, canAskAgain: false };
    phone.scheduled.push({ identifier: 'halt', content: { title: 'HALT — Zatrzymaj się' }, trigger: { type: 'daily', hour: 8, minute: 0 } });
    await startApp({ dayPlans: PLANS });
    await waitFor(() => expect(phone.scheduled).toEqual([]));
    expect(phone.calls).not.toContain('requestPermissionsAsync');
  });
});

describe('a tap on a notification', () => {
  // The evening tap comes first because the app starts on Home: a task tap at that point would
  // change nothing that could be seen.
  it('opens the screen it speaks of: the evening one the cravings table, a task one Home', async () => {
    const app = await startApp({ dayPlans: PLANS });
    // Two daily reminders and two task ones; the taps name them by identifier, so they must be
    // scheduled first.
    await waitFor(() => expect(phone.scheduled).toHaveLength(4));
    act(() => phone.tap('evening'));
    await waitFor(() => expect(app.getPathname()).toBe('/cravings'));
    act(() => phone.tap('task-a'));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
  });

  // Nothing is tapped while the app runs. The launch notification is set before the start, and its
  // `path` is where the app, opened at '/', has to end up.
  it('that started the app opens its screen once the app is up', async () => {
    phone.scheduled.push({
      identifier: 'evening',
      content: { title: 'Czas na podsumowanie dnia', data: { path: '/cravings' } },
      trigger: { type: 'daily', hour: 20, minute: 0 },
    });
    phone.launchedBy = {
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: { date: 7, request: phone.scheduled[0] },
    };
    const app = await startApp();
    await waitFor(() => expect(app.getPathname()).toBe('/cravings'));
  });
});

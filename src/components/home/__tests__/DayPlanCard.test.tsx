// First: the phone's side of notifications must be there before the card loads the library.
import { phone, scheduledOnPhone } from '@/test-utils/phoneNotifications';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ReminderKeeper } from '@/components/shell/ReminderKeeper';
import { spyOnAlerts } from '@/test-utils/alerts';
import { pinClock } from '@/test-utils/clock';
import { notificationPermission } from '@/services/notifications';
import { renderWithProviders as renderOverStore, type StoredCollections } from '@/test-utils/render';

import { UNDO_OFFER_MS, useUndoBar } from '@/components/common/UndoBar';

import { DayPlanCard } from '../DayPlanCard';

/** The card with the undo bar that Home draws under it. */
function PlanWithUndo() {
  // The hook gives two parts: `offer` goes to the card, and `bar` is drawn as its sibling. Both
  // must come from the same hook call, otherwise a deletion in the card would make no 'Cofnij'
  // button appear here.
  const undo = useUndoBar();
  return (
    <>
      <DayPlanCard offerUndo={undo.offer} />
      {undo.bar}
    </>
  );
}

/**
 * Months count from zero, so this is 5 March 2025, 9:00 local time. The key '2025-03-05', the task
 * ids and the reminder times expected below all follow from it; changing it means changing them
 * too.
 */
const NOW = new Date(2025, 2, 5, 9, 0);

// Runs before the hooks and bodies of the tests below, so a test that pins another time itself
// still gets its own.
beforeEach(() => {
  pinClock(NOW);
});

/** Renders with the permission's first look-up answered, so its redraw happens inside the render. */
async function renderWithProviders(ui: React.ReactElement, stored?: StoredCollections) {
  const view = await renderOverStore(ui, stored);
  // Must come after the render, because the answer redraws components that are already mounted.
  // Inside `act` that redraw is finished before a test makes its first check.
  await act(() => notificationPermission.refresh());
  return view;
}

// The card as in the app: with what keeps the reminders in step with the plan.
const card = (
  <>
    <ReminderKeeper />
    <PlanWithUndo />
  </>
);
/**
 * Only the 'tasks' channel is kept, since `ReminderKeeper` may put other notifications on the
 * phone as well, and the exact list comparisons below would fail on them.
 */
const taskReminders = () => scheduledOnPhone().filter(({ trigger }) => trigger.channelId === 'tasks');
/**
 * Takes the moment the reminder fires, not the time of the task: a task at 10:15 is expected as
 * `reminderAt(9, 45, …)`. The day is fixed to that of `NOW`. Only the type of the fingerprint is
 * checked.
 */
const reminderAt = (hour: number, minute: number, body: string) => ({
  content: { title: 'Przypomnienie o zadaniu', body, sound: true, data: { path: '/', fingerprint: expect.any(String) } },
  trigger: { type: 'date', timestamp: new Date(2025, 2, 5, hour, minute).getTime(), channelId: 'tasks' },
});

/**
 * Sets both fields on every call, so leaving out `time` clears whatever the time field held.
 * Nothing is awaited: the screen can be checked straight after, while reminders follow later and
 * need a wait.
 */
const addTask = (text: string, time = '') => {
  fireEvent.changeText(screen.getByPlaceholderText('HH:MM'), time);
  fireEvent.changeText(screen.getByPlaceholderText('Co chcesz dziś zrobić?'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Dodaj zadanie' }));
};

describe('the time of a task', () => {
  // Allowed already: asking at the first timed task is a case of its own below.
  beforeEach(() => {
    phone.permission = { granted: true, canAskAgain: true };
  });

  // Single digits are padded in front, so '8:5' means five past eight (08:05) and not 08:50. Four
  // digits without a separator split in the middle, and a lone number is a full hour.
  it.each([
    ['18.00', '18:00'],
    ['1800', '18:00'],
    ['8:5', '08:05'],
    ['8', '08:00'],
  ])('typed as %j is stored and shown as %j', async (typed, stored) => {
    const { storedJson } = await renderWithProviders(<PlanWithUndo />);
    addTask('Mityng', typed);
    expect(screen.getByText(stored)).toBeTruthy();
    // The id is the creation time in milliseconds as a string, which can be predicted only because
    // the clock is pinned.
    expect(await storedJson('dayPlans')).toEqual({ '2025-03-05': [{ id: String(NOW.getTime()), text: 'Mityng', done: false, time: stored }] });
  });

  // One case for each way to fail: both parts too large, an hour above 23, a minute above 59, and
  // no digits.
  it.each(['99:99', '24:30', '14:60', 'ab'])('typed as %j is refused with a dialog, both fields kept', async (typed) => {
    const alerts = spyOnAlerts();
    const { storedJson } = await renderWithProviders(<PlanWithUndo />);
    addTask('Mityng', typed);
    expect(alerts.last()).toEqual({ title: 'Nieprawidłowa godzina', message: 'Wpisz godzinę w formacie GG:MM, np. 18:30.', buttons: [{ text: 'OK' }] });
    expect(screen.getByPlaceholderText('HH:MM').props.value).toBe(typed);
    expect(screen.getByPlaceholderText('Co chcesz dziś zrobić?').props.value).toBe('Mityng');
    expect(screen.getByText('Zaplanuj swój dzień trzeźwości')).toBeTruthy();
    // Null, not an empty object: a refused task must not cause a write at all.
    expect(await storedJson('dayPlans')).toBeNull();
  });

  // '10.5' is read by the same rule as typed input, as 10:05, and half an hour earlier is 9:35.
  // '25:00' has no valid hour, so the exact one-element list also shows that 'Kino' got no
  // reminder.
  it('stored by an earlier version in another form, is shown as stored and reminded only when it can be read', async () => {
    phone.permission = { granted: true, canAskAgain: true };
    await renderWithProviders(card, {
      dayPlans: {
        '2025-03-05': [
          { id: '1', text: 'Siłownia', done: false, time: '10.5' },
          { id: '2', text: 'Kino', done: false, time: '25:00' },
        ],
      },
    });
    expect(screen.getByText('10.5')).toBeTruthy();
    expect(screen.getByText('25:00')).toBeTruthy();
    await waitFor(() => expect(taskReminders()).toEqual([reminderAt(9, 35, 'Za 30 minut: Siłownia')]));
  });
});

describe('a task reminder', () => {
  beforeEach(() => {
    phone.permission = { granted: true, canAskAgain: true };
  });

  it('goes when the task is ticked off or deleted, and comes back when it is unticked in time', async () => {
    await renderWithProviders(card, { dayPlans: { '2025-03-05': [{ id: '7', text: 'Mityng', done: false, time: '10:15' }] } });
    await waitFor(() => expect(taskReminders()).toHaveLength(1));
    // A function, so that every press and check looks the checkbox up anew after the redraw.
    const tick = () => screen.getByRole('checkbox', { name: 'Wykonane: Mityng' });

    fireEvent.press(tick());
    // Waiting is needed because the phone's list is brought in line with the plan asynchronously,
    // after the press has returned.
    await waitFor(() => expect(taskReminders()).toEqual([]));
    fireEvent.press(tick());
    await waitFor(() => expect(taskReminders()).toEqual([reminderAt(9, 45, 'Za 30 minut: Mityng')]));
    fireEvent.press(screen.getByRole('button', { name: 'Usuń zadanie: Mityng' }));
    await waitFor(() => expect(taskReminders()).toEqual([]));
    // Undo has to bring back the reminder along with the task. It is still 9:00, so 9:45 lies
    // ahead.
    fireEvent.press(screen.getByRole('button', { name: 'Cofnij' }));
    await waitFor(() => expect(taskReminders()).toEqual([reminderAt(9, 45, 'Za 30 minut: Mityng')]));
  });

  it('is not made for a task unticked after its moment', async () => {
    // The task at 10:15 is still 25 minutes away, but its reminder was due at 9:45, five minutes
    // ago. What counts is the moment of the reminder, not that of the task.
    pinClock(new Date(2025, 2, 5, 9, 50));
    await renderWithProviders(card, { dayPlans: { '2025-03-05': [{ id: '7', text: 'Mityng', done: true, time: '10:15' }] } });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Wykonane: Mityng' }));
    // Lets pending promises settle first. `waitFor` would be no use here: the list is empty from
    // the start, so it would pass at once and prove nothing.
    await act(async () => undefined);
    expect(taskReminders()).toEqual([]);
  });

  it('is not made once notifications were refused, and the card says so; the task is still added', async () => {
    // Replaces the permission granted in `beforeEach`. It has to be set before the render, which
    // looks it up.
    phone.permission = { granted: false, canAskAgain: false };
    const { storedJson } = await renderWithProviders(card);
    expect(await screen.findByText('Wpisz godzinę — przypomnienia są wyłączone')).toBeTruthy();
    addTask('Mityng', '10:15');
    await act(async () => undefined);
    // With `canAskAgain` false even a timed task must lead to no request and no attempt to
    // schedule, yet the time is stored with the task.
    expect(phone.calls).not.toContain('requestPermissionsAsync');
    expect(phone.calls).not.toContain('scheduleNotificationAsync');
    expect(await storedJson('dayPlans')).toEqual({ '2025-03-05': [{ id: String(NOW.getTime()), text: 'Mityng', done: false, time: '10:15' }] });
  });
});

describe('DayPlanCard', () => {
  it('adds trimmed tasks under today, asks for notifications at the first timed one, reminds only timed ones and empties the fields', async () => {
    const { storedJson } = await renderWithProviders(card);
    expect(screen.getByText('Zaplanuj swój dzień trzeźwości')).toBeTruthy();
    expect(screen.getByText('Wpisz godzinę — przypomnienie 30 min przed')).toBeTruthy();
    addTask('Spacer');
    await act(async () => undefined);
    // A task without a time needs no reminder, so it must not bring up the permission request.
    expect(phone.calls).not.toContain('requestPermissionsAsync');
    addTask('  Mityng  ', ' 10:15 ');
    expect(screen.getByText('0/2')).toBeTruthy();
    expect(screen.getByText('10:15')).toBeTruthy();
    await waitFor(() => expect(taskReminders()).toEqual([reminderAt(9, 45, 'Za 30 minut: Mityng')]));
    // The clock stands still, so both tasks are added in the same millisecond. The second id moves
    // on by one to stay unique, and the reminder's identifier is built from that id.
    expect(phone.scheduled.find(({ trigger }) => trigger.channelId === 'tasks')?.identifier).toBe(`task-${NOW.getTime() + 1}`);
    expect(screen.getByPlaceholderText('Co chcesz dziś zrobić?').props.value).toBe('');
    // The untimed task is stored without a time, and the spaces around 'Mityng' and '10:15' are
    // gone.
    expect(await storedJson('dayPlans')).toEqual({
      '2025-03-05': [
        { id: String(NOW.getTime()), text: 'Spacer', done: false },
        { id: String(NOW.getTime() + 1), text: 'Mityng', done: false, time: '10:15' },
      ],
    });
  });

  it('adds a task typed before midnight to the day it is added on', async () => {
    pinClock(new Date(2025, 2, 5, 23, 59));
    const { storedJson } = await renderWithProviders(<PlanWithUndo />);
    fireEvent.changeText(screen.getByPlaceholderText('Co chcesz dziś zrobić?'), 'Mityng');
    // Goes from 23:59 to 00:01 on 6 March between typing and pressing, which is why `addTask` is
    // not used. The typed text has to survive the change of day.
    act(() => jest.advanceTimersByTime(2 * 60_000));
    fireEvent.press(screen.getByRole('button', { name: 'Dodaj zadanie' }));
    expect(screen.getByText('Mityng')).toBeTruthy();
    expect(Object.keys((await storedJson('dayPlans')) as object)).toEqual(['2025-03-06']);
  });

  // The clock set by hand, corrected from the network, or a new time zone: no midnight passes.
  it.each([
    ['forward a day', new Date(2025, 2, 5, 9, 0), new Date(2025, 2, 6, 9, 0), '2025-03-06'],
    ['back across midnight', new Date(2025, 2, 6, 0, 30), new Date(2025, 2, 5, 23, 30), '2025-03-05'],
  ])('shows a task added after the clock is set %s, under the day it is filed on', async (_, start, after, day) => {
    pinClock(start);
    const { storedJson } = await renderWithProviders(<PlanWithUndo />);
    // Moves the date without running timers, unlike `advanceTimersByTime`. Anything waiting for
    // midnight therefore stays silent, and the card must notice the new day when the task is
    // added.
    act(() => jest.setSystemTime(after));
    addTask('Mityng');
    expect(screen.getByText('Mityng')).toBeTruthy();
    expect(Object.keys((await storedJson('dayPlans')) as object)).toEqual([day]);
  });

  it('asks for a text instead of adding a blank task, keeping both fields', async () => {
    const alerts = spyOnAlerts();
    await renderWithProviders(<PlanWithUndo />);
    // The time is valid, so only the blank text can cause the refusal.
    addTask('   ', '12:00');
    expect(alerts.spy).toHaveBeenCalledWith('Wpisz zadanie', 'Podaj treść zadania do zaplanowania.', [{ text: 'OK', onPress: expect.any(Function) }]);
    expect(screen.getByPlaceholderText('HH:MM').props.value).toBe('12:00');
    expect(screen.getByText('Zaplanuj swój dzień trzeźwości')).toBeTruthy();
    await act(async () => undefined);
    expect(phone.calls).not.toContain('requestPermissionsAsync');
  });

  it('ticks a task back and forth and deletes it without asking', async () => {
    const alerts = spyOnAlerts();
    const { storedJson } = await renderWithProviders(<PlanWithUndo />, {
      dayPlans: { '2025-03-04': [{ id: '1', text: 'Wczoraj', done: false }], '2025-03-05': [{ id: '2', text: 'Dziś', done: false }] },
    });
    // Only today's tasks are shown; yesterday's stay in the store, as the last check confirms.
    expect(screen.queryByText('Wczoraj')).toBeNull();
    const tick = () => screen.getByRole('checkbox', { name: 'Wykonane: Dziś' });
    fireEvent.press(tick());
    expect(tick()).toBeChecked();
    expect(screen.getByText('1/1')).toBeTruthy();
    fireEvent.press(tick());
    expect(tick()).not.toBeChecked();
    expect(screen.getByText('0/1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Usuń zadanie: Dziś' }));
    expect(screen.getByText('Zaplanuj swój dzień trzeźwości')).toBeTruthy();
    expect(alerts.spy).not.toHaveBeenCalled();
    // Deleting the last task of a day removes the day's key too, instead of leaving an empty list.
    expect(await storedJson('dayPlans')).toEqual({ '2025-03-04': [{ id: '1', text: 'Wczoraj', done: false }] });
  });

  describe('undoing a deletion', () => {
    // The middle task is the only one done and the first the only one with a time, so a restored
    // task in the wrong place or with lost fields would show.
    const PLAN = {
      '2025-03-05': [
        { id: '1', text: 'Mityng', done: false, time: '18:00' },
        { id: '2', text: 'Spacer', done: true },
        { id: '3', text: 'Telefon do sponsora', done: false },
      ],
    };
    const remove = (text: string) => fireEvent.press(screen.getByRole('button', { name: `Usuń zadanie: ${text}` }));
    // Labels in the order drawn. `getAllByRole` throws when there is no checkbox, so this can't be
    // used on an empty plan.
    const shownTasks = () => screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel);

    it('puts the task back where it was, as it was', async () => {
      const { storedJson } = await renderWithProviders(<PlanWithUndo />, { dayPlans: PLAN });
      remove('Spacer');
      expect(screen.getByText('Usunięto zadanie')).toBeTruthy();
      expect(shownTasks()).toEqual(['Wykonane: Mityng', 'Wykonane: Telefon do sponsora']);
      fireEvent.press(screen.getByRole('button', { name: 'Cofnij' }));
      expect(screen.queryByText('Usunięto zadanie')).toBeNull();
      expect(shownTasks()).toEqual(['Wykonane: Mityng', 'Wykonane: Spacer', 'Wykonane: Telefon do sponsora']);
      expect(await storedJson('dayPlans')).toEqual(PLAN);
    });

    it('offers the last deletion only, and for a few seconds', async () => {
      const { storedJson } = await renderWithProviders(<PlanWithUndo />, { dayPlans: PLAN });
      remove('Mityng');
      remove('Spacer');
      // Just short of the limit the offer must still stand. It restores 'Spacer' alone: the second
      // deletion replaced the offer for 'Mityng', which stays deleted.
      act(() => jest.advanceTimersByTime(UNDO_OFFER_MS - 100));
      fireEvent.press(screen.getByRole('button', { name: 'Cofnij' }));
      expect(shownTasks()).toEqual(['Wykonane: Spacer', 'Wykonane: Telefon do sponsora']);

      remove('Telefon do sponsora');
      act(() => jest.advanceTimersByTime(UNDO_OFFER_MS));
      expect(screen.queryByRole('button', { name: 'Cofnij' })).toBeNull();
      // Entry 1 is 'Spacer', brought back by the first undo. Once the offer has run out, the
      // deletion of 'Telefon do sponsora' is final.
      expect(await storedJson('dayPlans')).toEqual({ '2025-03-05': [PLAN['2025-03-05'][1]] });
    });
  });
});

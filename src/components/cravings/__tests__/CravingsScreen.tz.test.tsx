/*
 * Drives the real cravings screen through its rendered texts, test ids and accessibility state,
 * with the clock pinned and storage filled beforehand. A test pins the clock, opens the screen,
 * presses days, symptoms or week arrows, and then checks the screen, the caught alerts, the route
 * or the stored JSON. The pin has to come before rendering, because the week and the active day
 * are expected to follow from the pinned time. Stored marks are keyed by calendar day, and inside
 * a day by symptom index. The alert spy and the haptic mocks are shared by all tests and made
 * fresh before each.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { AppState, Text } from 'react-native';

import CravingsScreen from '@/app/(tabs)/cravings';
import { selectionHaptic, successHaptic } from '@/services/haptics';
import { createStore } from '@/store';
import { createControlledStorage } from '@/test-utils/controlledStorage';
import { spyOnAlerts } from '@/test-utils/alerts';
import { pinClock } from '@/test-utils/clock';
import { renderOverStore, renderRoutes } from '@/test-utils/render';

// Replaces the haptics module with mocks, so the tests can count its calls instead of making a
// device vibrate.
jest.mock('@/services/haptics');

/**
 * Months count from zero in this constructor, so 2 is March. The parts are read as local time,
 * which keeps the weekday the same in whatever zone the tests run.
 */
const WEDNESDAY = new Date(2025, 2, 5, 14, 30);
const SUNDAY = new Date(2025, 2, 9, 21, 0);

/**
 * The cravings screen is the real one; the two places its alerts can lead to are plain texts,
 * enough to tell that a route was reached.
 */
const routes = {
  '(tabs)/cravings': CravingsScreen,
  'support-network': () => <Text>siatka</Text>,
  help: () => <Text>pomoc</Text>,
};
/**
 * The keys of the argument name stored collections, such as cravings or supportContacts. Without
 * it the screen starts from nothing stored.
 */
const open = (stored: Record<string, unknown> = {}) => renderRoutes(routes, '/cravings', stored);
/**
 * Builds the stored form of one day: marks(0, 3) gives { '0': true, '3': true }. Unticked symptoms
 * have no key at all, not a false one.
 */
const marks = (...indices: number[]) => Object.fromEntries(indices.map((i) => [String(i), true]));
/**
 * Yields undefined when the element carries no accessibility state, so an expectation of false
 * also fails if that state is dropped.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
/**
 * A press toggles, so an index that is already marked gets unticked by this helper.
 */
const tick = (...indices: number[]) => indices.forEach((i) => fireEvent.press(screen.getByTestId(`symptom-${i}`)));
const accept = () => fireEvent.press(screen.getByText('Akceptuj'));

let alerts: ReturnType<typeof spyOnAlerts>;
// The haptic mocks belong to the module and would carry their call counts from one test into the
// next, which would upset the exact counts expected below.
beforeEach(() => {
  alerts = spyOnAlerts();
  jest.mocked(successHaptic).mockClear();
  jest.mocked(selectionHaptic).mockClear();
});

describe('the week shown', () => {
  it('opens on a Wednesday with that day active and the week from Monday to Sunday', async () => {
    pinClock(WEDNESDAY);
    await open({ cravings: { '2025-03-05': marks(0, 3) } });
    expect(screen.getByText('3.03 - 9.03')).toBeTruthy();
    // Positions run from Monday as 0 to Sunday as 6, so Wednesday is the third entry.
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => selected(`weekday-${i}`))).toEqual([false, false, true, false, false, false, false]);
    expect(screen.getByText('Śr, 5.03')).toBeTruthy();
    expect(screen.getByText('2 / 21')).toBeTruthy();
    expect(screen.getByTestId('symptom-0').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('symptom-1').props.accessibilityState.checked).toBe(false);
  });

  it('opens another week on its Monday and the current one again on today', async () => {
    pinClock(WEDNESDAY);
    await open();
    // Saturday is chosen first so that the later return to this week can tell "today" apart from
    // "the day last chosen": it must land on index 2, not 5.
    fireEvent.press(screen.getByTestId('weekday-5'));
    fireEvent.press(screen.getByLabelText('Poprzedni tydzień'));
    expect(screen.getByText('24.02 - 2.03')).toBeTruthy();
    expect(selected('weekday-0')).toBe(true);
    expect(screen.getByText('Pn, 24.02')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Następny tydzień'));
    expect(selected('weekday-2')).toBe(true);
    // From 3.03 - 9.03 one step forward gives 10.03 - 16.03, which does not hold today, so Monday
    // is active again.
    fireEvent.press(screen.getByLabelText('Następny tydzień'));
    expect(screen.getByText('10.03 - 16.03')).toBeTruthy();
    expect(selected('weekday-0')).toBe(true);
  });

  it('labels a week across the year end and stores each day under its own year', async () => {
    // This day is a Thursday, index 3, in a week that starts on 29 December of the year before.
    // Ticks on Thursday, Monday and Sunday must therefore end up under keys of two different
    // years.
    pinClock(new Date(2026, 0, 1, 9, 0));
    const { storedJson } = await open();
    expect(screen.getByText('29.12 - 4.01')).toBeTruthy();
    expect(selected('weekday-3')).toBe(true);
    tick(1);
    fireEvent.press(screen.getByTestId('weekday-0'));
    tick(2);
    fireEvent.press(screen.getByTestId('weekday-6'));
    tick(3);
    await expect(storedJson('cravings')).resolves.toEqual({
      '2026-01-01': marks(1),
      '2025-12-29': marks(2),
      '2026-01-04': marks(3),
    });
  });
});

describe('ticking symptoms', () => {
  it('stores each tick at once and a second tick leaves the day without an entry', async () => {
    pinClock(WEDNESDAY);
    const { storedJson } = await open();
    tick(4);
    expect(screen.getByTestId('symptom-4').props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('1 / 21')).toBeTruthy();
    // The text content joins the day name, the date and the count without spaces: "Śr", "5.03",
    // "1". After the second tick the count disappears instead of turning into 0.
    expect(screen.getByTestId('weekday-2')).toHaveTextContent('Śr5.031');
    expect(selectionHaptic).toHaveBeenCalledTimes(1);
    await expect(storedJson('cravings')).resolves.toEqual({ '2025-03-05': marks(4) });
    tick(4);
    expect(screen.getByTestId('symptom-4').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('weekday-2')).toHaveTextContent('Śr5.03');
    // The day's key itself is gone. An empty object left under the date would fail here.
    await expect(storedJson('cravings')).resolves.toEqual({});
  });

  // The tick is made on a symptom that looks unmarked because the table is not in yet, so it means
  // "mark this". Replaying it as a blind toggle over the loaded table, which already holds symptom
  // 3, would remove the mark.
  it('keeps a tick made while the stored table is still being read, where it already held one', async () => {
    pinClock(WEDNESDAY);
    const controlled = createControlledStorage({ cravings: JSON.stringify({ '2025-03-05': marks(3) }) });
    const store = createStore({ storage: controlled.storage });
    // Deliberately not awaited: the read stays pending until settleAll, so the press below falls
    // in between.
    void store.load();
    renderOverStore(<CravingsScreen />, store);
    tick(3);
    expect(screen.getByTestId('symptom-3').props.accessibilityState.checked).toBe(true);
    await act(() => controlled.settleAll());
    expect(screen.getByTestId('symptom-3').props.accessibilityState.checked).toBe(true);
    // Compares the raw stored text, which shows that the mark survived in storage too and not just
    // on the screen.
    expect(controlled.data.get('cravings')).toBe(JSON.stringify({ '2025-03-05': marks(3) }));
  });

  it('counts all 21 symptoms and lets days after today be ticked', async () => {
    pinClock(WEDNESDAY);
    await open();
    // Sunday 9.03 lies four days after the pinned Wednesday, yet its symptoms must still accept
    // ticks.
    fireEvent.press(screen.getByTestId('weekday-6'));
    tick(...Array.from({ length: 21 }, (_, i) => i));
    expect(screen.getByText('21 / 21')).toBeTruthy();
    // The label's own text does not include the number, so the check climbs to an enclosing
    // element that holds both. With 21 of 21 ticked the number is 0.
    expect(screen.getByText('Bez objawów:').parent?.parent).toHaveTextContent('Bez objawów:0');
    accept();
    expect(alerts.last().title).toBe('Uwaga — potrzebujesz wsparcia');
    expect(alerts.last().message).toMatch(/^Zaznaczono 21 sygnałów/);
  });
});

describe('Akceptuj', () => {
  const contact = [{ id: '1', name: 'Ania', phone: '600 700 800' }];

  // The rows sit on the borders between outcomes: 0 finds nothing to accept, 1 and 4 are accepted,
  // 5 already warns. Contacts change the title, message and buttons of the warning. The counts 1,
  // 4 and 5 also take three different Polish noun forms: objaw, objawy, sygnałów. No vibration is
  // expected for 0.
  it.each([
    [0, [], 'Brak objawów', 'Nie zaznaczono żadnych objawów na ten dzień.', [{ text: 'OK' }], false],
    [1, [], 'Zaakceptowano', 'Zaznaczono 1 objaw na dzień 5.03.', [{ text: 'OK' }], true],
    [4, contact, 'Zaakceptowano', 'Zaznaczono 4 objawy na dzień 5.03.', [{ text: 'OK' }], true],
    [
      5,
      [],
      'Uwaga — potrzebujesz wsparcia',
      'Zaznaczono 5 sygnałów ostrzegawczych. Dodaj osoby do siatki wsparcia, aby w trudnych chwilach mieć do kogo zadzwonić.',
      [
        { text: 'OK', style: 'cancel' },
        { text: 'Telefony pomocowe', style: 'default' },
        { text: 'Dodaj kontakty', style: 'default' },
      ],
      true,
    ],
    [
      5,
      contact,
      'Uwaga — skontaktuj się z siatką wsparcia',
      'Zaznaczono 5 sygnałów ostrzegawczych. To dużo. Zadzwoń do jednej z osób z Twojej siatki wsparcia i porozmawiaj o tym, co się z Tobą dzieje.',
      [
        { text: 'Później', style: 'cancel' },
        { text: 'Telefony pomocowe', style: 'default' },
        { text: 'Siatka wsparcia', style: 'default' },
      ],
      true,
    ],
  ])('with %i symptoms and %j contacts shows "%s"', async (count, contacts, title, message, buttons, vibrates) => {
    pinClock(WEDNESDAY);
    await open({ supportContacts: contacts });
    // A count of 4 ticks symptoms 0, 1, 2 and 3; a count of 0 presses nothing.
    tick(...Array.from({ length: count }, (_, i) => i));
    accept();
    expect(alerts.last()).toEqual({ title, message, buttons });
    expect(successHaptic).toHaveBeenCalledTimes(vibrates ? 1 : 0);
  });

  it.each([
    [[], 'Dodaj kontakty'],
    [[{ id: '1', name: 'Ania', phone: '1' }], 'Siatka wsparcia'],
  ])('warns on every press and "%#" opens the support network', async (contacts, button) => {
    pinClock(WEDNESDAY);
    const result = await open({ supportContacts: contacts, cravings: { '2025-03-05': marks(0, 1, 2, 3, 4) } });
    accept();
    accept();
    // The warning is not held back after its first showing: two presses on an unchanged day give
    // two alerts.
    expect(alerts.spy).toHaveBeenCalledTimes(2);
    // The dismissing button reads "OK" without contacts and "Później" with them. Either must leave
    // the route alone before the other button is tried.
    alerts.press(contacts.length ? 'Później' : 'OK');
    expect(result.getPathname()).toBe('/cravings');
    alerts.press(button);
    expect(result.getPathname()).toBe('/support-network');
  });

  // An inner array is the argument list of one run, so [[]] passes an empty contact list and
  // [contact] passes the list with one person.
  it.each([[[]], [contact]])('with %j contacts "Telefony pomocowe" opens the help screen', async (contacts) => {
    pinClock(WEDNESDAY);
    const result = await open({ supportContacts: contacts, cravings: { '2025-03-05': marks(0, 1, 2, 3, 4) } });
    accept();
    alerts.press('Telefony pomocowe');
    expect(result.getPathname()).toBe('/help');
    expect(screen.getByText('pomoc')).toBeTruthy();
  });

  it('reports the short date of the chosen day', async () => {
    pinClock(WEDNESDAY);
    await open({ cravings: { '2025-03-03': marks(7) } });
    // Moves from today, 5.03, to Monday, so a message built from today's date instead of the
    // chosen day would be caught.
    fireEvent.press(screen.getByTestId('weekday-0'));
    accept();
    expect(alerts.last().message).toBe('Zaznaczono 1 objaw na dzień 3.03.');
  });
});

describe('the week summary', () => {
  it('ranks the symptoms of the week by their days', async () => {
    pinClock(WEDNESDAY);
    // Symptom 4 falls on two days and symptom 2 on one: 3 marks in total, 2 kinds, with symptom 4
    // ranked first at 2x. The mark on 10 March belongs to the following week and must not count.
    await open({ cravings: { '2025-03-03': marks(2, 4), '2025-03-04': marks(4), '2025-03-10': marks(9) } });
    fireEvent.press(screen.getByText('Suma'));
    expect(selected('weekday-summary')).toBe(true);
    expect(selected('weekday-2')).toBe(false);
    expect(screen.getByTestId('summary-total')).toHaveTextContent('3Razem objawów');
    expect(screen.getByTestId('summary-kinds')).toHaveTextContent('2Rodzajów');
    expect(screen.getByTestId('summary-0')).toHaveTextContent('1Suchy kac 2x');
    expect(screen.getByTestId('summary-1')).toHaveTextContent('2Uczucie braku czegoś 1x');
    expect(screen.queryByTestId('summary-2')).toBeNull();
    // A second press must keep the summary open; leaving it takes a press on a day.
    fireEvent.press(screen.getByText('Suma'));
    expect(selected('weekday-summary')).toBe(true);
    fireEvent.press(screen.getByTestId('weekday-1'));
    expect(screen.getByText('Wt, 4.03')).toBeTruthy();
  });

  it('lists ten of twelve kinds while counting them all', async () => {
    pinClock(WEDNESDAY);
    await open({ cravings: { '2025-03-04': marks(0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11) } });
    fireEvent.press(screen.getByText('Suma'));
    expect(screen.getByTestId('summary-kinds')).toHaveTextContent('12Rodzajów');
    // Row ids start at 0, so summary-9 is the tenth and last row, while the kinds figure still
    // says 12.
    expect(screen.getByTestId('summary-9')).toBeTruthy();
    expect(screen.queryByTestId('summary-10')).toBeNull();
  });

  it('says so for a week without marks', async () => {
    pinClock(WEDNESDAY);
    await open({ cravings: { '2025-03-10': marks(1) } });
    fireEvent.press(screen.getByText('Suma'));
    expect(screen.getByText('Brak zarejestrowanych objawów w tym tygodniu')).toBeTruthy();
    expect(screen.queryByText('Najczęstsze objawy:')).toBeNull();
  });

  const banner = 'Niedziela — czas na refleksję';
  // One mark falls in the current week, one in the week before and one in the week after. No week
  // in the test is empty, so a missing reflection there cannot be put down to missing marks.
  const sundayMarks = { '2025-03-08': marks(6), '2025-03-02': marks(1), '2025-03-14': marks(1) };

  it('adds the Sunday reflection only on a Sunday in the current week', async () => {
    pinClock(SUNDAY);
    await open({ cravings: sundayMarks });
    expect(selected('weekday-6')).toBe(true);
    fireEvent.press(screen.getByText('Suma'));
    expect(screen.getByText(banner)).toBeTruthy();
    expect(
      screen.getByText('Najczęstszy objaw: Uczucie stałego napięcia, rozżalenie (1x). Pomyśl, co możesz zmienić.'),
    ).toBeTruthy();
    // The summary is pressed again after the move, so the answer does not depend on whether
    // changing the week closed it.
    const bannerAfter = (arrow: string) => {
      fireEvent.press(screen.getByLabelText(arrow));
      fireEvent.press(screen.getByText('Suma'));
      return screen.queryByText(banner) !== null;
    };
    // These calls build on one another: back to the previous week, forward to the current one,
    // then on to the next. Changing their order changes the expected answers.
    expect(bannerAfter('Poprzedni tydzień')).toBe(false);
    expect(bannerAfter('Następny tydzień')).toBe(true);
    expect(bannerAfter('Następny tydzień')).toBe(false);
    // Proves that the summary itself is showing, so the last false speaks about the reflection
    // alone.
    expect(screen.getByText('Rodzajów')).toBeTruthy();
  });

  it('shows no Sunday reflection on another weekday, nor for a Sunday week without marks', async () => {
    pinClock(WEDNESDAY);
    const wednesday = await open({ cravings: sundayMarks });
    fireEvent.press(screen.getByText('Suma'));
    expect(screen.queryByText(banner)).toBeNull();
    // Taken down before the second screen is rendered, so that the queries below do not look at
    // the Wednesday one.
    wednesday.unmount();
    pinClock(SUNDAY);
    await open();
    fireEvent.press(screen.getByText('Suma'));
    expect(screen.queryByText(banner)).toBeNull();
  });
});

describe('over midnight', () => {
  // Two minutes from 23:59 lead to 00:01, letting whatever timer the screen has set run. The
  // second way moves the clock without firing timers, so the change has to come from the app state
  // listener.
  it.each([
    ['left open', () => act(() => jest.advanceTimersByTime(2 * 60_000))],
    ['brought back to the front', () => {
      // A phone asleep runs no timers; the app is woken in the morning.
      jest.setSystemTime(new Date(2025, 2, 6, 7, 0));
      // Relies on addEventListener being a mock that remembers its calls. The recorded listeners
      // are called by hand with "active", inside act so that the resulting state updates are drawn
      // before the checks.
      act(() => jest.mocked(AppState.addEventListener).mock.calls.forEach(([, listener]) => listener('active')));
    }],
  ])('moves to the new day when %s, and ticks it there', async (_name, passMidnight) => {
    pinClock(new Date(2025, 2, 5, 23, 59));
    const { storedJson } = await open();
    expect(screen.getByText('Śr, 5.03')).toBeTruthy();
    passMidnight();
    expect(screen.getByText('Cz, 6.03')).toBeTruthy();
    expect(selected('weekday-3')).toBe(true);
    tick(4);
    expect(screen.getByTestId('symptom-4').props.accessibilityState.checked).toBe(true);
    // The whole table is compared, so a tick written under the previous day's key would fail as
    // well.
    expect(await storedJson('cravings')).toEqual({ '2025-03-06': marks(4) });
  });
});

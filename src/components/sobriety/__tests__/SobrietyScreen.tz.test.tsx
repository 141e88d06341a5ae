/*
 * Drives the sobriety screen through its router: marking days, moving between months, setting a
 * start date, opening badges and responding to a relapse. Tests seed the stored collections, press
 * what a user would press, and then check the screen, the alerts, the haptics and the JSON written
 * back. The clock is pinned to 12 March 2025, and the expected streaks and day counts are worked
 * out from that date. Storage is written asynchronously, so checks on what was saved often wait
 * for it.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import BadgesScreen from '@/app/badges';
import SobrietyScreen from '@/app/(tabs)/sobriety';
import { selectionHaptic, successHaptic } from '@/services/haptics';
import { spyOnAlerts } from '@/test-utils/alerts';
import { pinClock } from '@/test-utils/clock';
import { renderRoutes, type StoredCollections } from '@/test-utils/render';

// Jest hoists this above the imports, so the haptic functions imported here are already mocks that
// record their calls.
jest.mock('@/services/haptics');

// Wednesday 12 March 2025, mid-morning: Los Angeles has just moved its clocks, Warsaw has not.
const NOW = new Date(2025, 2, 12, 10, 0);
/**
 * The same day as NOW, in the form used for storage keys and day test ids.
 */
const TODAY = '2025-03-12';
/**
 * Six days that stop at yesterday, so marking today completes a week.
 */
const weekBefore = ['2025-03-06', '2025-03-07', '2025-03-08', '2025-03-09', '2025-03-10', '2025-03-11'];
const sober = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, 'sober']));

const routes = {
  '(tabs)/sobriety': SobrietyScreen,
  badges: BadgesScreen,
  // The relapse card's links lead here and to the journal entry; one word is enough to tell which
  // route opened.
  help: () => <Text>pomoc</Text>,
  'journal-entry': () => <Text>wpis</Text>,
};
const open = (initialUrl: '/sobriety' | '/badges', stored?: StoredCollections) => renderRoutes(routes, initialUrl, stored);

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // The haptic mocks are shared by the whole module, and without this their calls would add up
  // across tests and break the exact counts.
  jest.clearAllMocks();
  pinClock(NOW);
  alertSpy = spyOnAlerts().spy;
});

/**
 * Reads the raw prop, so it is compared as a number and not as text.
 */
const streakText = () => screen.getByTestId('current-streak').props.children;
const pressDay = (key: string) => fireEvent.press(screen.getByTestId(`day-${key}`));
/**
 * The title is the first argument of an alert call.
 */
const alertTitles = () => alertSpy.mock.calls.map((call) => call[0]);
// The legend repeats the buttons' words, so buttons are found by their role.
const pressButton = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('SobrietyScreen', () => {
  it('starts empty: streak 0, goal line alone, pill 0/7, zero statistics', async () => {
    await open('/sobriety');
    expect(streakText()).toBe(0);
    // The rendered line ends in a space, which the text query trims before it compares.
    expect(screen.getByText('Cel: 30 dni')).toBeTruthy();
    expect(screen.queryByText('— Osiągnięty!')).toBeNull();
    expect(screen.getByLabelText('Odznaki: 0 z 7')).toBeTruthy();
    expect(screen.queryByText('Zdobyte odznaki')).toBeNull();
    expect(['stat-longest', 'stat-sober', 'stat-relapse'].map((id) => screen.getByTestId(id).props.children)).toEqual([
      0, 0, 0,
    ]);
    expect(screen.getByText('Marzec 2025')).toBeTruthy();
    expect(screen.getByText('Ustaw datę początku abstynencji')).toBeTruthy();
  });

  // Pressing the mark a day already has removes it, and pressing the other one replaces it. The
  // success haptic and the alert come only when the day becomes sober; a relapse gives a light
  // tick, and removing a mark gives neither.
  it.each`
    before       | button        | after        | haptic       | alert    | label
    ${undefined} | ${'Trzeźwy'}  | ${'sober'}   | ${'success'} | ${true}  | ${'12 marca, trzeźwość, dziś'}
    ${'sober'}   | ${'Trzeźwy'}  | ${undefined} | ${null}      | ${false} | ${'12 marca, dziś'}
    ${'relapse'} | ${'Trzeźwy'}  | ${'sober'}   | ${'success'} | ${true}  | ${'12 marca, trzeźwość, dziś'}
    ${undefined} | ${'Złamanie'} | ${'relapse'} | ${'tick'}    | ${false} | ${'12 marca, złamanie, dziś'}
    ${'sober'}   | ${'Złamanie'} | ${'relapse'} | ${'tick'}    | ${false} | ${'12 marca, złamanie, dziś'}
    ${'relapse'} | ${'Złamanie'} | ${undefined} | ${null}      | ${false} | ${'12 marca, dziś'}
  `('$button on a $before day leaves it $after', async ({ before, button, after, haptic, alert, label }) => {
    const { storedJson } = await open('/sobriety', { sobrietyDays: before ? { [TODAY]: before } : {} });
    pressDay(TODAY);
    expect(screen.getByText('12 marca')).toBeTruthy();
    pressButton(button);

    // Removing the last mark leaves an empty object in storage, not null.
    await waitFor(async () => expect(await storedJson('sobrietyDays')).toEqual(after ? { [TODAY]: after } : {}));
    // Both counts are checked in every row, so a press that fired the wrong haptic as well as the
    // right one would fail.
    expect(successHaptic).toHaveBeenCalledTimes(haptic === 'success' ? 1 : 0);
    expect(selectionHaptic).toHaveBeenCalledTimes(haptic === 'tick' ? 1 : 0);
    if (alert) {
      expect(alertSpy).toHaveBeenCalledWith(
        'Dzień trzeźwości zaznaczony',
        'Życzymy kolejnych 24 godzin w trzeźwości! Nie poddawaj się.',
        [{ text: 'Dziękuję', style: 'default' }],
      );
    } else {
      expect(alertSpy).not.toHaveBeenCalled();
    }
    // The selection stays, so the mark can be changed again at once.
    expect(screen.getByTestId(`day-${TODAY}`)).toBeSelected();
    // A screen reader hears the mark that the cell's colour shows.
    expect(screen.getByTestId(`day-${TODAY}`)).toHaveProp('accessibilityLabel', label);
    // After a removal both buttons must be found with `selected` false.
    expect(screen.getByRole('button', { name: 'Trzeźwy', selected: after === 'sober' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Złamanie', selected: after === 'relapse' })).toBeTruthy();
  });

  it('marking the seventh sober day shows the week milestone, the badge strip and 2/7', async () => {
    await open('/sobriety', { sobrietyDays: sober(weekBefore) });
    // Six sober days end yesterday, and with today unmarked the streak is 0.
    expect(streakText()).toBe(0);
    expect(screen.queryByText('Tydzień trzeźwości!')).toBeNull();

    pressDay(TODAY);
    pressButton('Trzeźwy');

    expect(streakText()).toBe(7);
    expect(screen.getByText('Tydzień trzeźwości!')).toBeTruthy();
    // A streak of 7 meets the thresholds 1 and 7, hence two badges, although none was stored
    // beforehand.
    expect(screen.getByLabelText('Odznaki: 2 z 7')).toBeTruthy();
    expect(screen.getByText('1 dzień')).toBeTruthy();
    expect(screen.getByText('7 dni')).toBeTruthy();
    expect(screen.getByTestId('stat-longest').props.children).toBe(7);
  });

  it('keeps earned badges after a relapse and shows the relapse count', async () => {
    // Today starts as sober, so the press below replaces that mark and breaks a streak of 7.
    await open('/sobriety', { sobrietyDays: sober([...weekBefore, TODAY]), earnedBadges: [1, 7] });
    pressDay(TODAY);
    pressButton('Złamanie');
    expect(streakText()).toBe(0);
    // The streak has dropped to 0, but the stored badges 1 and 7 are still counted.
    expect(screen.getByLabelText('Odznaki: 2 z 7')).toBeTruthy();
    expect(screen.getByText('7 dni')).toBeTruthy();
    expect(screen.getByTestId('stat-relapse').props.children).toBe(1);
  });

  it('a streak past the goal keeps the ring full and shows no milestone', async () => {
    // The 31 days run from 12 March back to 10 February; Date turns the negative day numbers into
    // February dates.
    const days = Array.from({ length: 31 }, (_, i) => new Date(2025, 2, 12 - i));
    const keys = days.map((d) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`);
    await open('/sobriety', { sobrietyDays: sober(keys) });
    expect(streakText()).toBe(31);
    // 31 is past the goal of 30, and the marker stays beyond the goal day itself.
    expect(screen.getByText('— Osiągnięty!')).toBeTruthy();
    // The milestone belongs to the day the streak reaches 30, so it is gone at 31.
    expect(screen.queryByText('30 dni trzeźwości!')).toBeNull();
  });

  it('lets today be pressed but not tomorrow, nor any day of next month', async () => {
    await open('/sobriety');
    expect(screen.getByTestId('day-2025-03-13').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('day-2025-03-11')).toHaveProp('accessibilityLabel', '11 marca');
    pressDay('2025-03-13');
    // The mark buttons appear once a day is selected, so their absence shows that the press
    // selected nothing.
    expect(screen.queryByText('Trzeźwy')).toBeNull();

    fireEvent.press(screen.getByLabelText('Następny miesiąc'));
    expect(screen.getByText('Kwiecień 2025')).toBeTruthy();
    // The first and last of April are both checked, so the limit holds across the month.
    expect(screen.getByTestId('day-2025-04-01').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('day-2025-04-30').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('keeps the selected day and acts on it while another month is shown', async () => {
    const { storedJson } = await open('/sobriety');
    // A past day, not today, so the stored key below proves which day the button acted on.
    pressDay('2025-03-03');
    fireEvent.press(screen.getByLabelText('Poprzedni miesiąc'));
    fireEvent.press(screen.getByLabelText('Poprzedni miesiąc'));
    expect(screen.getByText('Styczeń 2025')).toBeTruthy();
    // The heading still names the selected day although January is on show.
    expect(screen.getByText('3 marca')).toBeTruthy();
    pressButton('Złamanie');
    // The mark lands on 3 March, not on a day of the visible month or on today.
    await waitFor(async () => expect(await storedJson('sobrietyDays')).toEqual({ '2025-03-03': 'relapse' }));
  });

  describe('start date', () => {
    const typeStartDate = (text: string) => {
      // The row toggles the form, so pressing it while the form is open would close it. The
      // pattern matches the row's label both with and without a date set.
      if (!screen.queryByPlaceholderText('DD.MM.RRRR')) pressButton(/abstynencji/);
      fireEvent.changeText(screen.getByPlaceholderText('DD.MM.RRRR'), text);
      fireEvent.press(screen.getByLabelText('Zatwierdź datę'));
    };

    // From 5 to 12 March is 12 − 5 = 7 days, the number in the message; marking takes in both
    // ends, which makes eight stored days and a streak of 8.
    it('a week back marks eight days, says 7 and closes the form', async () => {
      const { storedJson } = await open('/sobriety');
      // Spaces around the date and a one-digit month are accepted; the label then pads the month,
      // and the stored key pads both the month and the day.
      typeStartDate(' 5.3.2025 ');

      expect(alertSpy).toHaveBeenCalledWith(
        'Abstynencja ustawiona',
        'Automatycznie zaznaczono 7 dni trzeźwości od 5.03.2025.',
        [{ text: 'OK', onPress: expect.any(Function) }],
      );
      expect(successHaptic).toHaveBeenCalledTimes(1);
      expect(streakText()).toBe(8);
      expect(screen.queryByPlaceholderText('DD.MM.RRRR')).toBeNull();
      expect(screen.getByText('Początek abstynencji: 5.03.2025')).toBeTruthy();
      await waitFor(async () => expect(await storedJson('sobrietyStartDate')).toBe('2025-03-05'));
      expect(Object.keys((await storedJson('sobrietyDays')) as object)).toHaveLength(8);

      fireEvent.press(screen.getByText('Początek abstynencji: 5.03.2025'));
      // A successful confirmation empties the draft, so the form opens blank the next time.
      expect(screen.getByPlaceholderText('DD.MM.RRRR')).toHaveProp('value', '');
    });

    it('leaves a relapse inside the span as it is', async () => {
      await open('/sobriety', { sobrietyDays: { '2025-03-10': 'relapse' } });
      typeStartDate('9.3.2025');
      // The span is 9 to 12 March. The relapse on the 10th stays, so the streak is the 11th and
      // 12th, while the sober total also counts the 9th.
      expect(streakText()).toBe(2);
      expect(screen.getByTestId('stat-relapse').props.children).toBe(1);
      expect(screen.getByTestId('stat-sober').props.children).toBe(3);
    });

    // In order: too few parts, too many parts, tomorrow, not a number, and one day more than a
    // hundred years back. The table below shows that exactly a hundred years, 12.03.1925, is still
    // allowed.
    it.each(['5.3', '5.3.2025.1', '13.03.2025', 'jutro', '11.03.1925'])(
      '"%s" is refused and changes nothing',
      async (text) => {
        const { storedJson } = await open('/sobriety');
        typeStartDate(text);
        expect(alertSpy).toHaveBeenCalledWith('Nieprawidłowa data', 'Wpisz datę w formacie DD.MM.RRRR', [
          { text: 'OK', onPress: expect.any(Function) },
        ]);
        expect(successHaptic).not.toHaveBeenCalled();
        // The refused text stays in the field so it can be corrected.
        expect(screen.getByPlaceholderText('DD.MM.RRRR')).toHaveProp('value', text);
        expect(screen.getByText('Ustaw datę początku abstynencji')).toBeTruthy();
        expect(await storedJson('sobrietyDays')).toBeNull();
      },
    );

    // These parse to a date other than the one typed, because Date rolls over: 31 February 2025 is
    // three days past the 28th, so 3 March, month 13 of 2024 is January 2025, and the year 25 is
    // read as 1925. Counts include both ends: 3 to 12 March is 10 days, and 12 January to 12 March
    // is 20 + 28 + 12 = 60.
    it.each([
      ['31.02.2025', '3.03.2025', 'Zostanie zaznaczonych 10 dni.'],
      ['12.13.2024', '12.01.2025', 'Zostanie zaznaczonych 60 dni.'],
      ['12.3.25', '12.03.1925', 'Zostanie zaznaczonych 36526 dni.'],
    ])('"%s" asks first, naming the real date %s, and sets nothing until confirmed', async (text, shown, count) => {
      // Called again here for its helpers, which read the last alert and press its buttons by
      // name.
      const alerts = spyOnAlerts();
      const { storedJson } = await open('/sobriety');
      typeStartDate(text);
      expect(alerts.last()).toEqual({
        title: 'Sprawdź datę',
        message: `Czy chodziło o ${shown}? ${count}`,
        buttons: [
          { text: 'Popraw', style: 'cancel' },
          { text: 'Tak, ustaw', style: 'default' },
        ],
      });
      alerts.press('Popraw');
      expect(await storedJson('sobrietyDays')).toBeNull();
      expect(screen.getByPlaceholderText('DD.MM.RRRR')).toHaveProp('value', text);

      // The kept text is confirmed again without retyping, which raises the same question a second
      // time.
      fireEvent.press(screen.getByLabelText('Zatwierdź datę'));
      alerts.press('Tak, ustaw');
      expect(alerts.last().title).toBe('Abstynencja ustawiona');
      expect(screen.getByText(`Początek abstynencji: ${shown}`)).toBeTruthy();
    });

    // The rolled-over date is 3 March, so the span is 10 days in every row. Days already marked
    // are subtracted, relapses included: 10 − 2 = 8, 10 − 7 = 3 and 10 − 9 = 1. The three results
    // also need three different Polish verb forms.
    it.each([
      [['2025-03-10', '2025-03-11'], 'Zostanie zaznaczonych 8 dni.'],
      [['2025-03-03', '2025-03-04', '2025-03-05', '2025-03-06', '2025-03-07', '2025-03-08', '2025-03-09'], 'Zostaną zaznaczone 3 dni.'],
      [['2025-03-03', '2025-03-04', '2025-03-05', '2025-03-06', '2025-03-07', '2025-03-08', '2025-03-09', '2025-03-10', '2025-03-11'], 'Zostanie zaznaczony 1 dzień.'],
    ])('counts only the days it would mark, with %j already marked', async (marked, count) => {
      const alerts = spyOnAlerts();
      await open('/sobriety', { sobrietyDays: Object.fromEntries(marked.map((k) => [k, 'relapse'])) });
      typeStartDate('31.02.2025');
      expect(alerts.last().message).toBe(`Czy chodziło o 3.03.2025? ${count}`);
    });

    it('clearing forgets the date but keeps the marked days, without a dialog', async () => {
      const { storedJson } = await open('/sobriety', { sobrietyStartDate: '2025-03-10', sobrietyDays: sober(['2025-03-10', '2025-03-11', TODAY]) });
      fireEvent.press(screen.getByText('Początek abstynencji: 10.03.2025'));
      fireEvent.press(screen.getByText('Wyczyść datę początkową'));
      expect(screen.getByText('Ustaw datę początku abstynencji')).toBeTruthy();
      expect(screen.queryByPlaceholderText('DD.MM.RRRR')).toBeNull();
      // The three stored days still form the streak, so clearing touched the date alone.
      expect(streakText()).toBe(3);
      expect(alertTitles()).toEqual([]);
      await waitFor(async () => expect(await storedJson('sobrietyStartDate')).toBeNull());
    });

    it('the typed text survives closing the form by its row', async () => {
      await open('/sobriety');
      fireEvent.press(screen.getByText('Ustaw datę początku abstynencji'));
      fireEvent.changeText(screen.getByPlaceholderText('DD.MM.RRRR'), '1.3');
      // The same row closes the form here and opens it again on the next line. The field is
      // unmounted in between, so the draft must be held outside it.
      fireEvent.press(screen.getByText('Ustaw datę początku abstynencji'));
      fireEvent.press(screen.getByText('Ustaw datę początku abstynencji'));
      expect(screen.getByPlaceholderText('DD.MM.RRRR')).toHaveProp('value', '1.3');
    });
  });

  it('the badge pill and the strip open the badges modal', async () => {
    const { getPathname } = await open('/sobriety', { sobrietyDays: sober([TODAY]), earnedBadges: [1] });
    fireEvent.press(screen.getByLabelText('Odznaki: 1 z 7'));
    expect(getPathname()).toBe('/badges');
    expect(await screen.findByText('1 / 7 odznak')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Zamknij'));
    // Closing has to finish before the strip is pressed, or the second path check could pass on
    // the first visit to the modal.
    await waitFor(() => expect(getPathname()).toBe('/sobriety'));

    // Climbs two levels from the heading to the strip's container, so the "1 dzień" pressed is the
    // one in the strip. This depends on how deeply the heading is nested.
    fireEvent.press(within(screen.getByText('Zdobyte odznaki').parent!.parent!).getByText('1 dzień'));
    expect(getPathname()).toBe('/badges');
  });

  describe('after a relapse', () => {
    const pad = (n: number) => String(n).padStart(2, '0');
    /** The `count` days before 12 March 2025, as keys; across February's end for larger counts. */
    const daysBefore = (count: number) =>
      Array.from({ length: count }, (_, i) => {
        // Starts at yesterday, leaving today free for the relapse. With a count of 22 the last day
        // is 11 − 21 = −10, which Date turns into 18 February.
        const day = new Date(2025, 2, 11 - i);
        return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
      });
    // Uses the query that returns null, so the same helper can check that the card is absent.
    const card = () => screen.queryByTestId('relapse-card');

    // One day takes "dzień", and 2, 5 and 22 take "dni". With no sober days there is nothing to
    // count, so another sentence is shown.
    it.each([
      [1, 'Masz za sobą 1 dzień trzeźwości. Każdy z nich się liczy.'],
      [2, 'Masz za sobą 2 dni trzeźwości. Każdy z nich się liczy.'],
      [5, 'Masz za sobą 5 dni trzeźwości. Każdy z nich się liczy.'],
      [22, 'Masz za sobą 22 dni trzeźwości. Każdy z nich się liczy.'],
      [0, 'Każdy nowy dzień to szansa, by zacząć od nowa.'],
    ])('with %i sober days, a chosen relapse day shows the kind word "%s"', async (count, text) => {
      await open('/sobriety', { sobrietyDays: { ...sober(daysBefore(count)), [TODAY]: 'relapse' } });
      // Today is already stored as a relapse, yet the card waits until that day is selected.
      expect(card()).toBeNull();
      pressDay(TODAY);
      expect(within(card()!).getByText('Złamanie to nie koniec drogi')).toBeTruthy();
      expect(within(card()!).getByText(text)).toBeTruthy();
    });

    it('comes with the mark itself, quietly, and goes when the day is no longer a relapse', async () => {
      await open('/sobriety', { sobrietyDays: sober(daysBefore(3)) });
      pressDay(TODAY);
      expect(card()).toBeNull();
      pressButton('Złamanie');
      // The three earlier days still count after the relapse that ended the streak.
      expect(within(card()!).getByText('Masz za sobą 3 dni trzeźwości. Każdy z nich się liczy.')).toBeTruthy();
      // Checked before "Trzeźwy" is pressed below, because marking a day sober does raise an alert
      // and the success haptic.
      expect(alertSpy).not.toHaveBeenCalled();
      expect(successHaptic).not.toHaveBeenCalled();
      // A second press removes the mark, and the card goes with it.
      pressButton('Złamanie');
      expect(card()).toBeNull();
      pressButton('Złamanie');
      pressButton('Trzeźwy');
      expect(card()).toBeNull();
    });

    it('is absent on sober and unmarked days', async () => {
      // A relapse is stored throughout, so the card's absence on the other two days shows that it
      // follows the selected day, not the history.
      await open('/sobriety', { sobrietyDays: { '2025-03-10': 'relapse', '2025-03-11': 'sober' } });
      pressDay('2025-03-11');
      expect(card()).toBeNull();
      pressDay('2025-03-09');
      expect(card()).toBeNull();
      pressDay('2025-03-10');
      expect(card()).not.toBeNull();
    });

    it.each([
      ['Potrzebuję pomocy', '/help', 'pomoc'],
      ['Zapisz, co się stało', '/journal-entry', 'wpis'],
    ])('"%s" opens %s', async (button, path, shown) => {
      const { getPathname } = await open('/sobriety', { sobrietyDays: { [TODAY]: 'relapse' } });
      pressDay(TODAY);
      // Searched for inside the card, so a button with the same name elsewhere on the screen could
      // not be pressed by mistake.
      fireEvent.press(within(card()!).getByRole('button', { name: button }));
      expect(getPathname()).toBe(path);
      expect(screen.getByText(shown)).toBeTruthy();
    });
  });
});

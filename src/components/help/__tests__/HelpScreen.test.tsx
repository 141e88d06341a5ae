/*
 * Renders the real help screen among stub routes and checks its order, what it dials and where it
 * leads. Linking.openURL is replaced by a spy, so the address that would be dialled can be read
 * without a call being made. The alert spy serves the opposite purpose: the calling tests expect
 * it to stay untouched, since a call must go out without a question.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import HelpScreen from '@/app/help';
import { HELP_LINES } from '@/content/helpLines';
import type { SupportContact } from '@/store';
import { spyOnAlerts } from '@/test-utils/alerts';
import { pinClock } from '@/test-utils/clock';
import { renderRoutes } from '@/test-utils/render';

const routes = {
  index: () => <Text>Główna</Text>,
  help: HelpScreen,
  'journal-entry': () => <Text>wpis</Text>,
  'support-network': () => <Text>siatka</Text>,
};
/**
 * Contacts are written to storage even when the list is empty, so the default is a stored empty
 * list.
 */
const open = (supportContacts: SupportContact[] = []) => renderRoutes(routes, '/help', { supportContacts });
/**
 * Finds buttons by accessible name, so the presses below also check what a screen reader would
 * announce.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

let alerts: ReturnType<typeof spyOnAlerts>;
let openURL: jest.SpyInstance;

beforeEach(() => {
  pinClock(new Date(2025, 2, 5, 10, 0));
  alerts = spyOnAlerts();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/** Where each text first stands in the drawn screen, top to bottom. */
const positions = (...texts: string[]) => {
  // The text is searched for with its JSON quotes, so it has to match a whole string: "Mama" is
  // not found inside the label "Zadzwoń do Mama, …". A missing text gives -1.
  const drawn = JSON.stringify(screen.toJSON());
  return texts.map((text) => drawn.indexOf(JSON.stringify(text)));
};

describe('with support contacts', () => {
  const people = [
    { id: '1', name: 'Mama', phone: '+48 600 700-800' },
    { id: '2', name: 'Sponsor Tomek', phone: '601 111 222' },
  ];

  it('shows the people first, then the help lines, then 112, then the two quiet ways', async () => {
    await open(people);
    expect(screen.getByText('Pomoc teraz')).toBeTruthy();
    const shown = positions('Mama', 'Telefony pomocowe', 'W nagłym zagrożeniu życia dzwoń na 112.', 'Zapisz, co czujesz');
    // Needed before the order check: a missing first text would give -1 and still look correctly
    // sorted.
    expect(shown.every((at) => at >= 0)).toBe(true);
    // Sorts a copy, because sort changes its array in place and the comparison would then always
    // hold.
    expect([...shown].sort((a, b) => a - b)).toEqual(shown);
    expect(screen.queryByText('Dodaj osobę wspierającą')).toBeNull();
  });

  it('calls a person on the first press, with no question', async () => {
    await open(people);
    press(/^Zadzwoń do Sponsor Tomek/);
    expect(openURL).toHaveBeenLastCalledWith('tel:601111222');
    press(/^Zadzwoń do Mama/);
    // Spaces are dropped while the leading plus and the hyphen stay: "+48 600 700-800" becomes
    // tel:+48600700-800.
    expect(openURL).toHaveBeenLastCalledWith('tel:+48600700-800');
    expect(alerts.spy).not.toHaveBeenCalled();
  });
});

describe('with no contacts', () => {
  it('says so and offers to add someone, which opens the support network', async () => {
    const view = await open();
    expect(screen.getByText(/^Nie masz jeszcze zapisanych osób wspierających/)).toBeTruthy();
    press('Dodaj osobę wspierającą');
    expect(view.getPathname()).toBe('/support-network');
  });
});

describe('the help lines', () => {
  it('shows each line with its name, who it is for and its number, and hours only where confirmed', async () => {
    await open();
    for (const line of HELP_LINES) {
      // The accessible name must begin with the line's name and number, each followed by a comma,
      // which ties the texts checked next to one row.
      const row = screen.getByRole('button', { name: new RegExp(`^${line.name}, ${line.number},`) });
      expect(within(row).getByText(line.number)).toBeTruthy();
      expect(within(row).getByText(line.name)).toBeTruthy();
      expect(within(row).getByText(line.audience)).toBeTruthy();
      // A line without hours must not show anything that looks like them, neither "dob" nor a time
      // such as 8:00.
      if (line.hours) expect(within(row).getByText(line.hours)).toBeTruthy();
      else expect(within(row).queryByText(/dob|\d:\d\d/)).toBeNull();
    }
    expect(screen.getByText('Numery i godziny sprawdzone 1.01.2027')).toBeTruthy();
  });

  it.each([
    ['116 123', 'tel:116123'],
    ['800 199 990', 'tel:800199990'],
    ['800 120 002', 'tel:800120002'],
    ['116 111', 'tel:116111'],
    ['112', 'tel:112'],
  ])('%s dials %s at once', async (number, url) => {
    await open();
    // The press lands on the number's text and travels up to the row that handles it. The match is
    // exact, so "112" finds the help line and not the emergency sentence.
    fireEvent.press(screen.getByText(number));
    expect(openURL).toHaveBeenCalledWith(url);
    expect(alerts.spy).not.toHaveBeenCalled();
  });

  it('dials 112 from the emergency line too', async () => {
    await open();
    press('W nagłym zagrożeniu życia dzwoń na 112.');
    expect(openURL).toHaveBeenCalledWith('tel:112');
  });
});

describe('staying with oneself', () => {
  it('opens the mood entry in place of this screen', async () => {
    const view = await open();
    press('Zapisz, co czujesz');
    expect(view.getPathname()).toBe('/journal-entry');
    expect(screen.getByText('wpis')).toBeTruthy();
  });

  it('goes to Home asking for its HALT card', async () => {
    const view = await open();
    press(/^Sprawdź HALT/);
    // The query is part of this check, because the plain path "/" would not show that the HALT
    // card was asked for.
    expect(view.getPathnameWithParams()).toBe('/?focus=halt');
  });
});

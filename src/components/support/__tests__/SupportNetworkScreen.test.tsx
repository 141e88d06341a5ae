/*
 * Drives the support network screen as a user would, by typing, pressing and answering alerts, and
 * checks what is shown, stored and dialled. Most tests start from open(), which seeds the contacts
 * and renders the real route; the loading test builds its own store so it can hold the reads back.
 * Alerts, the dialler and the haptics are replaced by spies, set up or cleared before each test.
 * The clock is pinned because a new contact's id comes from the time.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Linking, Text } from 'react-native';

import SupportNetworkScreen from '@/app/support-network';
import { selectionHaptic, successHaptic } from '@/services/haptics';
import { createStore, type SupportContact } from '@/store';
import { createControlledStorage } from '@/test-utils/controlledStorage';
import { spyOnAlerts } from '@/test-utils/alerts';
import { pinClock } from '@/test-utils/clock';
import { renderOverStore, renderRoutes } from '@/test-utils/render';

jest.mock('@/services/haptics');

/**
 * The index route gives the closing test a screen to return to.
 */
const routes = { index: () => <Text>Główna</Text>, 'support-network': SupportNetworkScreen };
const open = (supportContacts: SupportContact[] = []) => renderRoutes(routes, '/support-network', { supportContacts });
/**
 * people('Ania', 'Bartek') gives the numbers "600 000 000" and "601 000 001". The ids are times
 * about two days before NOW, so a contact added in a test cannot get the same one.
 */
const people = (...names: string[]) => names.map((name, i) => ({ id: String(1741000000000 + i), name, phone: `60${i} 000 00${i}` }));

const type = (prefix: 'add' | 'edit', name: string, phone: string) => {
  fireEvent.changeText(screen.getByTestId(`${prefix}-name`), name);
  fireEvent.changeText(screen.getByTestId(`${prefix}-phone`), phone);
};
/**
 * Finds the button by its exact accessible name, so a changed label fails the test as well.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

let alerts: ReturnType<typeof spyOnAlerts>;
let openURL: jest.SpyInstance;
const NOW = new Date(2025, 2, 5, 10, 0);

beforeEach(() => {
  pinClock(NOW);
  alerts = spyOnAlerts();
  // No real dialler is opened; a test that needs a refusal overrides this result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The module mocks live as long as the file, so without clearing, a count such as
  // toHaveBeenCalledTimes(1) would include calls from earlier tests.
  jest.mocked(successHaptic).mockClear();
  jest.mocked(selectionHaptic).mockClear();
});

describe('adding', () => {
  it('while the stored contacts are still being read, says so and keeps what was typed', async () => {
    const controlled = createControlledStorage({ supportContacts: JSON.stringify(people('Ania', 'Bartek', 'Celina', 'Darek', 'Ewa')) });
    const store = createStore({ storage: controlled.storage });
    // Not awaited on purpose: the screen has to be rendered while the reads are still pending.
    void store.load();
    renderOverStore(<SupportNetworkScreen />, store);
    type('add', 'Mama', '600 111 222');
    press('Dodaj kontakt');
    // toEqual ignores undefined properties, so this button is matched just like the plain { text:
    // 'OK' } used further down.
    expect(alerts.last()).toEqual({ title: 'Kontakty jeszcze się wczytują', message: 'Spróbuj ponownie za chwilę.', buttons: [{ text: 'OK', style: undefined }] });
    expect(screen.getByTestId('add-name').props.value).toBe('Mama');
    expect(successHaptic).not.toHaveBeenCalled();
    await act(() => controlled.settleAll());
    expect(screen.getByText('Ewa')).toBeTruthy();
    // Five contacts were already stored, so the refused sixth must have caused no write, even
    // after the reads have settled.
    expect(controlled.setLog).toEqual([]);
  });

  it('takes in the phone field only what a number is written with, and bounds both fields', async () => {
    await open();
    type('add', 'Ala', '+48 (22) 600-700 wew. 12 abc');
    // Letters and the full stop are dropped but blanks stay, which leaves two blanks where "wew."
    // stood and one at the end.
    expect(screen.getByTestId('add-phone').props.value).toBe('+48 (22) 600-700  12 ');
    type('add', 'Ala', '22 123 45 67,15 #*;');
    expect(screen.getByTestId('add-phone').props.value).toBe('22 123 45 67,15 #*;');
    expect(screen.getByTestId('add-phone').props.maxLength).toBeLessThanOrEqual(40);
    expect(screen.getByTestId('add-name').props.maxLength).toBeLessThanOrEqual(100);
  });

  it('starts empty at 0/5 and stores a contact without its outer blanks', async () => {
    const { storedJson } = await open();
    expect(screen.getByText('Dodaj osobę wspierającą (0/5)')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Zadzwoń do/ })).toBeNull();
    type('add', '  łucja ', '\t600 700 800  ');
    press('Dodaj kontakt');
    // The outer blanks and the tab are gone, the inner blanks stay, and the id is the pinned time
    // as a string.
    await expect(storedJson('supportContacts')).resolves.toEqual([{ id: String(NOW.getTime()), name: 'łucja', phone: '600 700 800' }]);
    expect(screen.getByText('łucja')).toBeTruthy();
    expect(screen.getByText('600 700 800')).toBeTruthy();
    // The avatar shows the first letter in upper case, Polish letters included, while the name
    // itself stays as typed.
    expect(screen.getByText('Ł')).toBeTruthy();
    expect(screen.getByText('Dodaj osobę wspierającą (1/5)')).toBeTruthy();
    expect(screen.getByTestId('add-name').props.value).toBe('');
    expect(screen.getByTestId('add-phone').props.value).toBe('');
    expect(successHaptic).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a blank name', '   ', '600'],
    ['a blank number', 'Ania', ' \t '],
    ['nothing', '', ''],
  ])('refuses %s and keeps what was typed', async (_, name, phone) => {
    const { storedJson } = await open();
    type('add', name, phone);
    press('Dodaj kontakt');
    expect(alerts.last()).toEqual({ title: 'Uzupełnij dane', message: 'Wpisz imię i numer telefonu.', buttons: [{ text: 'OK' }] });
    expect(screen.getByTestId('add-name').props.value).toBe(name);
    // The tab is still there, so the phone field lets blank characters through and the refusal
    // comes from the check on adding.
    expect(screen.getByTestId('add-phone').props.value).toBe(phone);
    await expect(storedJson('supportContacts')).resolves.toEqual([]);
    expect(successHaptic).not.toHaveBeenCalled();
  });

  it('hides the form at five and brings it back at 4/5 after a deletion', async () => {
    const { storedJson } = await open(people('Ania', 'Bartek', 'Celina', 'Darek'));
    type('add', 'Ewa', '605');
    press('Dodaj kontakt');
    // Four seeded contacts and the added one make five, the limit at which the form disappears.
    expect(screen.queryByText(/Dodaj osobę wspierającą/)).toBeNull();
    expect(screen.queryByTestId('add-name')).toBeNull();

    press('Usuń kontakt: Bartek');
    expect(alerts.last()).toEqual({
      title: 'Usuń kontakt',
      message: 'Usunąć kontakt „Bartek”?',
      buttons: [
        { text: 'Anuluj', style: 'cancel' },
        { text: 'Usuń', style: 'destructive' },
      ],
    });
    alerts.press('Anuluj');
    expect(screen.getByText('Bartek')).toBeTruthy();
    // Adding Ewa used the other haptic, so this mock is still unused until the deletion is
    // confirmed.
    expect(selectionHaptic).not.toHaveBeenCalled();

    press('Usuń kontakt: Bartek');
    alerts.press('Usuń');
    expect(screen.queryByText('Bartek')).toBeNull();
    expect(screen.getByText('Dodaj osobę wspierającą (4/5)')).toBeTruthy();
    expect(selectionHaptic).toHaveBeenCalledTimes(1);
    const names = (await storedJson<SupportContact[]>('supportContacts')).map((c) => c.name);
    // The rest keep their order, with the added contact last.
    expect(names).toEqual(['Ania', 'Celina', 'Darek', 'Ewa']);
  });
});

describe('editing', () => {
  it('saves trimmed changes in place and refuses a cleared number with the shorter message', async () => {
    const contacts = people('Ania', 'Bartek');
    const { storedJson } = await open(contacts);
    press('Edytuj kontakt: Ania');
    expect(screen.getByTestId('edit-name').props.value).toBe('Ania');
    expect(screen.getByTestId('edit-phone').props.value).toBe('600 000 000');
    // The edit form replaces the card, so the contact being edited cannot be called or deleted
    // meanwhile.
    expect(screen.queryByRole('button', { name: 'Zadzwoń do kontaktu: Ania' })).toBeNull();

    type('edit', 'Ania', '   ');
    press('Zapisz');
    expect(alerts.last()).toEqual({ title: 'Uzupełnij dane', message: 'Wpisz imię i numer.', buttons: [{ text: 'OK' }] });
    // The form is still open after the refusal, so the user can put the number right.
    expect(screen.getByTestId('edit-phone')).toBeTruthy();

    type('edit', ' Anna ', ' +48 601 ');
    press('Zapisz');
    expect(screen.queryByTestId('edit-name')).toBeNull();
    expect(selectionHaptic).toHaveBeenCalledTimes(1);
    // The id and the place in the list survive the edit, the blank inside "+48 601" stays, and the
    // other contact is unchanged.
    await expect(storedJson('supportContacts')).resolves.toEqual([{ id: contacts[0].id, name: 'Anna', phone: '+48 601' }, contacts[1]]);
  });

  it('abandons an unsaved edit when another contact is opened, and "Anuluj" stores nothing', async () => {
    const contacts = people('Ania', 'Bartek');
    const { storedJson } = await open(contacts);
    press('Edytuj kontakt: Ania');
    type('edit', 'Zmieniona', '1');
    press('Edytuj kontakt: Bartek');
    // getByText does not look at input values, so this finds the card's stored name, not the
    // abandoned "Zmieniona".
    expect(screen.getByText('Ania')).toBeTruthy();
    expect(screen.getByTestId('edit-name').props.value).toBe('Bartek');
    // A single edit form is open: the second contact took over from the first.
    expect(screen.getAllByTestId('edit-name')).toHaveLength(1);
    type('edit', 'Inny', '2');
    press('Anuluj');
    expect(screen.getByText('Bartek')).toBeTruthy();
    expect(screen.queryByText('Inny')).toBeNull();
    await expect(storedJson('supportContacts')).resolves.toEqual(contacts);
    expect(selectionHaptic).not.toHaveBeenCalled();
  });
});

describe('calling', () => {
  it('asks first and dials the number with every blank removed', async () => {
    await open([{ id: '1', name: 'Mama', phone: '+48 600\u00A0700-800' }]);
    press('Zadzwoń do kontaktu: Mama');
    expect(alerts.last()).toEqual({
      title: 'Zadzwonić do kontaktu: Mama?',
      message: 'Numer: +48 600\u00A0700-800',
      buttons: [
        { text: 'Anuluj', style: 'cancel' },
        { text: 'Zadzwoń', style: 'default' },
      ],
    });
    alerts.press('Anuluj');
    expect(openURL).not.toHaveBeenCalled();
    press('Zadzwoń do kontaktu: Mama');
    alerts.press('Zadzwoń');
    expect(openURL).toHaveBeenCalledWith('tel:+48600700-800');
  });

  it('dials a help line at once, without a question, under the heading "Telefony pomocowe"', async () => {
    await open();
    expect(screen.getByText('Telefony pomocowe')).toBeTruthy();
    for (const [label, url] of [
      ['Kryzysowy Telefon Zaufania', 'tel:116123'],
      ['Niebieska Linia', 'tel:800120002'],
      ['Numer alarmowy', 'tel:112'],
      ['Telefon Zaufania „Narkotyki – Narkomania”', 'tel:800199990'],
    ]) {
      // The press lands on a text inside the row and travels up to the nearest handler, which is
      // the row's own. The last call is compared because the spy collects the calls of the whole
      // loop.
      fireEvent.press(screen.getByText(label));
      expect(openURL).toHaveBeenLastCalledWith(url);
    }
    expect(alerts.spy).not.toHaveBeenCalled();
  });

  it('says nothing when the dialler refuses a number', async () => {
    openURL.mockRejectedValue(new Error('no dialler'));
    // Seeded directly, since the phone field would have dropped these letters.
    await open([{ id: '1', name: 'Mama', phone: 'abc' }]);
    press('Zadzwoń do kontaktu: Mama');
    alerts.press('Zadzwoń');
    fireEvent.press(screen.getByText('112'));
    // Lets pending promise callbacks run, so an alert raised by the rejection would have a chance
    // to appear before the count.
    await Promise.resolve();
    // The one alert is the question before the contact's call; neither the failed call nor the
    // failed help line adds another.
    expect(alerts.spy).toHaveBeenCalledTimes(1);
  });
});

it('shows each contact with its avatar letter, name and number', async () => {
  await open([
    { id: '1', name: 'ślęża', phone: '1' },
    { id: '2', name: '🙂 Kolega', phone: '2' },
  ]);
  // The first character has to be taken whole: the emoji is two UTF-16 units, and cutting after
  // one would leave half a symbol. The text match is exact, so the lone "🙂" is the avatar and not
  // the name.
  expect(screen.getByText('Ś')).toBeTruthy();
  expect(screen.getByText('ślęża')).toBeTruthy();
  expect(screen.getByText('🙂')).toBeTruthy();
  expect(screen.getByText('🙂 Kolega')).toBeTruthy();
});

it('closes back to where it was opened from', async () => {
  const view = await renderRoutes(routes, '/');
  // Pushed on top of the start route rather than opened directly, so there is a history entry to
  // go back to.
  act(() => router.push('/support-network'));
  expect(view.getPathname()).toBe('/support-network');
  press('Zamknij');
  expect(view.getPathname()).toBe('/');
});

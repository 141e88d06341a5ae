/*
 * Exercises the savings card on the sobriety screen, from stored days and daily cost through to
 * the text shown and the JSON written back. The table covers the arithmetic and Polish formatting,
 * while the longer test walks one card through filling in, refusal, saving, editing and removal.
 * Totals come from the number of sober days marked, not from the current streak.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import SobrietyScreen from '@/app/(tabs)/sobriety';
import { addDaysToKey } from '@/store';
import { spyOnAlerts } from '@/test-utils/alerts';
import { pinClock } from '@/test-utils/clock';
import { renderRoutes, type StoredCollections } from '@/test-utils/render';

jest.mock('@/services/haptics');

const routes = { '(tabs)/sobriety': SobrietyScreen };
/**
 * With no argument the screen opens with nothing stored.
 */
const open = (stored: StoredCollections = {}) => renderRoutes(routes, '/sobriety', stored);
/** `count` sober days, and a relapse that counts for nothing. */
const soberDays = (count: number) => ({
  ...Object.fromEntries(Array.from({ length: count }, (_, i) => [addDaysToKey('2024-01-01', i), 'sober'])),
  '2023-12-31': 'relapse',
});
/**
 * Looked up again on each call, so a query made after a press sees the current card.
 */
const card = () => within(screen.getByTestId('savings-card'));
// Figures are written with non-breaking spaces, which the queries read as spaces.
const shown = (text: string) => card().getByText(text);

// The generated days start on 1 January 2024, and even 365 of them end on 30 December 2024, so
// they all lie before this date and none touches today.
beforeEach(() => pinClock(new Date(2025, 2, 12, 10, 0)));

describe('the savings card', () => {
  // Costs are whole grosze: 5 × 1250 = 6250 is written "62,50 zł", while 2 × 1250 = 2500 drops the
  // decimals and becomes "25 zł". The hours cover the plural forms: 1 "godzina", 44 "godziny", 730
  // "godzin", and the fraction 5 × 1.5 = 7,5 takes "godziny". The last row has no hours, so its
  // time line must be missing.
  it.each`
    days   | cost                               | money                          | time
    ${0}   | ${{ dailyCostGrosze: 1250, dailyHours: 2 }} | ${'Zaoszczędzone: 0 zł'}       | ${'Odzyskany czas: 0 godzin'}
    ${1}   | ${{ dailyCostGrosze: 1250, dailyHours: 2 }} | ${'Zaoszczędzone: 12,50 zł'}   | ${'Odzyskany czas: 2 godziny'}
    ${2}   | ${{ dailyCostGrosze: 1250, dailyHours: 2 }} | ${'Zaoszczędzone: 25 zł'}      | ${'Odzyskany czas: 4 godziny'}
    ${5}   | ${{ dailyCostGrosze: 1250, dailyHours: 2 }} | ${'Zaoszczędzone: 62,50 zł'}   | ${'Odzyskany czas: 10 godzin'}
    ${22}  | ${{ dailyCostGrosze: 1250, dailyHours: 2 }} | ${'Zaoszczędzone: 275 zł'}     | ${'Odzyskany czas: 44 godziny'}
    ${365} | ${{ dailyCostGrosze: 1250, dailyHours: 2 }} | ${'Zaoszczędzone: 4 562,50 zł'} | ${'Odzyskany czas: 730 godzin'}
    ${31}  | ${{ dailyCostGrosze: 4000, dailyHours: 2 }} | ${'Zaoszczędzone: 1 240 zł'}   | ${'Odzyskany czas: 62 godziny'}
    ${1}   | ${{ dailyCostGrosze: 4000, dailyHours: 1 }} | ${'Zaoszczędzone: 40 zł'}      | ${'Odzyskany czas: 1 godzina'}
    ${5}   | ${{ dailyCostGrosze: 999, dailyHours: 1.5 }} | ${'Zaoszczędzone: 49,95 zł'}  | ${'Odzyskany czas: 7,5 godziny'}
    ${365} | ${{ dailyCostGrosze: 4000, dailyHours: 4 }} | ${'Zaoszczędzone: 14 600 zł'}  | ${'Odzyskany czas: 1 460 godzin'}
    ${22}  | ${{ dailyCostGrosze: 1250 }}       | ${'Zaoszczędzone: 275 zł'}     | ${null}
  `('over $days sober days at $cost.dailyCostGrosze gr and $cost.dailyHours h shows "$money"', async ({ days, cost, money, time }) => {
    await open({ sobrietyDays: soberDays(days), usageCost: cost });
    expect(shown(money)).toBeTruthy();
    if (time) expect(shown(time)).toBeTruthy();
    else expect(card().queryByText(/^Odzyskany czas/)).toBeNull();
    // Groups and the unit are kept together on one line.
    expect(card().getByText(/^Zaoszczędzone/).props.children).not.toMatch(/\d \d|\d zł/);
  });

  it('is absent until filled in, then keeps what was typed and follows the sober days', async () => {
    const alerts = spyOnAlerts();
    // Thirty days make the later totals easy to follow: 30 × 12,50 zł = 375 zł and 30 × 1,5 h = 45
    // h.
    const { storedJson } = await open({ sobrietyDays: soberDays(30) });
    expect(card().queryByText(/^Zaoszczędzone/)).toBeNull();
    fireEvent.press(card().getByText('Uzupełnij'));
    const costField = card().getByLabelText('Koszt dziennie w złotych');
    const hoursField = card().getByLabelText('Godziny dziennie');

    fireEvent.changeText(costField, 'dużo');
    fireEvent.press(card().getByText('Zapisz'));
    expect(alerts.last()).toMatchObject({ title: 'Nieprawidłowa kwota' });
    // Spaces around the amount, a decimal comma and the "zł" suffix are all accepted, so this
    // reads as 1250 grosze.
    fireEvent.changeText(costField, ' 12,5 zł ');
    // More hours than a day has.
    fireEvent.changeText(hoursField, '25');
    fireEvent.press(card().getByText('Zapisz'));
    expect(alerts.last()).toMatchObject({ title: 'Nieprawidłowa liczba godzin' });
    // The cost was valid by now, yet it was not saved without the hours: one refused field holds
    // back both.
    expect(await storedJson('usageCost')).toBeNull();

    // The cost field is left alone, so this save also shows that the refusal kept the text already
    // typed.
    fireEvent.changeText(hoursField, '1,5');
    fireEvent.press(card().getByText('Zapisz'));
    expect(shown('Zaoszczędzone: 375 zł')).toBeTruthy();
    expect(shown('Odzyskany czas: 45 godzin')).toBeTruthy();
    expect(await storedJson('usageCost')).toEqual({ dailyCostGrosze: 1250, dailyHours: 1.5 });

    // Changing it starts from what is kept; hours left empty are dropped.
    fireEvent.press(card().getByText('Zmień'));
    // The form is filled from the stored 1250 grosze, hence "12,50" and not the " 12,5 zł " typed
    // earlier.
    expect(card().getByDisplayValue('12,50')).toBeTruthy();
    fireEvent.changeText(card().getByDisplayValue('1,5'), '');
    fireEvent.press(card().getByText('Zapisz'));
    expect(card().queryByText(/^Odzyskany czas/)).toBeNull();
    // The key is gone altogether rather than stored as 0, which is what hides the time line.
    expect(await storedJson('usageCost')).toEqual({ dailyCostGrosze: 1250 });

    fireEvent.press(card().getByText('Zmień'));
    fireEvent.press(card().getByText('Usuń te dane'));
    // Removing the data brings back the first invitation to fill it in.
    expect(card().getByText('Uzupełnij')).toBeTruthy();
    expect(await storedJson('usageCost')).toBeNull();
  });
});

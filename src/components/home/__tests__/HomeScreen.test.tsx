// First: the phone's side of notifications must be there before the screens load the library.
import { phone, scheduledOnPhone } from '@/test-utils/phoneNotifications';

import { Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import CommunityScreen from '@/app/(tabs)/community';
import CravingsScreen from '@/app/(tabs)/cravings';
import HomeScreen from '@/app/(tabs)/index';
import JournalScreen from '@/app/(tabs)/journal';
import TabLayout from '@/app/(tabs)/_layout';
import SobrietyScreen from '@/app/(tabs)/sobriety';
import SupportNetworkScreen from '@/app/support-network';
import { ReminderKeeper } from '@/components/shell/ReminderKeeper';
import SettingsScreen from '@/components/settings/SettingsScreen';
import { DAILY_AFFIRMATIONS, HALT_INFO } from '@/content';
import { formatHeaderDate, getDailyAffirmation } from '@/features/home/dashboard';
import { addDaysToKey, todayKey } from '@/store';
import { pinClock } from '@/test-utils/clock';
import { renderRoutes, type StoredCollections } from '@/test-utils/render';

/** The app's root stack with what keeps the reminders, as the root layout has it. */
function RootWithReminders() {
  // The keeper sits beside the stack and not inside a screen, so it stays mounted while the tests
  // move between routes.
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <ReminderKeeper />
    </>
  );
}

// The real tabs with their bar, and the modals the support card and the header open.
const routes = {
  _layout: RootWithReminders,
  '(tabs)/_layout': TabLayout,
  '(tabs)/index': HomeScreen,
  '(tabs)/cravings': CravingsScreen,
  '(tabs)/sobriety': SobrietyScreen,
  '(tabs)/journal': JournalScreen,
  '(tabs)/community': CommunityScreen,
  'support-network': SupportNetworkScreen,
  settings: SettingsScreen,
};
/**
 * Starts at '/', which leads to the Home tab. The optional collections fill the store, and without
 * them the app opens as on a first start.
 */
const openApp = (stored?: StoredCollections) => renderRoutes(routes, '/', stored);

const tips = HALT_INFO.items.map((item) => item.tip);
/**
 * Relies on the order of `HALT_INFO.items`: hungry, angry, lonely, tired. Reordering the content
 * would make the names here point to the wrong tips.
 */
const [hungerTip, angerTip, lonelyTip, tiredTip] = tips;
/**
 * Returns every tip on screen, so comparing with a one-element list also proves that the others
 * are closed. `queryByText` gives null for a missing tip where `getByText` would throw.
 */
const shownTips = () => tips.filter((tip) => screen.queryByText(tip) !== null);

// The first render loads every tab's screen, which takes a while on a cold cache.
jest.setTimeout(30_000);

describe('Home', () => {
  it('shows the dashboard of a first start', async () => {
    await openApp();
    expect(screen.getByText('Lunawa')).toBeOnTheScreen();
    // The clock is not pinned in this block, so the expected date and affirmation come from the
    // app's own functions rather than from fixed texts.
    expect(screen.getByText(formatHeaderDate(new Date()))).toBeOnTheScreen();
    expect(screen.queryByTestId('streak-pill')).toBeNull();
    expect(screen.getByText(getDailyAffirmation())).toBeOnTheScreen();
    expect(screen.getByText('Afirmacja dnia')).toBeOnTheScreen();
    expect(screen.getByText('Dodaj osoby wspierające')).toBeOnTheScreen();
    expect(screen.getByText('Plan dnia')).toBeOnTheScreen();
    expect(screen.getByText('Twoje dane')).toBeOnTheScreen();
    // Nothing is asked on the first draw, and nothing promised that has not been allowed.
    expect(await screen.findByText('Przypomnienia są wyłączone')).toBeOnTheScreen();
    expect(screen.getByText('Wieczorne podsumowanie dnia')).toBeOnTheScreen();
    expect(phone.calls).not.toContain('requestPermissionsAsync');
    expect(scheduledOnPhone()).toEqual([]);
  });

  it('schedules the two daily notifications at start once they are allowed, and opens the settings from the header', async () => {
    // Set before the app opens, so the keeper finds the permission at start and schedules without
    // any press.
    phone.permission = { granted: true, canAskAgain: true };
    const app = await openApp();
    await waitFor(() =>
      expect(scheduledOnPhone().map(({ content }) => content.title)).toEqual(['HALT — Zatrzymaj się', 'Czas na podsumowanie dnia']),
    );
    expect(screen.getByText('Przypomnienie HALT codziennie o 8:00')).toBeOnTheScreen();
    expect(screen.getByText('Wieczorne przypomnienie o 20:00')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ustawienia' }));
    expect(app.getPathname()).toBe('/settings');
  });

  it('shows the streak and the number of contacts from the store', async () => {
    const today = todayKey();
    // Three marked days in a row, ending today, give the streak of 3 expected below. Keys are
    // counted from today, so the test holds on any date.
    await openApp({
      sobrietyDays: { [addDaysToKey(today, -2)]: 'sober', [addDaysToKey(today, -1)]: 'sober', [today]: 'sober' },
      supportContacts: [
        { id: '1', name: 'Ania', phone: '600100200' },
        { id: '2', name: 'Marek', phone: '600100300' },
      ],
    });
    // The search stays inside the labelled pill, because a '3' may also stand elsewhere on the
    // dashboard.
    expect(within(screen.getByLabelText('Seria trzeźwości: 3')).getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('2 osoby zapisane')).toBeOnTheScreen();
  });

  it('shows no pill when today is unmarked after a long run', async () => {
    const today = todayKey();
    // Five sober days ending yesterday. Without a mark for today the streak does not count,
    // however long the run before it.
    const run = Object.fromEntries([1, 2, 3, 4, 5].map((n) => [addDaysToKey(today, -n), 'sober']));
    await openApp({ sobrietyDays: run });
    expect(screen.queryByTestId('streak-pill')).toBeNull();
  });

  it('opens one HALT tile at a time and closes the open one when pressed again', async () => {
    await openApp();
    expect(shownTips()).toEqual([]);
    fireEvent.press(screen.getByText('Głodny/a'));
    expect(shownTips()).toEqual([hungerTip]);
    // Pressing a second tile swaps the tips in one step; the first needs no closing press.
    fireEvent.press(screen.getByText('Zły/a'));
    expect(shownTips()).toEqual([angerTip]);
    fireEvent.press(screen.getByText('Zły/a'));
    expect(shownTips()).toEqual([]);
  });

  it('keeps the open HALT tile while the user visits another tab', async () => {
    const app = await openApp();
    fireEvent.press(screen.getByText('Samotny/a'));
    expect(shownTips()).toEqual([lonelyTip]);
    // Opens another tile before leaving, so the check after the return shows that the latest
    // choice was kept, not the first one.
    fireEvent.press(screen.getByText('Zmęczony/a'));

    // A pattern, so the tab is found even if its accessible name holds more than the title.
    fireEvent.press(screen.getByRole('tab', { name: /Głody/ }));
    expect(app.getPathname()).toBe('/cravings');
    fireEvent.press(screen.getByRole('tab', { name: /Główna/ }));
    expect(app.getPathname()).toBe('/');
    expect(shownTips()).toEqual([tiredTip]);
  });

  it('opens the support network from the support card', async () => {
    const app = await openApp();
    fireEvent.press(screen.getByText('Siatka wsparcia'));
    expect(app.getPathname()).toBe('/support-network');
  });
});

describe('Home across midnight', () => {
  // Ten minutes before midnight on 24 January 2025; the month counts from zero. Pinning comes
  // before the app opens, because the affirmation is chosen at the start.
  beforeEach(() => pinClock(new Date(2025, 0, 24, 23, 50)));

  it('keeps the affirmation it started with while the date moves on', async () => {
    await openApp();
    expect(screen.getByText('Piątek, 24 stycznia')).toBeOnTheScreen();
    // The 24th shows entry 24, so the list needs at least 25 affirmations.
    expect(screen.getByText(DAILY_AFFIRMATIONS[24])).toBeOnTheScreen();

    // Midnight alone moves the header on; nothing needs to be pressed.
    act(() => jest.advanceTimersByTime(20 * 60_000));
    expect(screen.getByText('Sobota, 25 stycznia')).toBeOnTheScreen();
    expect(screen.queryByText('Piątek, 24 stycznia')).toBeNull();
    // Checked together with the new date: the header has been redrawn for the 25th, yet the
    // affirmation must not be picked again.
    expect(screen.getByText(DAILY_AFFIRMATIONS[24])).toBeOnTheScreen();
    expect(screen.queryByText(DAILY_AFFIRMATIONS[0])).toBeNull();
  });
});

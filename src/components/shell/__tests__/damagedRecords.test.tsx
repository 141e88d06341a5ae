// First: the phone's side of notifications must be there before the screens load the library.
import '@/test-utils/phoneNotifications';

import { act, fireEvent } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { screen } from 'expo-router/testing-library';

import BadgesScreen from '@/app/badges';
import CravingsScreen from '@/app/(tabs)/cravings';
import HomeScreen from '@/app/(tabs)/index';
import JournalScreen from '@/app/(tabs)/journal';
import TabLayout from '@/app/(tabs)/_layout';
import SobrietyScreen from '@/app/(tabs)/sobriety';
import MoodStatsScreen from '@/app/mood-stats';
import SupportNetworkScreen from '@/app/support-network';
import { DAMAGE_TEXT, DamageNotice } from '@/components/shell/DamageNotice';
import { COLLECTION_KEYS } from '@/store/collections';
import { pinClock } from '@/test-utils/clock';
import { renderRoutes, type StoredCollections } from '@/test-utils/render';

/**
 * There is no root layout here; the tests of the note add one that holds DamageNotice.
 */
const routes = {
  '(tabs)/_layout': TabLayout,
  '(tabs)/index': HomeScreen,
  '(tabs)/cravings': CravingsScreen,
  '(tabs)/sobriety': SobrietyScreen,
  '(tabs)/journal': JournalScreen,
  'support-network': SupportNetworkScreen,
  'mood-stats': MoodStatsScreen,
  badges: BadgesScreen,
};

/**
 * A whole record. Two of the damaged entries are copies of it with a new id and one field spoiled,
 * so that field is all that sets them apart.
 */
const ENTRY = { id: '1741190000000', timestamp: 1741190000000, date: '2025-03-05', mood: 'calm', moods: ['calm'], moodLabel: 'Spokojnie', moodColor: '#06B6D4', triggers: ['Stres'], note: 'Dobry dzień' };

// Every collection holds good records beside damaged ones of the kinds that once blanked the app.
const DAMAGED: StoredCollections = {
  journalEntries: [null, { ...ENTRY, id: '2', triggers: undefined }, { ...ENTRY, id: '3', moods: 'calm' }, ENTRY],
  gratitudeEntries: [{ id: '4', timestamp: 4, date: '2025-03-05', note: '' }, { id: '5', timestamp: 5, date: '2025-03-05', items: ['Słońce'], note: '' }],
  sobrietyDays: { '2025-03-04': 'sober', '2025-03-05': 'sober', '2025-03-03': 'maybe', 'wczoraj': 'sober' },
  sobrietyStartDate: 17,
  cravings: { '2025-03-05': { '2': true, '2x': true }, '2025-03-04': 'many' },
  dayPlans: { '2025-03-05': [{ id: '6', text: 'Spacer z psem', done: false }, { id: null, text: 'Zły', done: false }, null] },
  supportContacts: [{ id: '8', name: 'Ola' }, { id: '9', name: 'Marta', phone: '600 100 200' }, 'Ala'],
  earnedBadges: [1, null, 'x'],
  privacySettings: { statisticsConsent: 'maybe', discreetNotifications: 'yes' },
  reminderSettings: { haltEnabled: 'tak', haltTime: '8:00', eveningEnabled: true, eveningTime: '20:00', taskRemindersEnabled: true, taskLeadMinutes: 45 },
  hiddenChatAuthors: [{ id: 'a1', nickname: 'Troll', hiddenAt: 1 }, { id: 'a1', nickname: 'Troll', hiddenAt: 2 }, { id: 'a2' }],
  chatRulesAcceptedAt: 'wczoraj',
  displaySettings: { theme: 7 },
  usageCost: { dailyCostGrosze: 'dużo', dailyHours: 2 },
};

jest.setTimeout(30_000);

describe('damaged stored records', () => {
  // The day of the good records. With 4 and 5 March sober and 3 March holding 'maybe', the badges
  // screen has to show a run of 2 days.
  beforeEach(() => pinClock(new Date(2025, 2, 5, 10, 0)));

  // Each row gives a screen, its address and texts that come from good records or from the screen
  // itself. Cravings lists none, so there the test asks only that the screen is drawn and storage
  // is left alone.
  it.each([
    ['Home', '/', ['Spacer z psem']],
    ['Journal', '/journal', ['Dobry dzień', 'Stres']],
    ['Mood statistics', '/mood-stats', ['Statystyki nastroju']],
    ['Sobriety', '/sobriety', ['Każdy dzień się liczy']],
    ['Cravings', '/cravings', []],
    ['Support network', '/support-network', ['Marta', '600 100 200']],
    ['Badges', '/badges', ['Aktualna seria: 2 dni']],
  ])('leave %s drawn with the good records and the stored texts untouched', async (_name, path, texts) => {
    const { storedJson } = await renderRoutes(routes, path, DAMAGED);
    // This is the title ScreenErrorBoundary shows in place of a screen that failed, so finding it
    // would mean a damaged record broke the drawing.
    expect(screen.queryByText('Nie udało się pokazać tego ekranu')).toBeNull();
    expect(screen.toJSON()).not.toBeNull();
    // A text may be drawn in several places, and a query for a single match would throw on that.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The plan whose id is null: it has to be left out, while 'Spacer z psem' from the same day is
    // kept.
    expect(screen.queryByText('Zły')).toBeNull();
    // Checks every collection, not just those the screen shows: reading must not write a tidied
    // copy over the original. The entry with undefined `triggers` still matches, because toEqual
    // treats an undefined field like a missing one.
    for (const key of COLLECTION_KEYS) expect(await storedJson(key)).toEqual(DAMAGED[key]);
  });
});

describe('the note on damaged records', () => {
  beforeEach(() => pinClock(new Date(2025, 2, 5, 10, 0)));

  // The note sits beside the stack, so it stays mounted between screens and can remember what it
  // has already told.
  function LayoutWithNote() {
    return (
      <>
        <Stack screenOptions={{ headerShown: false }} />
        <DamageNotice />
      </>
    );
  }

  // One walk through five screens, where the order matters: each step relies on what was told
  // before it. The note is told once for a collection, not once for a screen.
  it('says once, on each first screen showing a damaged collection, that the unreadable parts are kept', async () => {
    // Contacts are replaced by an empty list, so the support screen visited later has nothing
    // damaged to tell of. If the note showed there, it could only be one left over from the badges
    // screen.
    await renderRoutes({ ...routes, _layout: LayoutWithNote }, '/journal', { ...DAMAGED, supportContacts: [] });
    expect(screen.getByText(DAMAGE_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK, zamknij informację' }));
    expect(screen.queryByText(DAMAGE_TEXT)).toBeNull();
    // The journal again, on another screen: already told.
    act(() => router.push('/mood-stats'));
    expect(screen.queryByText(DAMAGE_TEXT)).toBeNull();
    // The sober days are damaged too, and not told of yet.
    act(() => router.push('/badges'));
    // The sober days hold 'maybe' as a value and 'wczoraj' as a date, neither of which can be
    // read.
    expect(screen.getByText(DAMAGE_TEXT)).toBeTruthy();
    // Moving on closes it, and it does not come back.
    act(() => router.push('/support-network'));
    expect(screen.queryByText(DAMAGE_TEXT)).toBeNull();
    act(() => router.push('/badges'));
    // The second visit finds the same damage, but it counts as told even though the note was
    // closed by moving on and not by its button.
    expect(screen.queryByText(DAMAGE_TEXT)).toBeNull();
    // The start date, shown on the sobriety screen alone, is damaged as well.
    act(() => router.push('/sobriety'));
    // The sober days were told of on the badges screen, so here the note is due to the stored
    // start date, the number 17.
    expect(screen.getByText(DAMAGE_TEXT)).toBeTruthy();
  });

  // One whole entry is stored and nothing else, so collections that are simply absent must not
  // count as damaged.
  it('says nothing where every record could be read', async () => {
    await renderRoutes({ ...routes, _layout: LayoutWithNote }, '/journal', { journalEntries: [ENTRY] });
    // Finding the entry first shows that the journal has been read and drawn; without it, a
    // missing note could just mean the screen was not ready.
    expect(screen.getByText('Dobry dzień')).toBeTruthy();
    expect(screen.queryByText(DAMAGE_TEXT)).toBeNull();
  });
});

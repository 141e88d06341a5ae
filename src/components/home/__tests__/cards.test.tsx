// First: the phone's side of notifications must be there before the cards load the library.
import { phone } from '@/test-utils/phoneNotifications';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { APP_CONFIG, HALT_INFO } from '@/content';
import { DEFAULT_REMINDER_SETTINGS } from '@/store';
import { renderWithProviders } from '@/test-utils/render';

import { EveningCard } from '../EveningCard';
import { HaltCard } from '../HaltCard';
import { HomeHeader } from '../HomeHeader';
import { LinkRow } from '@/components/common/LinkRow';
import { SupportCard } from '../SupportCard';

/**
 * Kept in the order of HALT_INFO.items, so a tip is picked out below by the position of its word:
 * index 2 belongs to the third one. Reading the texts from the content keeps these cases valid
 * when a tip is reworded.
 */
const tips = HALT_INFO.items.map((item) => item.tip);
/**
 * The tips on screen as a list, not a count, so a failed comparison names the tip that is wrong.
 * queryByText returns null for an absent text where getByText would throw.
 */
const shownTips = () => tips.filter((tip) => screen.queryByText(tip) !== null);

describe('HaltCard', () => {
  it('shows the title, the four words and no tip while all are closed', async () => {
    await renderWithProviders(<HaltCard openLetter={null} onPressTile={jest.fn()} />);
    expect(screen.getByText('Program HALT')).toBeOnTheScreen();
    expect(screen.getByText('Zatrzymaj się i sprawdź swoje potrzeby')).toBeOnTheScreen();
    for (const word of ['Głodny/a', 'Zły/a', 'Samotny/a', 'Zmęczony/a']) expect(screen.getByText(word)).toBeOnTheScreen();
    // An empty list rules out every tip in one check.
    expect(shownTips()).toEqual([]);
  });

  it('shows the open tile with its tip, its colour and a faint tint', async () => {
    const onPressTile = jest.fn();
    await renderWithProviders(<HaltCard openLetter="L" onPressTile={onPressTile} />);
    // The whole list is compared, so this also proves that the other three tips stay hidden.
    expect(shownTips()).toEqual([tips[2]]);
    // getByRole throws on two matches, so exactly one tile is expanded. The background is the
    // border colour with 08 added as its alpha: 8 of 255, about 3% opaque.
    expect(screen.getByRole('button', { expanded: true })).toHaveStyle({ borderColor: '#8B5CF6', backgroundColor: '#8B5CF608' });
    fireEvent.press(screen.getByText('Zmęczony/a'));
    // Which tile is open comes in through openLetter; a press hands the pressed tile's letter to
    // the parent.
    expect(onPressTile).toHaveBeenCalledWith('T');
  });
});

describe('the reminder lines of the HALT and evening cards', () => {
  // Both cards are in one tree, so a single permission answer has to reach the two of them.
  const cards = (
    <>
      <HaltCard openLetter={null} onPressTile={jest.fn()} />
      <EveningCard />
    </>
  );

  // A row holds the case's name, the settings changed from the defaults, and the two lines
  // expected. The hour loses its leading zero: '07:30' is told as 7:30. With its reminder off, the
  // evening card falls back to a title that names no time.
  it.each([
    ['as they come by default', {}, 'Przypomnienie HALT codziennie o 8:00', 'Wieczorne przypomnienie o 20:00'],
    ['at the times chosen', { haltTime: '07:30', eveningTime: '21:05' }, 'Przypomnienie HALT codziennie o 7:30', 'Wieczorne przypomnienie o 21:05'],
    ['turned off', { haltEnabled: false, eveningEnabled: false }, 'Przypomnienie HALT jest wyłączone', 'Wieczorne podsumowanie dnia'],
  ])('with notifications allowed, tell the reminders %s', async (_, change, haltLine, eveningTitle) => {
    // Set before rendering, so the cards find the permission already granted when they look.
    phone.permission = { granted: true, canAskAgain: true };
    await renderWithProviders(cards, { reminderSettings: { ...DEFAULT_REMINDER_SETTINGS, ...change } });
    // findByText waits, as the permission answer may arrive after the first draw; once this line
    // is there, the rest can be checked at once.
    expect(await screen.findByText(haltLine)).toBeOnTheScreen();
    expect(screen.getByText(eveningTitle)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Włącz przypomnienia' })).toBeNull();
  });

  // No permission is set here: the case relies on the phone starting out as not allowed but still
  // willing to ask.
  it('promise nothing before notifications are allowed, and ask only when the user presses "Włącz przypomnienia"', async () => {
    await renderWithProviders(cards);
    expect(await screen.findByText('Przypomnienia są wyłączone')).toBeOnTheScreen();
    expect(screen.getByText('Wieczorne podsumowanie dnia')).toBeOnTheScreen();
    // This has to come before the press, which is expected to make the very same call.
    expect(phone.calls).not.toContain('requestPermissionsAsync');

    fireEvent.press(screen.getByRole('button', { name: 'Włącz przypomnienia' }));
    expect(await screen.findByText('Przypomnienie HALT codziennie o 8:00')).toBeOnTheScreen();
    expect(screen.getByText('Wieczorne przypomnienie o 20:00')).toBeOnTheScreen();
    expect(phone.calls).toContain('requestPermissionsAsync');
  });

  it('open the system settings from "Włącz przypomnienia" once the user refused for good', async () => {
    // With canAskAgain false the system shows no more permission dialogs, which leaves its
    // settings as the way to allow notifications.
    phone.permission = { granted: false, canAskAgain: false };
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await renderWithProviders(cards);
    fireEvent.press(await screen.findByRole('button', { name: 'Włącz przypomnienia' }));
    // The press may reach openSettings after an asynchronous step, so the call is waited for.
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
    expect(phone.calls).not.toContain('requestPermissionsAsync');
    // Opening the settings grants nothing by itself, so the card must go on saying that reminders
    // are off.
    expect(screen.getByText('Przypomnienia są wyłączone')).toBeOnTheScreen();
  });
});

describe('HomeHeader', () => {
  // 0 and 1 are the two sides of the limit: the pill starts with the first day.
  it.each([
    [0, false],
    [1, true],
    [42, true],
  ])('with a streak of %i shows the pill: %s', async (streak, shown) => {
    await renderWithProviders(<HomeHeader date="Środa, 5 Marca" streak={streak} onOpenSettings={jest.fn()} />);
    expect(screen.getByText('Lunawa')).toBeOnTheScreen();
    expect(screen.getByText('Środa, 5 Marca')).toBeOnTheScreen();
    // The icon font renders its glyph as text too, so look for the number inside the pill.
    if (shown) expect(within(screen.getByLabelText(`Seria trzeźwości: ${streak}`)).getByText(String(streak))).toBeOnTheScreen();
    else expect(screen.queryByTestId('streak-pill')).toBeNull();
  });
});

describe('LinkRow', () => {
  // The react-native jest setup already replaces openURL with a mock; start each case from zero calls.
  beforeEach(() => jest.clearAllMocks());

  // The expected addresses come from the configuration, so what is tested is that each label leads
  // to its own one.
  it.each([
    ['Facebook', APP_CONFIG.facebookUrl],
    ['YouTube', APP_CONFIG.youtubeUrl],
    ['Strona', APP_CONFIG.websiteUrl],
  ])('hands the %s address to the system', async (label, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithProviders(<LinkRow />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // spyOn returns the existing mock when a function is already mocked, earlier calls included,
    // so an exact count needs the clearing above.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(url);
  });

  it('ignores an address the system cannot open', async () => {
    // A rejected promise stands for a phone with no app to open the address.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app for this address'));
    await renderWithProviders(<LinkRow />);
    fireEvent.press(screen.getByRole('button', { name: 'YouTube' }));
    await waitFor(() => expect(open).toHaveBeenCalled());
    // The row is still drawn after the failure.
    expect(screen.getByRole('button', { name: 'YouTube' })).toBeOnTheScreen();
  });
});

describe('SupportCard', () => {
  // Polish has three forms here: 1 takes "osoba zapisana", 3 takes "osoby zapisane" and 5 takes
  // "osób zapisanych". 0 gets an invitation to add someone in place of a count.
  it.each([
    [0, 'Dodaj osoby wspierające'],
    [1, '1 osoba zapisana'],
    [3, '3 osoby zapisane'],
    [5, '5 osób zapisanych'],
  ])('with %i contacts reads %j and opens on press', async (count, subtitle) => {
    const onPress = jest.fn();
    await renderWithProviders(<SupportCard contactCount={count} onPress={onPress} />);
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    // fireEvent.press climbs from the text to the nearest parent that handles presses, so pressing
    // the title tests the card itself.
    fireEvent.press(screen.getByText('Siatka wsparcia'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

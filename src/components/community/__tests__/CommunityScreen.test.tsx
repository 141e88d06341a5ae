/*
 * Drives the whole community screen through what a user sees and presses, with the chat service
 * replaced by mocks and the clock frozen. Before each test the mocks go back to an empty chat, a
 * working sign-in and successful actions, and a test overrides just the answers it needs. Most
 * chat tests start from openChat, which picks a nickname and waits for the first load, so answers
 * meant for that load must be set beforehand. Time moves only when a test advances it, which makes
 * the number of reloads exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { AppState, Linking, Text, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import CommunityScreen from '@/app/(tabs)/community';
import { APP_CONFIG, KNOWLEDGE_ARTICLES } from '@/content';
import type { ChatActionResult, ChatIdentityResult, ChatMessage, ChatPostResult, ChatReadResult, ReportReason } from '@/services/chat/types';
import { spyOnAlerts } from '@/test-utils/alerts';
import { renderRoutes, renderWithProviders, type StoredCollections } from '@/test-utils/render';

// The service is tested against the real backend on its own; here the screen's side of it.
const mockFetch = jest.fn<Promise<ChatReadResult>, []>();
/**
 * The arguments are the text and then the nickname, in that order.
 */
const mockSend = jest.fn<Promise<ChatPostResult>, [string, string]>();
const mockIdentity = jest.fn<Promise<ChatIdentityResult>, []>();
const mockDelete = jest.fn<Promise<ChatActionResult>, [ChatMessage['id']]>();
const mockReport = jest.fn<Promise<ChatActionResult>, [ChatMessage['id'], ReportReason]>();
// Jest hoists this call above the imports, so the factory can run before the constants above have
// values. The arrow wrappers look the mocks up only when called, and the "mock" prefix is what
// lets the factory name outside variables at all.
jest.mock('@/services/chat', () => ({
  fetchChatMessages: () => mockFetch(),
  sendChatMessage: (text: string, nickname: string) => mockSend(text, nickname),
  getChatIdentity: () => mockIdentity(),
  deleteChatMessage: (id: ChatMessage['id']) => mockDelete(id),
  reportChatMessage: (id: ChatMessage['id'], reason: ReportReason) => mockReport(id, reason),
}));

/** This install's identity in these tests. */
const ME = 'me-0001';

/**
 * Without an authorId the id follows from the nickname, so two messages by 'Ola' share
 * 'id-of-Ola'. Passing undefined picks a default, while null stays null and stands for a message
 * without an identity. The default time is half an hour before the frozen clock.
 */
const message = (id: number, text: string, author: string, createdAt = '2025-03-05T18:00:00+00:00', authorId: string | null = `id-of-${author}`): ChatMessage => ({
  id,
  text,
  author_nickname: author,
  created_at: createdAt,
  author_id: authorId,
});

/** The rules already accepted on this device, as after the first post. */
const ACCEPTED: StoredCollections = { chatRulesAcceptedAt: 1741190000000 };

/** A promise with its resolver, for answers that arrive when the test says so. */
function deferred<T>() {
  // The executor runs synchronously inside the Promise constructor, so resolve is set before the
  // function returns; the "!" tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Lets promises that are already settled run their handlers and the state updates that follow. The
 * fake clock doesn't move, so no timed reload slips in.
 */
const flush = () => act(async () => undefined);

/**
 * The default nickname has blanks around it on purpose, so that tests notice if it gets trimmed on
 * its way to the service. Stored rules count as accepted unless a test passes its own collections,
 * which keeps the rules alert out of tests about other things. A refused nickname simply leaves
 * the chooser on screen.
 */
async function openChat(nickname = ' Ab ', stored: StoredCollections = ACCEPTED) {
  const view = await renderWithProviders(<CommunityScreen />, stored);
  fireEvent.press(screen.getByRole('tab', { name: 'Czat' }));
  fireEvent.changeText(screen.getByLabelText('Pseudonim'), nickname);
  fireEvent.press(screen.getByRole('button', { name: 'Rozpocznij czat' }));
  await flush();
  return view;
}

beforeEach(() => {
  // A fixed time lets tests compare stored timestamps exactly and makes the default messages fall
  // on the current day.
  jest.useFakeTimers({ now: new Date('2025-03-05T18:30:00Z') });
  // mockReset also drops unused "once" answers and replaced implementations, which mockClear would
  // carry into the next test.
  mockFetch.mockReset().mockResolvedValue({ data: [], error: null });
  // Echoes the post back as a message by this install, so a successful send needs no setup.
  mockSend.mockReset().mockImplementation(async (text, nickname) => ({ data: message(99, text, nickname, undefined, ME), error: null }));
  mockIdentity.mockReset().mockResolvedValue({ data: ME, error: null });
  mockDelete.mockReset().mockResolvedValue({ error: null });
  mockReport.mockReset().mockResolvedValue({ error: null });
});

describe('the knowledge section', () => {
  it('lists every article and opens it, and opens more articles on the website', async () => {
    // Stubbed so that no link really opens and the requested address can be read from the calls.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithProviders(<CommunityScreen />);
    expect(screen.getByText('Porady i Wiedza')).toBeVisible();
    expect(screen.getByText('Artykuły z lunawa.example')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: KNOWLEDGE_ARTICLES[3].title }));
    expect(open).toHaveBeenLastCalledWith(KNOWLEDGE_ARTICLES[3].url);
    fireEvent.press(screen.getByText('Więcej artykułów na lunawa.example'));
    expect(open).toHaveBeenLastCalledWith(`${APP_CONFIG.websiteUrl}/wiedza/`);
    // The chat must cost no request while its section hasn't been opened.
    expect(mockFetch).not.toHaveBeenCalled();
  });
});

describe('choosing a nickname', () => {
  // Trimming leaves ' a ' with one character and the other two with none, all below the minimum of
  // two.
  it.each([' a ', '   ', ''])('refuses %j and stays at the chooser', async (nickname) => {
    const alerts = spyOnAlerts();
    await openChat(nickname);
    expect(alerts.last()).toEqual({ title: 'Pseudonim', message: 'Wpisz pseudonim (minimum 2 znaki).', buttons: [{ text: 'OK', style: undefined }] });
    expect(screen.getByText('Wybierz pseudonim')).toBeVisible();
    expect(mockFetch).not.toHaveBeenCalled();
  });

  it('takes at most 20 characters', async () => {
    await renderWithProviders(<CommunityScreen />);
    fireEvent.press(screen.getByRole('tab', { name: 'Czat' }));
    // The native field enforces the limit, which is absent in this environment, so the test reads
    // the prop instead of typing a longer name.
    expect(screen.getByLabelText('Pseudonim').props.maxLength).toBe(20);
  });

  it('accepts two letters inside blanks from the keyboard too, and shows the empty chat', async () => {
    await renderWithProviders(<CommunityScreen />);
    fireEvent.press(screen.getByRole('tab', { name: 'Czat' }));
    fireEvent.changeText(screen.getByLabelText('Pseudonim'), ' Ab ');
    // Confirms by the keyboard's done key, where openChat uses the button. Trimmed, ' Ab ' has
    // exactly the two characters needed.
    fireEvent(screen.getByLabelText('Pseudonim'), 'submitEditing');
    await flush();
    expect(screen.getByText('Brak wiadomości. Rozpocznij rozmowę!')).toBeVisible();
    expect(screen.getByText('Czat zsynchronizowany. Maks. 30 wiadomości.')).toBeVisible();
    expect(mockFetch).toHaveBeenCalledTimes(1);
  });
});

describe('the message list', () => {
  it('tells own messages by this install\'s identity, not by the nickname, with their local time', async () => {
    // Each message sets nickname against identity: the first has this user's nickname but another
    // id, the second the same nickname and no id, the third another nickname but this install's
    // id. Only the third may count as own.
    mockFetch.mockResolvedValue({
      data: [
        message(1, 'Podszywam się', ' Ab ', '2025-03-05T17:05:00+00:00', 'someone-else'),
        message(2, 'Sprzed zmian', ' Ab ', '2025-03-05T17:06:00+00:00', null),
        message(3, 'To ja', 'Inny', '2025-03-05T18:29:30+00:00', ME),
      ],
      error: null,
    });
    await openChat(' Ab ');
    // Los Angeles or Warsaw, as the run's zone says.
    const local = (iso: string) => new Date(iso).toTimeString().slice(0, 5);
    // The expected times are computed because the zone varies: 17:05 UTC reads 18:05 in Warsaw and
    // 09:05 in Los Angeles on this date.
    const others = screen.getAllByTestId('other-message');
    expect(others.map((bubble) => bubble.props.accessibilityLabel)).toEqual([
      ` Ab , ${local('2025-03-05T17:05:00Z')}: Podszywam się`,
      ` Ab , ${local('2025-03-05T17:06:00Z')}: Sprzed zmian`,
    ]);
    // Seconds are cut, not rounded: 18:29:30 UTC shows as 19:29 in Warsaw.
    expect(screen.getByTestId('own-message')).toHaveTextContent(`To ja${local('2025-03-05T18:29:30Z')}`);
  });

  it('dates messages from earlier days', async () => {
    // Built from local parts, with month 2 meaning March, so that the day boundaries hold in
    // whatever zone the tests run.
    jest.setSystemTime(new Date(2025, 2, 5, 10, 0));
    // The calendar day decides, not the hours passed: 21:14 on the 4th is under 13 hours before
    // 10:00 on the 5th, yet it has to read "wczoraj".
    const localIso = (d: number, h: number, mi: number) => new Date(2025, 2, d, h, mi).toISOString();
    mockFetch.mockResolvedValue({
      data: [message(1, 'Dawno', 'Ola', localIso(3, 21, 14)), message(2, 'Wczoraj', 'Ola', localIso(4, 21, 14)), message(3, 'Dziś', 'Ola', localIso(5, 9, 5))],
      error: null,
    });
    await openChat();
    expect(screen.getAllByTestId('other-message').map((bubble) => bubble.props.accessibilityLabel)).toEqual([
      'Ola, 3.03, 21:14: Dawno',
      'Ola, wczoraj, 21:14: Wczoraj',
      'Ola, 09:05: Dziś',
    ]);
  });

  it('keeps the list when a load fails, says so, and shows the next good one as synchronised', async () => {
    // The first answer serves the opening load and the second the reload five seconds later. The
    // failed one carries an empty array beside its error, so applying its data would wipe the
    // list.
    mockFetch.mockResolvedValueOnce({ data: [message(1, 'pierwsza', 'Ola')], error: null }).mockResolvedValueOnce({ data: [], error: 'Failed to fetch' });
    await openChat();
    expect(screen.getByText('Czat zsynchronizowany. Maks. 30 wiadomości.')).toBeVisible();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByText('pierwsza')).toBeVisible();
    expect(screen.getByText('Brak połączenia — ponawiam…')).toBeVisible();
    expect(screen.queryByText('Czat zsynchronizowany. Maks. 30 wiadomości.')).toBeNull();
    // Both "once" answers are used up by now, so this one serves the next reload and those after
    // it.
    mockFetch.mockResolvedValue({ data: [message(1, 'pierwsza', 'Ola'), message(2, 'druga', 'Ola')], error: null });
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByText('druga')).toBeVisible();
    expect(screen.getByText('Czat zsynchronizowany. Maks. 30 wiadomości.')).toBeVisible();
  });

  it('never says synchronised while the first sign-in fails', async () => {
    // The first load depends on an identity, so a failed sign-in must show as a lost connection
    // and leave the messages unrequested.
    mockIdentity.mockResolvedValue({ data: null, error: 'Failed to fetch' });
    await openChat();
    expect(screen.getByText('Brak połączenia — ponawiam…')).toBeVisible();
    expect(mockFetch).not.toHaveBeenCalled();
  });

  it('never lets a slow old answer replace a newer list', async () => {
    // The opening load hangs while the reload at five seconds brings 'nowa'. When the first answer
    // finally arrives, it must be dropped, because what counts is which request started later, not
    // which answer came last.
    const slow = deferred<ChatReadResult>();
    mockFetch.mockReturnValueOnce(slow.promise).mockResolvedValue({ data: [message(2, 'nowa', 'Ola')], error: null });
    await openChat();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByText('nowa')).toBeVisible();
    await act(async () => slow.resolve({ data: [message(1, 'stara', 'Ola')], error: null }));
    expect(screen.queryByText('stara')).toBeNull();
    expect(screen.getByText('nowa')).toBeVisible();
  });
});

describe('reloading', () => {
  it('reloads every 5 seconds while the chat is shown, stops on Porady, and reloads at once back on Czat', async () => {
    await openChat();
    expect(mockFetch).toHaveBeenCalledTimes(1);
    // Fifteen seconds hold three reloads, which with the opening load makes four.
    await act(async () => jest.advanceTimersByTime(15_000));
    expect(mockFetch).toHaveBeenCalledTimes(4);
    fireEvent.press(screen.getByRole('tab', { name: 'Porady' }));
    expect(screen.getByRole('tab', { name: 'Porady' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Czat' })).not.toBeSelected();
    // Long enough for four more reloads if the timer were still running on the other tab.
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(mockFetch).toHaveBeenCalledTimes(4);
    fireEvent.press(screen.getByRole('tab', { name: 'Czat' }));
    await flush();
    expect(mockFetch).toHaveBeenCalledTimes(5);
    // The nickname outlives the change of section, so coming back leads straight to the chat.
    expect(screen.queryByText('Wybierz pseudonim')).toBeNull();
  });

  it('stops while the app is away and reloads at once when it comes back to the front', async () => {
    // Collects what the screen registers, so the test can play the app's state changes itself. The
    // stubbed remove does nothing, so each listener stays in the array.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined } as NativeEventSubscription;
    });
    await openChat();
    expect(mockFetch).toHaveBeenCalledTimes(1);
    await act(async () => listeners.forEach((listener) => listener('background')));
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(mockFetch).toHaveBeenCalledTimes(1);
    // Returning to the front loads at once, making two, and the five-second rhythm then starts
    // again, making three.
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(mockFetch).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(mockFetch).toHaveBeenCalledTimes(3);
  });

  it('stops when the screen goes away', async () => {
    await openChat();
    // A timer left behind by the unmounted screen would show up as up to four extra loads in the
    // next twenty seconds.
    screen.unmount();
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(mockFetch).toHaveBeenCalledTimes(1);
  });
});

describe('posting', () => {
  const send = () => screen.getByRole('button', { name: 'Wyślij wiadomość' });

  it('sends the trimmed text under the untrimmed nickname, empties the input and reloads', async () => {
    await openChat(' Ab ');
    fireEvent.changeText(screen.getByLabelText('Wiadomość'), '  Trzymam się  ');
    // Set after the opening load, so only the reload that follows the post can bring this message.
    mockFetch.mockResolvedValue({ data: [message(99, 'Trzymam się', ' Ab ', undefined, ME)], error: null });
    fireEvent.press(send());
    // Read before the flush: the field empties on the press itself, without waiting for the
    // service to answer.
    expect(screen.getByLabelText('Wiadomość').props.value).toBe('');
    await flush();
    expect(mockSend).toHaveBeenCalledWith('Trzymam się', ' Ab ');
    expect(mockFetch).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('own-message')).toHaveTextContent(/Trzymam się/);
  });

  it('keeps the button off for blanks and while a post is under way, and takes at most 500 characters', async () => {
    await openChat();
    const input = screen.getByLabelText('Wiadomość');
    expect(input.props.maxLength).toBe(500);
    expect(send()).toBeDisabled();
    fireEvent.changeText(input, '   ');
    expect(send()).toBeDisabled();
    // The keyboard's send key doesn't pass through the disabled button, so blanks have to be
    // refused on that path too.
    fireEvent(input, 'submitEditing');
    expect(mockSend).not.toHaveBeenCalled();
    const post = deferred<ChatPostResult>();
    mockSend.mockReturnValueOnce(post.promise);
    fireEvent.changeText(input, 'Hej');
    fireEvent.press(send());
    await flush();
    // With real text in the field, the pending post is the only reason left for the button to be
    // off. The same text is why it comes back on once the post settles.
    fireEvent.changeText(input, 'Druga');
    expect(send()).toBeDisabled();
    await act(async () => post.resolve({ data: message(5, 'Hej', ' Ab '), error: null }));
    expect(send()).toBeEnabled();
  });

  it('shows "Błąd" when a post fails, gives the text back and does not reload', async () => {
    const alerts = spyOnAlerts();
    mockSend.mockResolvedValue({ data: null, error: 'Failed to fetch' });
    await openChat();
    fireEvent.changeText(screen.getByLabelText('Wiadomość'), '  Hej ');
    fireEvent.press(send());
    await flush();
    expect(alerts.last()).toMatchObject({ title: 'Błąd', message: 'Nie udało się wysłać wiadomości.' });
    // The text returns with its blanks, as typed, although the post itself goes out trimmed.
    expect(screen.getByLabelText('Wiadomość').props.value).toBe('  Hej ');
    expect(mockFetch).toHaveBeenCalledTimes(1);
  });

  /** Opens the chat and sends `text` in a post that stays under way until the test settles it. */
  async function postUnderWay(text: string) {
    // In place before the send, because a failing post raises an alert.
    spyOnAlerts();
    const post = deferred<ChatPostResult>();
    mockSend.mockReturnValueOnce(post.promise);
    await openChat();
    const input = screen.getByLabelText('Wiadomość');
    fireEvent.changeText(input, text);
    fireEvent.press(send());
    // Returns without a flush, so a caller can type again before any pending promise has run its
    // handlers.
    return { input, post };
  }

  it("keeps the keyboard's send key from posting while a post is under way, and the text in the field", async () => {
    const { input, post } = await postUnderWay('Pierwsza');
    fireEvent.changeText(input, 'Druga');
    fireEvent(input, 'submitEditing');
    await flush();
    // Only the texts are compared, to show that 'Druga' never reached the service.
    expect(mockSend.mock.calls.map(([text]) => text)).toEqual(['Pierwsza']);
    expect(screen.getByLabelText('Wiadomość').props.value).toBe('Druga');
    await act(async () => post.resolve({ data: null, error: 'Failed to fetch' }));
    // A failed post gives its text back only to an empty field; here 'Pierwsza' would overwrite
    // what was typed since.
    expect(screen.getByLabelText('Wiadomość').props.value).toBe('Druga');
    expect(send()).toBeEnabled();
  });

  it('keeps a text begun while a failing post was under way', async () => {
    const { input, post } = await postUnderWay('Hej');
    await flush();
    // Unlike the test above, nothing tries to send this second text, so typing alone must be
    // enough to protect it.
    fireEvent.changeText(input, 'Druga');
    await act(async () => post.resolve({ data: null, error: 'Failed to fetch' }));
    expect(screen.getByLabelText('Wiadomość').props.value).toBe('Druga');
  });
});

describe('the rules and the limits', () => {
  const send = () => screen.getByRole('button', { name: 'Wyślij wiadomość' });

  // The flush brings the screen as far as its next alert or the service's answer, so callers can
  // check either straight away.
  async function typeAndSend(text: string) {
    fireEvent.changeText(screen.getByLabelText('Wiadomość'), text);
    fireEvent.press(send());
    await flush();
  }

  it('asks for the rules before the first post: "Anuluj" posts nothing and keeps the text, "Akceptuję" posts and is kept', async () => {
    const alerts = spyOnAlerts();
    // Nothing is stored, so this device hasn't accepted the rules yet.
    const { storedJson } = await openChat(' Ab ', {});
    await typeAndSend('Pierwsza');
    expect(alerts.last()).toMatchObject({
      title: 'Zasady czatu',
      message: expect.stringContaining('112'),
      buttons: [{ text: 'Anuluj', style: 'cancel' }, { text: 'Akceptuję' }],
    });
    alerts.press('Anuluj');
    await flush();
    expect(mockSend).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Wiadomość').props.value).toBe('Pierwsza');
    // Cancelling isn't remembered: the next press asks again, and the kept text goes out without
    // being retyped.
    fireEvent.press(send());
    await flush();
    alerts.press('Akceptuję');
    await flush();
    expect(mockSend).toHaveBeenCalledWith('Pierwsza', ' Ab ');
    expect(await storedJson('chatRulesAcceptedAt')).toBe(new Date('2025-03-05T18:30:00Z').getTime());
    await typeAndSend('Druga');
    expect(mockSend).toHaveBeenCalledTimes(2);
    // One alert for the cancelled try and one for the accepted try; the second message must raise
    // none.
    expect(alerts.spy).toHaveBeenCalledTimes(2);
  });

  it('shows the rules again from the chat\'s menu, to read only', async () => {
    const alerts = spyOnAlerts();
    await openChat();
    fireEvent.press(screen.getByRole('button', { name: 'Menu czatu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Zasady czatu' }));
    // A single "OK" and no choice to make, since here the rules are only for reading.
    expect(alerts.last()).toEqual({ title: 'Zasady czatu', message: expect.stringContaining('Bądź życzliwy'), buttons: [{ text: 'OK', style: undefined }] });
  });

  it('says when the limit refused a post and keeps the text', async () => {
    const alerts = spyOnAlerts();
    // A refusal of 'limit' gets its own wording instead of the general failure message.
    mockSend.mockResolvedValue({ data: null, error: 'chat_messages_rate_limit: too many messages', refusal: 'limit' });
    await openChat();
    await typeAndSend('Szósta');
    expect(alerts.last()).toMatchObject({ message: 'Zbyt wiele wiadomości. Odczekaj chwilę.' });
    expect(screen.getByLabelText('Wiadomość').props.value).toBe('Szósta');
  });

  it('sends back to the chooser when someone else holds the nickname, the text kept for after', async () => {
    const alerts = spyOnAlerts();
    // Refused once only, so the later post under 'Kasia 2' falls back to the successful echo from
    // beforeEach.
    mockSend.mockResolvedValueOnce({ data: null, error: 'chat_messages_nickname_taken', refusal: 'nicknameTaken' });
    await openChat('Kasia');
    await typeAndSend('Cześć');
    expect(alerts.last()).toMatchObject({ title: 'Pseudonim', message: 'Ten pseudonim jest już zajęty. Wybierz inny.' });
    expect(screen.getByText('Wybierz pseudonim')).toBeVisible();
    fireEvent.changeText(screen.getByLabelText('Pseudonim'), 'Kasia 2');
    fireEvent.press(screen.getByRole('button', { name: 'Rozpocznij czat' }));
    await flush();
    // The draft has to survive the trip through the chooser, which takes the message field off the
    // screen.
    expect(screen.getByLabelText('Wiadomość').props.value).toBe('Cześć');
    fireEvent.press(send());
    await flush();
    expect(mockSend).toHaveBeenLastCalledWith('Cześć', 'Kasia 2');
  });

  // A zero-width space inside the name and a right-to-left override at its end. Both names are
  // long enough, so length can't be what refuses them.
  it.each([['Ka\u200bsia'], ['Kasia\u202e']])('refuses the nickname %j with an invisible character', async (nickname) => {
    const alerts = spyOnAlerts();
    await openChat(nickname);
    expect(alerts.last()).toMatchObject({ title: 'Pseudonim', message: 'Pseudonim może zawierać tylko widoczne znaki i zwykłe spacje.' });
    expect(screen.getByText('Wybierz pseudonim')).toBeVisible();
  });
});

describe('a message\'s menu', () => {
  // The four cover the cases the menu tells apart: an own message, two by one author and one
  // without an identity. The shared 'troll-id' shows whether an action touches one message or a
  // person.
  const mine = message(1, 'Moja', ' Ab ', undefined, ME);
  const troll = message(2, 'Obraźliwa treść', 'Troll', undefined, 'troll-id');
  const trollAgain = message(3, 'Znowu ja', 'Troll', undefined, 'troll-id');
  const old = message(4, 'Sprzed zmian', 'Ola', undefined, null);
  // Counts through the whole list, own message included, so 0 is 'Moja' and 1 is 'Obraźliwa
  // treść'.
  const menuOf = (index: number) => screen.getAllByRole('button', { name: 'Więcej' })[index];
  // Gathers the labels of all buttons on screen, not just the menu's, which is why tests compare
  // with arrayContaining.
  const options = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

  // Runs after the outer beforeEach, whose reset would otherwise discard this answer.
  beforeEach(() => mockFetch.mockResolvedValue({ data: [mine, troll, trollAgain, old], error: null }));

  it('offers report and hide on another\'s message, and only report on one from before identities', async () => {
    await openChat();
    fireEvent.press(menuOf(1));
    expect(screen.getByText('Wiadomość od Troll')).toBeVisible();
    expect(options()).toEqual(expect.arrayContaining(['Zgłoś wiadomość', 'Ukryj wiadomości tej osoby', 'Anuluj']));
    fireEvent.press(screen.getByRole('button', { name: 'Anuluj' }));
    // Index 2 counts other people's messages only, so it is 'Sprzed zmian'; through menuOf the
    // same index would be 'Znowu ja'. Hiding works by author id, so a message without one can't
    // offer it.
    fireEvent(screen.getAllByTestId('other-message')[2], 'longPress');
    expect(screen.getByText('Wiadomość od Ola')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Ukryj wiadomości tej osoby' })).toBeNull();
  });

  it('reports with a reason, thanks, and takes the message off at once', async () => {
    const alerts = spyOnAlerts();
    await openChat();
    fireEvent.press(menuOf(1));
    fireEvent.press(screen.getByRole('button', { name: 'Zgłoś wiadomość' }));
    expect(screen.getByText('Dlaczego zgłaszasz tę wiadomość?')).toBeVisible();
    expect(options()).toEqual(expect.arrayContaining(['Obraźliwa', 'Spam', 'Niebezpieczna treść', 'Inna', 'Anuluj']));
    fireEvent.press(screen.getByRole('button', { name: 'Niebezpieczna treść' }));
    await flush();
    expect(mockReport).toHaveBeenCalledWith(2, 'dangerous');
    expect(alerts.last()).toMatchObject({ title: 'Dziękujemy za zgłoszenie' });
    // The mocked service still returns this message, so it is the device that leaves it out. The
    // same author's other message stays, as a report concerns one message.
    expect(screen.queryByText('Obraźliwa treść')).toBeNull();
    expect(screen.getByText('Znowu ja')).toBeVisible();
  });

  it('says when a report could not be sent, and keeps the message', async () => {
    const alerts = spyOnAlerts();
    mockReport.mockResolvedValue({ error: 'Failed to fetch' });
    await openChat();
    fireEvent.press(menuOf(1));
    fireEvent.press(screen.getByRole('button', { name: 'Zgłoś wiadomość' }));
    fireEvent.press(screen.getByRole('button', { name: 'Spam' }));
    await flush();
    expect(alerts.last()).toMatchObject({ title: 'Błąd', message: 'Nie udało się wysłać zgłoszenia. Spróbuj ponownie.' });
    expect(screen.getByText('Obraźliwa treść')).toBeVisible();
  });

  it('hides a person on this device, lists them under "Ukryte osoby" and shows them again', async () => {
    const { storedJson } = await openChat();
    fireEvent.press(menuOf(1));
    fireEvent.press(screen.getByRole('button', { name: 'Ukryj wiadomości tej osoby' }));
    await flush();
    expect(screen.queryByText('Obraźliwa treść')).toBeNull();
    expect(screen.queryByText('Znowu ja')).toBeNull();
    // The id is what hiding goes by; the nickname is kept to name the person in the list of hidden
    // people.
    expect(await storedJson('hiddenChatAuthors')).toEqual([{ id: 'troll-id', nickname: 'Troll', hiddenAt: new Date('2025-03-05T18:30:00Z').getTime() }]);
    fireEvent.press(screen.getByRole('button', { name: 'Menu czatu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ukryte osoby' }));
    expect(screen.getByText('Troll')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Pokaż ponownie: Troll' }));
    await flush();
    expect(screen.getByText('Nie ukrywasz nikogo.')).toBeVisible();
    expect(await storedJson('hiddenChatAuthors')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Wróć do czatu' }));
    expect(screen.getByText('Znowu ja')).toBeVisible();
  });

  it('deletes one\'s own message only after asking', async () => {
    const alerts = spyOnAlerts();
    await openChat();
    fireEvent.press(menuOf(0));
    expect(screen.getByText('Twoja wiadomość')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Zgłoś wiadomość' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Usuń wiadomość' }));
    expect(alerts.last()).toMatchObject({ title: 'Usunąć wiadomość?', buttons: [{ text: 'Anuluj', style: 'cancel' }, { text: 'Usuń', style: 'destructive' }] });
    alerts.press('Anuluj');
    expect(mockDelete).not.toHaveBeenCalled();
    // The cancelled try has closed the menu, so it is opened afresh.
    fireEvent.press(menuOf(0));
    fireEvent.press(screen.getByRole('button', { name: 'Usuń wiadomość' }));
    // Changed before confirming, so that a load following the deletion already lacks message 1.
    mockFetch.mockResolvedValue({ data: [troll, trollAgain, old], error: null });
    alerts.press('Usuń');
    await flush();
    expect(mockDelete).toHaveBeenCalledWith(1);
    expect(screen.queryByText('Moja')).toBeNull();
  });
});

describe('a message that speaks of ending one\'s life', () => {
  // The blanks at both ends show the difference between the field, which must keep them, and the
  // post, which must not.
  const CRISIS_TEXT = '  Nie chcę już żyć ';
  const send = () => fireEvent.press(screen.getByRole('button', { name: 'Wyślij wiadomość' }));

  /** The chat in a router beside a stand-in help screen, with the crisis text typed. */
  async function typeInRouter() {
    // The rules are stored as accepted, so the only alert to expect is the one offering help.
    const view = await renderRoutes({ community: CommunityScreen, help: () => <Text>pomoc</Text> }, '/community', ACCEPTED);
    fireEvent.press(screen.getByRole('tab', { name: 'Czat' }));
    fireEvent.changeText(screen.getByLabelText('Pseudonim'), ' Ab ');
    fireEvent.press(screen.getByRole('button', { name: 'Rozpocznij czat' }));
    await flush();
    fireEvent.changeText(screen.getByLabelText('Wiadomość'), CRISIS_TEXT);
    return view;
  }

  it('asks first, keeps the text in the field, and "Wyślij mimo to" posts it', async () => {
    const alerts = spyOnAlerts();
    await typeInRouter();
    send();
    await flush();
    expect(alerts.last()).toEqual({
      title: 'Nie jesteś sam/a',
      message: 'Jeśli jest Ci bardzo ciężko, pomoc jest o jedno naciśnięcie stąd: od razu zadzwonisz do kogoś, kto Cię wysłucha.',
      buttons: [{ text: 'Pomoc teraz' }, { text: 'Wyślij mimo to' }],
    });
    expect(mockSend).not.toHaveBeenCalled();
    // Asking must come before the field is emptied, or turning to the help screen would lose the
    // text.
    expect(screen.getByLabelText('Wiadomość').props.value).toBe(CRISIS_TEXT);
    alerts.press('Wyślij mimo to');
    await flush();
    expect(mockSend).toHaveBeenCalledWith('Nie chcę już żyć', ' Ab ');
    expect(screen.getByLabelText('Wiadomość').props.value).toBe('');
  });

  it('"Pomoc teraz" opens the help screen and sends nothing; the text waits in the field', async () => {
    const alerts = spyOnAlerts();
    const view = await typeInRouter();
    // Sent with the keyboard's key this time, so the question is shown to guard both ways of
    // sending.
    fireEvent(screen.getByLabelText('Wiadomość'), 'submitEditing');
    await flush();
    alerts.press('Pomoc teraz');
    await flush();
    expect(view.getPathname()).toBe('/help');
    expect(screen.getByText('pomoc')).toBeTruthy();
    // Wrapped in act because going back updates the router's state and renders the chat again.
    act(() => router.back());
    expect(view.getPathname()).toBe('/community');
    expect(screen.getByLabelText('Wiadomość').props.value).toBe(CRISIS_TEXT);
    expect(mockSend).not.toHaveBeenCalled();
  });

  it('posts an ordinary text at once', async () => {
    const alerts = spyOnAlerts();
    await openChat();
    // Speaks of killing, but only of killing time, so a check on that word alone would raise the
    // alert here.
    fireEvent.changeText(screen.getByLabelText('Wiadomość'), 'Zabiłem czas grą, zamiast pić');
    send();
    await flush();
    expect(alerts.spy).not.toHaveBeenCalled();
    expect(mockSend).toHaveBeenCalledWith('Zabiłem czas grą, zamiast pić', ' Ab ');
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import CommunityScreen from '@/app/(tabs)/community';
import { APP_CONFIG, KNOWLEDGE_ARTICLES } from '@/content';
import type { ChatMessage, ChatPostResult, ChatReadResult } from '@/services/chat/types';
import { spyOnAlerts } from '@/test-utils/alerts';
import { renderWithProviders } from '@/test-utils/render';

// The service is tested against the real backend on its own; here the screen's side of it.
const mockFetch = jest.fn<Promise<ChatReadResult>, []>();
const mockSend = jest.fn<Promise<ChatPostResult>, [string, string]>();
jest.mock('@/services/chat', () => ({
  fetchChatMessages: () => mockFetch(),
  sendChatMessage: (text: string, nickname: string) => mockSend(text, nickname),
}));

const message = (id: number, text: string, author: string, createdAt = '2025-03-05T18:00:00+00:00'): ChatMessage => ({
  id,
  text,
  author_nickname: author,
  created_at: createdAt,
});

/** A promise with its resolver, for answers that arrive when the test says so. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const flush = () => act(async () => undefined);

async function openChat(nickname = ' Ab ') {
  await renderWithProviders(<CommunityScreen />);
  fireEvent.press(screen.getByRole('tab', { name: 'Czat' }));
  fireEvent.changeText(screen.getByLabelText('Pseudonim'), nickname);
  fireEvent.press(screen.getByRole('button', { name: 'Rozpocznij czat' }));
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-05T18:30:00Z') });
  mockFetch.mockReset().mockResolvedValue({ data: [], error: null });
  mockSend.mockReset().mockImplementation(async (text, nickname) => ({ data: message(99, text, nickname), error: null }));
});

describe('the knowledge section', () => {
  it('lists every article and opens it, and opens more articles on the website', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithProviders(<CommunityScreen />);
    expect(screen.getByText('Porady i Wiedza')).toBeVisible();
    expect(screen.getByText('Artykuły z lunawa.example')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: KNOWLEDGE_ARTICLES[3].title }));
    expect(open).toHaveBeenLastCalledWith(KNOWLEDGE_ARTICLES[3].url);
    fireEvent.press(screen.getByText('Więcej artykułów na lunawa.example'));
    expect(open).toHaveBeenLastCalledWith(`${APP_CONFIG.websiteUrl}/wiedza/`);
    expect(mockFetch).not.toHaveBeenCalled();
  });
});

describe('choosing a nickname', () => {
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
    expect(screen.getByLabelText('Pseudonim').props.maxLength).toBe(20);
  });

  it('accepts two letters inside blanks from the keyboard too, and shows the empty chat', async () => {
    await renderWithProviders(<CommunityScreen />);
    fireEvent.press(screen.getByRole('tab', { name: 'Czat' }));
    fireEvent.changeText(screen.getByLabelText('Pseudonim'), ' Ab ');
    fireEvent(screen.getByLabelText('Pseudonim'), 'submitEditing');
    await flush();
    expect(screen.getByText('Brak wiadomości. Rozpocznij rozmowę!')).toBeVisible();
    expect(screen.getByText('Czat zsynchronizowany. Maks. 30 wiadomości.')).toBeVisible();
    expect(mockFetch).toHaveBeenCalledTimes(1);
  });
});

describe('the message list', () => {
  it('tells own messages (same blanks) from others, with their local time', async () => {
    mockFetch.mockResolvedValue({
      data: [message(1, 'Cześć wszystkim', 'Ab', '2025-03-05T17:05:00+00:00'), message(2, 'To ja', ' Ab ', '2025-03-06T07:59:30+00:00')],
      error: null,
    });
    await openChat(' Ab ');
    // Los Angeles or Warsaw, as the run's zone says.
    const local = (iso: string) => new Date(iso).toTimeString().slice(0, 5);
    const other = screen.getByTestId('other-message');
    const own = screen.getByTestId('own-message');
    expect(other).toHaveTextContent(`AbCześć wszystkim${local('2025-03-05T17:05:00Z')}`);
    expect(own).toHaveTextContent(`To ja${local('2025-03-06T07:59:30Z')}`);
  });

  it('keeps the list when a load fails, and shows the next good one', async () => {
    mockFetch.mockResolvedValueOnce({ data: [message(1, 'pierwsza', 'Ola')], error: null }).mockResolvedValueOnce({ data: [], error: 'Failed to fetch' });
    await openChat();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByText('pierwsza')).toBeVisible();
    mockFetch.mockResolvedValue({ data: [message(1, 'pierwsza', 'Ola'), message(2, 'druga', 'Ola')], error: null });
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByText('druga')).toBeVisible();
  });

  it('never lets a slow old answer replace a newer list', async () => {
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
    await act(async () => jest.advanceTimersByTime(15_000));
    expect(mockFetch).toHaveBeenCalledTimes(4);
    fireEvent.press(screen.getByRole('tab', { name: 'Porady' }));
    expect(screen.getByRole('tab', { name: 'Porady' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Czat' })).not.toBeSelected();
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(mockFetch).toHaveBeenCalledTimes(4);
    fireEvent.press(screen.getByRole('tab', { name: 'Czat' }));
    await flush();
    expect(mockFetch).toHaveBeenCalledTimes(5);
    expect(screen.queryByText('Wybierz pseudonim')).toBeNull();
  });

  it('stops when the screen goes away', async () => {
    await openChat();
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
    mockFetch.mockResolvedValue({ data: [message(99, 'Trzymam się', ' Ab ')], error: null });
    fireEvent.press(send());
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
    fireEvent(input, 'submitEditing');
    expect(mockSend).not.toHaveBeenCalled();
    const post = deferred<ChatPostResult>();
    mockSend.mockReturnValueOnce(post.promise);
    fireEvent.changeText(input, 'Hej');
    fireEvent.press(send());
    await flush();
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
    expect(screen.getByLabelText('Wiadomość').props.value).toBe('  Hej ');
    expect(mockFetch).toHaveBeenCalledTimes(1);
  });

  /** Opens the chat and sends `text` in a post that stays under way until the test settles it. */
  async function postUnderWay(text: string) {
    spyOnAlerts();
    const post = deferred<ChatPostResult>();
    mockSend.mockReturnValueOnce(post.promise);
    await openChat();
    const input = screen.getByLabelText('Wiadomość');
    fireEvent.changeText(input, text);
    fireEvent.press(send());
    return { input, post };
  }

  it("keeps the keyboard's send key from posting while a post is under way, and the text in the field", async () => {
    const { input, post } = await postUnderWay('Pierwsza');
    fireEvent.changeText(input, 'Druga');
    fireEvent(input, 'submitEditing');
    await flush();
    expect(mockSend.mock.calls.map(([text]) => text)).toEqual(['Pierwsza']);
    expect(screen.getByLabelText('Wiadomość').props.value).toBe('Druga');
    await act(async () => post.resolve({ data: null, error: 'Failed to fetch' }));
    expect(screen.getByLabelText('Wiadomość').props.value).toBe('Druga');
    expect(send()).toBeEnabled();
  });

  it('keeps a text begun while a failing post was under way', async () => {
    const { input, post } = await postUnderWay('Hej');
    await flush();
    fireEvent.changeText(input, 'Druga');
    await act(async () => post.resolve({ data: null, error: 'Failed to fetch' }));
    expect(screen.getByLabelText('Wiadomość').props.value).toBe('Druga');
  });
});

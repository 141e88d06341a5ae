// First: the phone's side of notifications must be there before the card loads the library.
import { phone, scheduledOnPhone } from '@/test-utils/phoneNotifications';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { spyOnAlerts } from '@/test-utils/alerts';
import { pinClock } from '@/test-utils/clock';
import { renderWithProviders } from '@/test-utils/render';

import { DayPlanCard } from '../DayPlanCard';

const NOW = new Date(2025, 2, 5, 9, 0);

beforeEach(() => {
  pinClock(NOW);
});

const addTask = (text: string, time = '') => {
  fireEvent.changeText(screen.getByPlaceholderText('HH:MM'), time);
  fireEvent.changeText(screen.getByPlaceholderText('Co chcesz dziś zrobić?'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Dodaj zadanie' }));
};

describe('DayPlanCard', () => {
  it('adds trimmed tasks under today, reminds only timed ones and empties the fields', async () => {
    const { storedJson } = await renderWithProviders(<DayPlanCard />);
    expect(screen.getByText('Zaplanuj swój dzień trzeźwości')).toBeTruthy();
    addTask('  Mityng  ', ' 10:15 ');
    addTask('Spacer');
    expect(screen.getByText('0/2')).toBeTruthy();
    expect(screen.getByText('10:15')).toBeTruthy();
    await waitFor(() =>
      expect(scheduledOnPhone()).toEqual([
        {
          content: { title: 'Przypomnienie o zadaniu', body: 'Za 30 minut: Mityng', sound: true },
          trigger: { type: 'date', timestamp: new Date(2025, 2, 5, 9, 45).getTime(), channelId: 'reminders' },
        },
      ]),
    );
    expect(screen.getByPlaceholderText('Co chcesz dziś zrobić?').props.value).toBe('');
    expect(await storedJson('dayPlans')).toEqual({
      '2025-03-05': [
        { id: String(NOW.getTime()), text: 'Mityng', done: false, time: '10:15' },
        { id: String(NOW.getTime() + 1), text: 'Spacer', done: false },
      ],
    });
  });

  it('adds a task typed before midnight to the day it is added on', async () => {
    pinClock(new Date(2025, 2, 5, 23, 59));
    const { storedJson } = await renderWithProviders(<DayPlanCard />);
    fireEvent.changeText(screen.getByPlaceholderText('Co chcesz dziś zrobić?'), 'Mityng');
    act(() => jest.advanceTimersByTime(2 * 60_000));
    fireEvent.press(screen.getByRole('button', { name: 'Dodaj zadanie' }));
    expect(screen.getByText('Mityng')).toBeTruthy();
    expect(Object.keys((await storedJson('dayPlans')) as object)).toEqual(['2025-03-06']);
  });

  // The clock set by hand, corrected from the network, or a new time zone: no midnight passes.
  it.each([
    ['forward a day', new Date(2025, 2, 5, 9, 0), new Date(2025, 2, 6, 9, 0), '2025-03-06'],
    ['back across midnight', new Date(2025, 2, 6, 0, 30), new Date(2025, 2, 5, 23, 30), '2025-03-05'],
  ])('shows a task added after the clock is set %s, under the day it is filed on', async (_, start, after, day) => {
    pinClock(start);
    const { storedJson } = await renderWithProviders(<DayPlanCard />);
    act(() => jest.setSystemTime(after));
    addTask('Mityng');
    expect(screen.getByText('Mityng')).toBeTruthy();
    expect(Object.keys((await storedJson('dayPlans')) as object)).toEqual([day]);
  });

  it('asks for a text instead of adding a blank task, keeping both fields', async () => {
    const alerts = spyOnAlerts();
    await renderWithProviders(<DayPlanCard />);
    addTask('   ', '12:00');
    expect(alerts.spy).toHaveBeenCalledWith('Wpisz zadanie', 'Podaj treść zadania do zaplanowania.', [{ text: 'OK', onPress: expect.any(Function) }]);
    expect(screen.getByPlaceholderText('HH:MM').props.value).toBe('12:00');
    expect(screen.getByText('Zaplanuj swój dzień trzeźwości')).toBeTruthy();
    await act(async () => undefined);
    expect(phone.calls).toEqual([]);
  });

  it('ticks a task back and forth and deletes it without asking', async () => {
    const alerts = spyOnAlerts();
    const { storedJson } = await renderWithProviders(<DayPlanCard />, {
      dayPlans: { '2025-03-04': [{ id: '1', text: 'Wczoraj', done: false }], '2025-03-05': [{ id: '2', text: 'Dziś', done: false }] },
    });
    expect(screen.queryByText('Wczoraj')).toBeNull();
    const tick = () => screen.getByRole('checkbox', { name: 'Wykonane: Dziś' });
    fireEvent.press(tick());
    expect(tick()).toBeChecked();
    expect(screen.getByText('1/1')).toBeTruthy();
    fireEvent.press(tick());
    expect(tick()).not.toBeChecked();
    expect(screen.getByText('0/1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Usuń zadanie: Dziś' }));
    expect(screen.getByText('Zaplanuj swój dzień trzeźwości')).toBeTruthy();
    expect(alerts.spy).not.toHaveBeenCalled();
    expect(await storedJson('dayPlans')).toEqual({ '2025-03-04': [{ id: '1', text: 'Wczoraj', done: false }] });
  });
});

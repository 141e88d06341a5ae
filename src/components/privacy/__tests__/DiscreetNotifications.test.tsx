// First: the phone's side of notifications must be there before the app loads the library.
import { phone, scheduledOnPhone } from '@/test-utils/phoneNotifications';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ReminderKeeper } from '@/components/shell/ReminderKeeper';
import { pinClock } from '@/test-utils/clock';
import { renderWithProviders } from '@/test-utils/render';

import { DiscreetNotificationsSwitch } from '../DiscreetNotificationsSwitch';

/**
 * Months count from 0, so this is 5 March 2025 at 9:00, the day that `PLANS` is keyed by. The task
 * at 18:00 is reminded of 30 minutes before, at 17:30, which is still ahead.
 */
const NOW = new Date(2025, 2, 5, 9, 0);
const PLANS = { '2025-03-05': [{ id: '1', text: 'Mityng AA', done: false, time: '18:00' }] };

/**
 * Keeps just the wording, the path to open and the channel, so whole lists can be compared without
 * identifiers or times.
 */
const shown = () =>
  scheduledOnPhone().map(({ content, trigger }) => ({
    title: content.title,
    body: content.body,
    path: (content.data as { path: string }).path,
    channel: trigger.channelId,
  }));

beforeEach(() => {
  // The clock and the permission are set before rendering, because `ReminderKeeper` schedules
  // against both.
  pinClock(NOW);
  phone.permission = { granted: true, canAskAgain: true };
});

describe('discreet notifications', () => {
  it('are off at first; on, every reminder says only "Lunawa" and keeps its content off the lock screen', async () => {
    const { storedJson } = await renderWithProviders(
      <>
        <ReminderKeeper />
        <DiscreetNotificationsSwitch />
      </>,
      { dayPlans: PLANS },
    );
    const discreet = screen.getByRole('switch', { name: 'Dyskretne powiadomienia' });
    expect(discreet).not.toBeChecked();
    await waitFor(() => expect(shown()).toContainEqual({ title: 'Przypomnienie o zadaniu', body: 'Za 30 minut: Mityng AA', path: '/', channel: 'tasks' }));
    // The ordinary reminders are the baseline: the discreet list is derived from them below, and
    // switching back must restore them exactly.
    const plain = shown();

    fireEvent.press(discreet);
    await waitFor(() => expect(shown().every(({ title }) => title === 'Lunawa')).toBe(true));
    // Wording and channel change, for example `tasks` to `tasks-private`, while the path, the
    // number of reminders and their order must stay the same.
    expect(shown()).toEqual(
      plain.map(({ path, channel }) => ({ title: 'Lunawa', body: 'Masz przypomnienie', path, channel: `${channel}-private` })),
    );
    // The library's PRIVATE: a secure lock screen shows that a reminder came, not what it says.
    for (const id of new Set(plain.map(({ channel }) => `${channel}-private`))) {
      expect(phone.channels.get(id)).toMatchObject({ lockscreenVisibility: 2 });
    }
    // The choice must also reach storage, not just the reminders already scheduled.
    expect(await storedJson('privacySettings')).toEqual({ discreetNotifications: true });

    fireEvent.press(screen.getByRole('switch', { name: 'Dyskretne powiadomienia' }));
    await waitFor(() => expect(shown()).toEqual(plain));
  });
});

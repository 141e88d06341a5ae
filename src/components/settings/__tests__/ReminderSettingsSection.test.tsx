// First: the phone's side of notifications must be there before the screen loads the library.
import { phone } from '@/test-utils/phoneNotifications';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_REMINDER_SETTINGS } from '@/store';
import { spyOnAlerts } from '@/test-utils/alerts';
import { renderWithProviders } from '@/test-utils/render';

import { ReminderSettingsSection } from '../ReminderSettingsSection';

/**
 * Looked up afresh on each use: the field is keyed by its stored time, so storing a new one mounts
 * a new input and an element kept from before would be stale.
 */
const haltTime = () => screen.getByLabelText('Godzina przypomnienia HALT');
// Android's switch, which the screen-reader role queries do not know by its native name.
const settingsSwitch = (name: string) => screen.getByLabelText(name);
/**
 * The native Android switch carries its state in `on`, where the component takes `value`.
 */
const isOn = (name: string) => settingsSwitch(name).props.on as boolean;

describe('the reminder settings', () => {
  it('show the usual reminders to a user who never chose, and store a time typed in any readable form in its normal form', async () => {
    // With the permission granted, neither the notice nor a question gets in the way of this test.
    phone.permission = { granted: true, canAskAgain: true };
    const { storedJson } = await renderWithProviders(<ReminderSettingsSection />);
    expect(['Przypomnienie HALT', 'Wieczorne przypomnienie', 'Przypomnienia o zadaniach'].map(isOn)).toEqual([true, true, true]);
    expect(screen.getByLabelText('Godzina wieczornego przypomnienia').props.value).toBe('20:00');
    expect(screen.getByRole('radio', { name: '30 minut' })).toBeChecked();

    // Typing alone stores nothing; the submit below does. "6.45" then becomes "06:45", both in the
    // field and in storage.
    fireEvent.changeText(haltTime(), '6.45');
    fireEvent(haltTime(), 'submitEditing');
    expect(haltTime().props.value).toBe('06:45');
    fireEvent.press(screen.getByRole('radio', { name: '15 minut' }));
    expect(screen.getByRole('radio', { name: '15 minut' })).toBeChecked();
    // Both changes end up in one stored object and the defaults around them survive, so the second
    // patch did not overwrite the first.
    expect(await storedJson('reminderSettings')).toEqual({ ...DEFAULT_REMINDER_SETTINGS, haltTime: '06:45', taskLeadMinutes: 15 });
  });

  it('refuse a time they cannot read once, keeping the text to put right', async () => {
    const alerts = spyOnAlerts();
    const { storedJson } = await renderWithProviders(<ReminderSettingsSection />);
    // The hour 24 is out of range. Submitting remembers the refused text, and the blur that
    // follows finds the same text and returns early, so one dialog is counted, not two.
    fireEvent.changeText(haltTime(), '24:30');
    fireEvent(haltTime(), 'submitEditing');
    // The dialog takes the focus, so the field is left as well.
    fireEvent(haltTime(), 'blur');
    expect(alerts.spy).toHaveBeenCalledTimes(1);
    expect(alerts.last()).toEqual({ title: 'Nieprawidłowa godzina', message: 'Wpisz godzinę w formacie GG:MM, np. 18:30.', buttons: [{ text: 'OK' }] });
    expect(haltTime().props.value).toBe('24:30');
    // Null, not the defaults: a refused time writes nothing at all.
    expect(await storedJson('reminderSettings')).toBeNull();
  });

  it('ask for notifications when a reminder is turned on, not when one is turned off', async () => {
    const { storedJson } = await renderWithProviders(<ReminderSettingsSection />, {
      reminderSettings: { ...DEFAULT_REMINDER_SETTINGS, eveningEnabled: false },
    });
    // Also waits until the permission has been read. Before that it is null, and turning a switch
    // on would not ask.
    expect(await screen.findByText('Przypomnienia są wyłączone')).toBeTruthy();
    fireEvent(settingsSwitch('Przypomnienie HALT'), 'valueChange', false);
    // Gives a request wrongly started by turning off time to appear in the calls.
    await act(async () => undefined);
    expect(phone.calls).not.toContain('requestPermissionsAsync');

    fireEvent(settingsSwitch('Wieczorne przypomnienie'), 'valueChange', true);
    await waitFor(() => expect(phone.calls).toContain('requestPermissionsAsync'));
    await waitFor(() => expect(screen.queryByText('Przypomnienia są wyłączone')).toBeNull());
    expect([isOn('Przypomnienie HALT'), isOn('Wieczorne przypomnienie')]).toEqual([false, true]);
    // Evening is back at its default of on, so HALT is the one difference left.
    expect(await storedJson('reminderSettings')).toEqual({ ...DEFAULT_REMINDER_SETTINGS, haltEnabled: false });
  });
});

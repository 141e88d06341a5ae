// First: the phone's side of notifications, which the settings' reminder section loads.
import '@/test-utils/phoneNotifications';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import SettingsRoute from '@/app/settings';
import { darkTheme, lightTheme } from '@/content/theme';
import { renderRoutes } from '@/test-utils/render';

// The phone's colour scheme, as the system reports it.
const mockScheme: { current: 'light' | 'dark' } = { current: 'light' };
// Jest lifts this above the declarations and lets the factory use outside names only if they begin
// with `mock`. The scheme is read at each call of the hook, not when the factory runs, so every
// test can set its own.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: () => mockScheme.current }));

const routes = { settings: SettingsRoute };
/**
 * The title's colour shows which palette was really drawn, which the checked radio button alone
 * would not prove.
 */
const titleColour = () => StyleSheet.flatten(screen.getByText('Motyw').props.style).color;
const choice = (name: string) => screen.getByRole('radio', { name });

describe('"Motyw: systemowy / jasny / ciemny"', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('follows a %s phone until the user chooses', async (scheme, palette) => {
    // Set before rendering, because changing this object does not make the app draw again.
    mockScheme.current = scheme;
    await renderRoutes(routes, '/settings');
    expect(choice('systemowy')).toBeChecked();
    expect(titleColour()).toBe(palette.textPrimary);
  });

  it('switches at once on a press, keeps the choice, and hands back to the phone on "systemowy"', async () => {
    mockScheme.current = 'light';
    const { storedJson } = await renderRoutes(routes, '/settings');
    fireEvent.press(screen.getByRole('radio', { name: 'ciemny' }));
    expect(choice('ciemny')).toBeChecked();
    expect(choice('systemowy')).not.toBeChecked();
    expect(titleColour()).toBe(darkTheme.textPrimary);
    // Only the choice is stored, not the colours it leads to.
    expect(await storedJson('displaySettings')).toEqual({ theme: 'dark' });
    fireEvent.press(screen.getByRole('radio', { name: 'systemowy' }));
    expect(titleColour()).toBe(lightTheme.textPrimary);
    // Going back stores "system" explicitly rather than removing the choice; the row marks
    // "systemowy" in either case.
    expect(await storedJson('displaySettings')).toEqual({ theme: 'system' });
  });

  it('draws a stored "jasny" light on a dark phone from the start', async () => {
    mockScheme.current = 'dark';
    // Phone and stored choice disagree on purpose: light text colours here can come only from the
    // stored choice.
    await renderRoutes(routes, '/settings', { displaySettings: { theme: 'light' } });
    expect(choice('jasny')).toBeChecked();
    expect(titleColour()).toBe(lightTheme.textPrimary);
  });
});

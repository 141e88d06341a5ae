// First: the phone's side of notifications, before Home loads the library.
import '@/test-utils/phoneNotifications';

import { fireEvent, screen } from '@testing-library/react-native';

import HomeScreenRoute from '@/app/(tabs)/index';
import PrivacyRoute from '@/app/privacy';
import SettingsRoute from '@/app/settings';
import { renderRoutes } from '@/test-utils/render';

// A build without an analytics address or a privacy policy, as .env.example leaves them.
const routes = { index: HomeScreenRoute, privacy: PrivacyRoute, settings: SettingsRoute };

// Each test renders the real route components from a starting path, so the links between the
// screens are tested along with their contents.
describe('the privacy screen', () => {
  it('opens from the "Twoje dane" card', async () => {
    await renderRoutes(routes, '/');
    fireEvent.press(screen.getByRole('button', { name: 'Prywatność' }));
    // `findByRole` waits for the navigation to finish. Asking for the header role tells the opened
    // screen's title from the button of the same name.
    expect(await screen.findByRole('header', { name: 'Prywatność' })).toBeOnTheScreen();
    expect(screen.getByText('Co zostaje na telefonie')).toBeOnTheScreen();
  });

  it('is reached from the settings screen', async () => {
    await renderRoutes(routes, '/settings');
    fireEvent.press(screen.getByRole('button', { name: 'Prywatność' }));
    expect(await screen.findByRole('header', { name: 'Prywatność' })).toBeOnTheScreen();
  });

  it('in a build without statistics or a policy, says none are sent and shows neither switch nor link', async () => {
    // The sentence is looked for first: it proves that the statistics part has been drawn, so the
    // two absences below mean something. `queryByRole` gives null for a missing element, where
    // `getByRole` would throw.
    await renderRoutes(routes, '/privacy');
    expect(screen.getByText('Ta wersja aplikacji nie wysyła żadnych statystyk.')).toBeOnTheScreen();
    expect(screen.queryByRole('switch', { name: 'Anonimowe statystyki' })).toBeNull();
    expect(screen.queryByRole('link', { name: /Polityka prywatności/ })).toBeNull();
  });

  it('never asks about statistics on Home in such a build', async () => {
    await renderRoutes(routes, '/');
    // Finding this card shows that Home is drawn before the question's absence is checked.
    expect(screen.getByText('Twoje dane')).toBeOnTheScreen();
    expect(screen.queryByText('Anonimowe statystyki')).toBeNull();
  });
});

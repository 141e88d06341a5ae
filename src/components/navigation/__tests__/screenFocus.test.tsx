/*
 * Checks that `useScreenShown` follows the path in front while its screen stays mounted under
 * another.
 */
import { act, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import { ShownPathProvider, useScreenShown } from '@/components/navigation/screenFocus';
import { renderRoutes } from '@/test-utils/render';

/**
 * Prints the hook's answer as text, so a test can read it from the screen.
 */
function Probe() {
  return <Text>{useScreenShown('/community') ? 'w przodzie' : 'w tle'}</Text>;
}

function Layout() {
  return (
    <ShownPathProvider>
      <Stack screenOptions={{ headerShown: false }} />
    </ShownPathProvider>
  );
}

// Timers still waiting are run while the clock is fake; switching back first would leave them
// behind.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

it('tells a screen kept mounted under another that it is no longer in front, and again when it is', async () => {
  jest.useFakeTimers();
  await renderRoutes({ _layout: Layout, community: Probe, help: () => <Text>pomoc</Text> }, '/community');
  expect(screen.getByText('w przodzie')).toBeOnTheScreen();
  await act(async () => router.push('/help'));
  // The covered screen is hidden from ordinary queries, so it must be asked for explicitly.
  expect(screen.getByText('w tle', { includeHiddenElements: true })).toBeOnTheScreen();
  await act(async () => router.back());
  expect(screen.getByText('w przodzie')).toBeOnTheScreen();
});

it('counts a screen drawn on its own as in front', async () => {
  const { render } = await import('@testing-library/react-native');
  // No `ShownPathProvider` here, so this is the hook's answer without one.
  render(<Probe />);
  expect(screen.getByText('w przodzie')).toBeOnTheScreen();
});

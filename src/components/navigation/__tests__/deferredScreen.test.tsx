import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferredScreen } from '@/components/navigation/deferredScreen';
import type { ScreenModule } from '@/components/navigation/screenLoaders';
import { ThemeProvider } from '@/template/theme';

const journal: ScreenModule = { default: () => <Text>Dziennik</Text> };

/** What Metro's import() gives on the phone: a promise that also carries the module it already ran. */
const bundled = () => Object.assign(Promise.resolve(journal), { _result: journal });
/** What a browser's import() gives: the module only once the promise settles. */
const fetched = () => Promise.resolve(journal);

it.each([
  ['the phone, whose bundle holds the code', bundled, true],
  ['code that comes only with the promise', fetched, false],
])('on its first render draws the screen at once for %s', async (_case, load, atOnce) => {
  const Screen = deferredScreen(load);
  render(
    <ThemeProvider>
      <Screen />
    </ThemeProvider>,
  );
  expect(screen.queryByText('Dziennik') !== null).toBe(atOnce);
  expect(await screen.findByText('Dziennik')).toBeOnTheScreen();
});

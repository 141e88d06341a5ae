import { readFileSync } from 'node:fs';

import { expect, tab, test } from './fixtures';

// One deferred screen per loader: counted from the list itself, so a new screen needs no edit here.
const DEFERRED_SCREENS = readFileSync(`${__dirname}/../src/components/navigation/screenLoaders.ts`, 'utf8').match(/\(\) => import\(/g)?.length;

test('once Home is up, every other screen opens with the network gone', async ({ page, openApp }) => {
  const fetchedScreens = new Set<string>();
  page.on('requestfinished', (request) => {
    const screen = /\/(\w+Screen)-\w+\.js$/.exec(request.url());
    if (screen) fetchedScreens.add(screen[1]);
  });
  await openApp();
  await expect(page.getByText('Plan dnia')).toBeVisible();
  // Every deferred screen's code (all screens but Home) is fetched in the background once the app is idle.
  await expect.poll(() => fetchedScreens.size).toBe(DEFERRED_SCREENS);
  await page.route('**/*.js', (route) => route.abort());
  await tab(page, 'Głody').click();
  await expect(page.getByText('Tygodniowa obserwacja objawów')).toBeVisible();
  await tab(page, 'Trzeźwość').click();
  await expect(page.getByText('DNI Z RZĘDU')).toBeVisible();
  await tab(page, 'Dziennik').click();
  await expect(page.getByText('Dodaj wpis')).toBeVisible();
  await tab(page, 'Społeczność').click();
  await expect(page.getByText('Porady i Wiedza')).toBeVisible();
});

test('a screen whose code cannot be fetched says so, and opens on "Spróbuj ponownie" once it can', async ({ page, openApp, pageErrors }) => {
  await page.route('**/JournalScreen-*.js', (route) => route.abort());
  await openApp({ path: '/journal' });
  await expect(page.getByText('Nie udało się pokazać tego ekranu')).toBeVisible();
  await expect(page.getByText('Dodaj wpis')).toHaveCount(0);
  await page.unroute('**/JournalScreen-*.js');
  await page.getByRole('button', { name: 'Spróbuj ponownie' }).click();
  await expect(page.getByText('Dodaj wpis')).toBeVisible();
  // The refused fetch and the screen's failure are reported in the console, nothing else.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !/JournalScreen|ERR_FAILED|Loading module/i.test(e)));
});

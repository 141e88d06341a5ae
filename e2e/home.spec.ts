/*
 * Checks the Home screen: the date and affirmation of the day, the sobriety streak, the HALT
 * tiles, the support card and the links out. Expected texts and addresses for the affirmations,
 * tiles and links come from the app's own content module, so a change of wording there needs no
 * change here. The rest depends on the pinned clock and on records seeded through openApp.
 */
import type { Page } from '@playwright/test';

import { APP_CONFIG, DAILY_AFFIRMATIONS, HALT_INFO } from '../src/content';
import { expect, test, type LocalTime } from './fixtures';

/**
 * Taken by position, so the first two entries of the list stand for the tiles; `polish` finds a
 * tile's button and `tip` the text it opens.
 */
const [hunger, anger] = HALT_INFO.items;

/** The tips of the HALT tiles that are on the screen now. */
async function shownTips(page: Page) {
  // isVisible answers at once without waiting, so a caller must first wait for the change it
  // expects. The result follows the order of the items, not the order of pressing.
  const shown: string[] = [];
  for (const { tip } of HALT_INFO.items) if (await page.getByText(tip).isVisible()) shown.push(tip);
  return shown;
}

test.describe('Home', () => {
  // Local time, the date line expected, and the index of the affirmation. The indexes fit the day
  // of the year modulo 25: 5 March is day 64 and gives 14, 1 January gives 1, and 25 January gives
  // 0. The last row is already 26 January in UTC, so it fails if the day is not taken from local
  // time.
  const days: [LocalTime, string, number][] = [
    ['2025-03-05T10:00', 'Środa, 5 marca', 14],
    ['2025-01-01T00:30', 'Środa, 1 stycznia', 1],
    ['2025-01-25T23:30', 'Sobota, 25 stycznia', 0],
  ];
  for (const [at, date, index] of days) {
    test(`on ${at} shows "${date}" and affirmation ${index}`, async ({ page, openApp }) => {
      await openApp({ at });
      await expect(page.getByText('Lunawa', { exact: true })).toBeVisible();
      await expect(page.getByText(date, { exact: true })).toBeVisible();
      await expect(page.getByText(DAILY_AFFIRMATIONS[index], { exact: true })).toBeVisible();
      await expect(page.getByText('Afirmacja dnia')).toBeVisible();
    });
  }

  test('shows no streak pill when today is unmarked after a run', async ({ page, openApp }) => {
    await openApp({ storage: { sobrietyDays: JSON.stringify({ '2025-03-03': 'sober', '2025-03-04': 'sober' }) } });
    // The page must be drawn first, as a count of 0 would also hold on a page that is still blank.
    await expect(page.getByText('Plan dnia')).toBeVisible();
    await expect(page.getByLabel(/Seria trzeźwości/)).toHaveCount(0);
  });

  test('shows the streak as a bare number when today is sober', async ({ page, openApp }) => {
    await openApp({ storage: { sobrietyDays: JSON.stringify({ '2025-03-04': 'sober', '2025-03-05': 'sober' }) } });
    // The pattern lets signs such as an emoji stand before the number but nothing after it, so "2
    // dni" would fail.
    await expect(page.getByLabel('Seria trzeźwości: 2')).toHaveText(/^\W*2$/);
  });

  test('opens one HALT tip at a time and closes it on a second press', async ({ page, openApp }) => {
    await openApp();
    await expect(page.getByText('Program HALT')).toBeVisible();
    expect(await shownTips(page)).toEqual([]);
    await page.getByRole('button', { name: new RegExp(hunger.polish) }).click();
    await expect(page.getByText(hunger.tip)).toBeVisible();
    await page.getByRole('button', { name: new RegExp(anger.polish) }).click();
    await expect(page.getByText(anger.tip)).toBeVisible();
    // The wait above makes this one-time reading meaningful: anger's tip is open, and hunger's
    // must have closed by itself.
    expect(await shownTips(page)).toEqual([anger.tip]);
    await expect(page.getByRole('button', { name: new RegExp(anger.polish) })).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByRole('button', { name: new RegExp(hunger.polish) })).toHaveAttribute('aria-expanded', 'false');
    await page.getByRole('button', { name: new RegExp(anger.polish) }).click();
    // Waits for the tip to leave the page before shownTips takes its reading.
    await expect(page.getByText(anger.tip)).toHaveCount(0);
    expect(await shownTips(page)).toEqual([]);
  });

  test('the support card counts the contacts and opens the support network', async ({ page, openApp }) => {
    const contacts = [
      { id: '1', name: 'Ania', phone: '600100200' },
      { id: '2', name: 'Marek', phone: '600100300' },
      { id: '3', name: 'Ola', phone: '600100400' },
    ];
    await openApp({ storage: { supportContacts: JSON.stringify(contacts) } });
    await expect(page.getByText('3 osoby zapisane')).toBeVisible();
    await page.getByRole('button', { name: 'Siatka wsparcia. 3 osoby zapisane' }).click();
    await expect(page).toHaveURL('/support-network');
  });

  for (const [label, url] of [
    ['Facebook', APP_CONFIG.facebookUrl],
    ['YouTube', APP_CONFIG.youtubeUrl],
    ['Strona', APP_CONFIG.websiteUrl],
  ] as const) {
    // The route is set on the context and not on the page, because a page's own route does not
    // catch the first request of a tab it opens.
    test(`the ${label} button opens ${url} in a new tab`, async ({ page, context, openApp }) => {
      // The organisation's pages are not reachable from here; answer them with an empty page.
      await context.route(/\.example\//, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '' }));
      await openApp();
      // The wait starts before the press and is awaited after it; started later, it could miss the
      // new tab.
      const opened = context.waitForEvent('page');
      await page.getByRole('button', { name: label, exact: true }).click();
      const tab = await opened;
      await tab.waitForLoadState();
      // The browser adds a slash to an address that is a bare host, so one trailing slash is taken
      // off. The configured address must therefore be written without one.
      expect(tab.url().replace(/\/$/, '')).toBe(url);
      await expect(page).toHaveURL('/');
    });
  }
});

/*
 * Drives the app's outer frame in a browser: tabs, modals opened by address, failed screen loads,
 * unknown paths and route logging, then Home's day plan, damaged stored text and the in-page
 * dialog. Tests act through visible labels and then compare the screen, the address or the stored
 * JSON. Those opened without a time file their tasks under 2025-03-05, the day the storage checks
 * expect. Routes and console listeners are set before the app opens, since what they watch happens
 * during the start.
 */
import type { Page } from '@playwright/test';

import { alertDialog, expect, stored, storedText, tab, test } from './fixtures';

/**
 * Home stands last because the test starts there: its press is then a real change of path, and the
 * check after the loop expects Home's content.
 */
const TABS = [
  ['Głody', '/cravings'],
  ['Trzeźwość', '/sobriety'],
  ['Dziennik', '/journal'],
  ['Społeczność', '/community'],
  ['Główna', '/'],
] as const;

/**
 * Each address gets a test of its own, so one modal that fails to close does not hide the result
 * of the others.
 */
const MODALS = ['/journal-entry', '/gratitude-entry', '/support-network', '/mood-stats', '/badges', '/privacy', '/help'];

test.describe('the app frame', () => {
  test('starts on Home and opens every tab', async ({ page, openApp }) => {
    await openApp();
    await expect(page.getByText('Plan dnia')).toBeVisible();
    for (const [title, path] of TABS) {
      await tab(page, title).click();
      await expect(page).toHaveURL(path);
    }
    await expect(page.getByText('Plan dnia')).toBeVisible();
  });

  for (const path of MODALS) {
    test(`opens ${path} by its address and closes back to the tabs`, async ({ page, openApp }) => {
      await openApp({ path });
      // The modal was opened by its address, with no tab visited before it, so closing has to lead
      // to Home by itself.
      await page.getByRole('button', { name: 'Zamknij' }).click();
      await expect(page).toHaveURL('/');
      await expect(page.getByText('Plan dnia')).toBeVisible();
    });
  }

  test('starts and opens the other tabs in a browser without idle callbacks, as Safari is', async ({ page }) => {
    // Opened without the suite's fake clock, which brings idle callbacks of its own.
    await page.addInitScript(() => {
      // A method may be found on the window object or on its prototype. Both are cleared, since
      // one left in either place would still answer the app's lookup.
      delete (Window.prototype as Partial<Window>).requestIdleCallback;
      delete (Window.prototype as Partial<Window>).cancelIdleCallback;
      delete (window as Partial<Window>).requestIdleCallback;
      delete (window as Partial<Window>).cancelIdleCallback;
    });
    await page.goto('/');
    // Proves the removal worked; otherwise the rest would pass in a browser that still has idle
    // callbacks and show nothing.
    expect(await page.evaluate(() => typeof window.requestIdleCallback)).toBe('undefined');
    await expect(page.getByText('Plan dnia')).toBeVisible();
    await tab(page, 'Dziennik').click();
    await expect(page.getByText('Dodaj wpis')).toBeVisible();
  });

  test('declares the page Polish, so screen readers use a Polish voice', async ({ page, openApp }) => {
    await openApp();
    await expect(page.locator('html')).toHaveAttribute('lang', 'pl');
  });

  test('shows the not-found screen for the router\'s own sitemap address too', async ({ page, openApp }) => {
    await openApp({ path: '/_sitemap' });
    await expect(page.getByText('Page Not Found')).toBeVisible();
    // Checked after the not-found text is visible, so the zero count speaks of a finished screen
    // and not of one still loading.
    await expect(page.getByText('System Information')).toHaveCount(0);
  });

  for (const [path, screen] of [
    ['/badges', 'BadgesScreen'],
    ['/journal-entry', 'JournalEntryScreen'],
  ] as const) {
    test(`a modal that cannot be shown (${path}) can still be closed onto the tabs`, async ({ page, openApp, pageErrors }) => {
      // Set before the app opens, because the screen's code is requested during that start and a
      // later route would miss it.
      await page.route(`**/${screen}-*.js`, (route) => route.abort());
      await openApp({ path });
      await expect(page.getByText('Nie udało się pokazać tego ekranu')).toBeVisible();
      await page.getByRole('button', { name: 'Zamknij', exact: true }).click();
      await expect(page).toHaveURL('/');
      await expect(page.getByText('Plan dnia')).toBeVisible();
      // The refused fetch and the screen's failure are reported in the console, nothing else.
      pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !new RegExp(`${screen}|ERR_FAILED|Loading module`, 'i').test(e)));
    });
  }

  test('shows the not-found screen for an unknown path and returns Home', async ({ page, openApp }) => {
    await openApp({ path: '/nie-ma-takiej-strony' });
    await expect(page.getByText('Page Not Found')).toBeVisible();
    await page.getByRole('button', { name: 'Return Home' }).click();
    await expect(page).toHaveURL('/');
    await expect(page.getByText('Plan dnia')).toBeVisible();
  });

  test('logs one route change per change of path', async ({ page, openApp }) => {
    const changes: string[] = [];
    // Listening starts before the app opens, or the first log, for Home, would be missed.
    page.on('console', (m) => {
      if (m.text().startsWith('📍 Route changed:')) changes.push(m.text());
    });
    await openApp();
    await expect(page.getByText('Plan dnia')).toBeVisible();
    await tab(page, 'Głody').click();
    await expect(page).toHaveURL('/cravings');
    // A second press on the tab already open leaves the path as it is, so it must add no log.
    await tab(page, 'Głody').click();
    await tab(page, 'Główna').click();
    await expect(page).toHaveURL('/');
    // The order matters as much as the number: had the repeated press logged, a second /cravings
    // would stand before the last entry and the list could not match.
    await expect.poll(() => changes).toEqual(['📍 Route changed: /', '📍 Route changed: /cravings', '📍 Route changed: /']);
  });
});

test.describe('the day plan', () => {
  const taskField = (page: import('@playwright/test').Page) => page.getByPlaceholder('Co chcesz dziś zrobić?');
  const timeField = (page: import('@playwright/test').Page) => page.getByPlaceholder('HH:MM');

  test('adds, ticks and deletes tasks with the done count', async ({ page, openApp }) => {
    await openApp();
    await expect(page.getByText('Zaplanuj swój dzień trzeźwości')).toBeVisible();
    // The three rows cover a one-digit hour, no time at all and a full time, each with spaces
    // around the text. '8:30' is stored as '08:30', the empty time leaves no time on the task, and
    // '  Spacer ' becomes 'Spacer'.
    for (const [time, text] of [['8:30', 'Spacer'], ['', 'Telefon do sponsora'], ['18:00', 'Mityng']]) {
      await timeField(page).fill(time);
      await taskField(page).fill(`  ${text} `);
      await page.getByRole('button', { name: 'Dodaj zadanie' }).click();
    }
    await expect(taskField(page)).toHaveValue('');
    await expect(timeField(page)).toHaveValue('');
    await expect(page.getByText('0/3')).toBeVisible();
    const called = page.getByRole('checkbox', { name: 'Wykonane: Telefon do sponsora' });
    await called.click();
    await expect(called).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Wykonane: Spacer' })).not.toBeChecked();
    await expect(page.getByText('1/3')).toBeVisible();

    const plans = await stored<Record<string, { text: string; done: boolean; time?: string }[]>>(page, 'dayPlans');
    // The stored order is the order of adding, with the task without a time staying between the
    // two that have one.
    expect(plans?.['2025-03-05']).toEqual([
      { id: expect.any(String), text: 'Spacer', done: false, time: '08:30' },
      { id: expect.any(String), text: 'Telefon do sponsora', done: true },
      { id: expect.any(String), text: 'Mityng', done: false, time: '18:00' },
    ]);

    await page.getByRole('button', { name: 'Usuń zadanie: Spacer' }).click();
    // The deleted task was not done, so the total falls from 3 to 2 while the done count stays at
    // 1.
    await expect(page.getByText('1/2')).toBeVisible();
    await expect(page.getByText('Spacer')).toHaveCount(0);
  });

  test('the return key adds a task too', async ({ page, openApp }) => {
    await openApp();
    await taskField(page).fill('Medytacja');
    await taskField(page).press('Enter');
    await expect(page.getByText('Medytacja')).toBeVisible();
    await expect(page.getByText('0/1')).toBeVisible();
  });

  test('asks for a task text and keeps what was typed', async ({ page, openApp }) => {
    await openApp();
    await timeField(page).fill('10:00');
    // Spaces alone count as no text. The refusal must leave both fields exactly as typed, spaces
    // included, and the plan empty.
    await taskField(page).fill('   ');
    await page.getByRole('button', { name: 'Dodaj zadanie' }).click();
    const dialog = alertDialog(page);
    await expect(dialog).toContainText('Wpisz zadanie');
    await expect(dialog).toContainText('Podaj treść zadania do zaplanowania.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(timeField(page)).toHaveValue('10:00');
    await expect(taskField(page)).toHaveValue('   ');
    await expect(page.getByText('Zaplanuj swój dzień trzeźwości')).toBeVisible();
  });

  test('keeps tasks and their done state over a reload', async ({ page, openApp }) => {
    await openApp();
    await taskField(page).fill('Zakupy');
    await page.getByRole('button', { name: 'Dodaj zadanie' }).click();
    await page.getByRole('checkbox', { name: 'Wykonane: Zakupy' }).click();
    await expect(page.getByText('1/1')).toBeVisible();
    // Reloads as soon as the screen shows 1/1, without waiting for storage, so the tick has to
    // survive a reload that follows it directly.
    await page.reload();
    await expect(page.getByText('Zakupy')).toBeVisible();
    await expect(page.getByText('1/1')).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Wykonane: Zakupy' })).toBeChecked();
  });
});

test.describe('damaged stored data', () => {
  test('an unreadable key neither breaks the start nor is lost when it changes', async ({ page, openApp }) => {
    // This text breaks off inside a string and cannot be parsed, while supportContacts is valid
    // JSON of the wrong shape. The two kinds of damage are tested together.
    const broken = '{"2025-03-05": [{"id": "1", "text": "Pół';
    await openApp({ storage: { dayPlans: broken, supportContacts: '"nie lista"' } });
    await expect(page.getByText('Zaplanuj swój dzień trzeźwości')).toBeVisible();
    // Leaving Home and coming back gives the app a chance to write; the raw texts must still be as
    // they were, because nothing was changed by the user.
    await tab(page, 'Trzeźwość').click();
    await tab(page, 'Główna').click();
    expect(await storedText(page, 'dayPlans')).toBe(broken);
    expect(await storedText(page, 'supportContacts')).toBe('"nie lista"');

    await page.getByPlaceholder('Co chcesz dziś zrobić?').fill('Nowy start');
    await page.getByRole('button', { name: 'Dodaj zadanie' }).click();
    await expect.poll(() => stored(page, 'dayPlans')).toEqual({
      '2025-03-05': [{ id: expect.any(String), text: 'Nowy start', done: false }],
    });
    // Read once, without polling: the old text must already be set aside by the time the new plan
    // is in storage, or a stop between the two would lose it.
    expect(await storedText(page, 'dayPlans.damaged')).toBe(broken);
  });
});

test.describe('the drawn dialog', () => {
  /** A day past the month's end is asked about first: "Sprawdź datę". */
  async function typeOverflowingStartDate(page: Page) {
    await tab(page, 'Trzeźwość').click();
    const field = page.getByPlaceholder('DD.MM.RRRR');
    // isVisible answers at once and does not wait. If the field is not on screen, pressing the
    // prompt brings it up.
    if (!(await field.isVisible())) await page.getByText('Ustaw datę początku abstynencji').click();
    await field.fill('31.02.2025');
    await page.getByRole('button', { name: 'Zatwierdź datę' }).click();
  }

  test('is read out with its message, and the next dialog takes the keyboard focus', async ({ page, openApp }) => {
    await openApp({ at: '2025-03-12T00:30' });
    await typeOverflowingStartDate(page);
    const dialog = alertDialog(page);
    await expect(dialog).toHaveAccessibleName('Sprawdź datę');
    // February 2025 has 28 days, so 31.02 runs over to 3 March. From there to 12 March, both ends
    // counted, makes 10 days.
    await expect(dialog).toHaveAccessibleDescription('Czy chodziło o 3.03.2025? Zostanie zaznaczonych 10 dni.');
    // Focus starts on the button that corrects the date, so a hasty Enter does not accept the
    // guess; Tab has to move on first.
    await expect(dialog.getByRole('button', { name: 'Popraw' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(dialog.getByRole('button', { name: 'Tak, ustaw' })).toBeFocused();
    await page.keyboard.press('Enter');
    // The locator is looked up anew for each check, so the same variable now finds the second
    // dialog.
    await expect(dialog).toHaveAccessibleName('Abstynencja ustawiona');
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
  });
});

/*
 * Exercises the sobriety tab with the clock held at AT: setting a start date, marking single days,
 * refused dates, the badges modal and what a reload keeps. Each test enters through openSobriety,
 * which waits for the screen before the other helpers touch it. The expected streaks, totals and
 * badge counts all follow from which days are marked up to 12 March, so changing AT means working
 * them out again.
 */
import type { Page } from '@playwright/test';

import { alertDialog, expect, stored, tab, test, type OpenOptions } from './fixtures';

// Soon after midnight, a week after 5 March: the span holds the spring clock change,
// so counting elapsed hours would come out a day short.
const AT = '2025-03-12T00:30' as const;

const streak = (page: Page) => page.getByTestId('current-streak');
const pill = (page: Page, count: string) => page.getByRole('button', { name: `Odznaki: ${count}` });
const startField = (page: Page) => page.getByPlaceholder('DD.MM.RRRR');

/**
 * Starts on Home and reaches the screen by its tab, not by its address. Waiting for the heading
 * matters to enterStartDate, which looks for its field without waiting.
 */
async function openSobriety(
  page: Page,
  openApp: (options?: OpenOptions) => Promise<void>,
  storage?: Record<string, string>,
) {
  await openApp({ at: AT, storage });
  await tab(page, 'Trzeźwość').click();
  await expect(page).toHaveURL('/sobriety');
  await expect(page.getByText('Twoja Trzeźwość')).toBeVisible();
}

async function enterStartDate(page: Page, text: string) {
  if (!(await startField(page).isVisible())) await page.getByText('Ustaw datę początku abstynencji').click();
  await startField(page).fill(text);
  await page.getByRole('button', { name: 'Zatwierdź datę' }).click();
}

/**
 * Waits until the dialog is gone, so that a later alertDialog lookup cannot match the one just
 * answered.
 */
async function closeAlert(page: Page, button: string) {
  await alertDialog(page).getByRole('button', { name: button }).click();
  await expect(alertDialog(page)).toHaveCount(0);
}

test.describe('the sobriety tab', () => {
  test('starts empty', async ({ page, openApp }) => {
    await openSobriety(page, openApp);
    await expect(streak(page)).toHaveText('0');
    await expect(page.getByText('Cel: 30 dni', { exact: true })).toBeVisible();
    await expect(page.getByText('— Osiągnięty!')).toHaveCount(0);
    await expect(pill(page, '0 z 7')).toBeVisible();
    await expect(page.getByText('Zdobyte odznaki')).toHaveCount(0);
    for (const id of ['stat-longest', 'stat-sober', 'stat-relapse']) await expect(page.getByTestId(id)).toHaveText('0');
    await expect(page.getByText('Marzec 2025')).toBeVisible();
  });

  test('a start date a week back, then a relapse today, survive a reload', async ({ page, openApp }) => {
    await openSobriety(page, openApp);
    await enterStartDate(page, '5.3.2025');
    await expect(alertDialog(page)).toContainText('Abstynencja ustawiona');
    await expect(alertDialog(page)).toContainText('Automatycznie zaznaczono 7 dni trzeźwości od 5.03.2025.');
    await closeAlert(page, 'OK');

    // Both ends count: 5 to 12 March is eight days, which is also the number of stored keys. That
    // passes the badges for 1 and 7 days but not the one for 14.
    await expect(streak(page)).toHaveText('8');
    await expect(pill(page, '2 z 7')).toBeVisible();
    await expect(page.getByText('Początek abstynencji: 5.03.2025')).toBeVisible();
    await expect(startField(page)).toHaveCount(0);
    expect(Object.keys((await stored<object>(page, 'sobrietyDays')) ?? {})).toHaveLength(8);

    await page.getByTestId('day-2025-03-12').click();
    await expect(page.getByText('12 marca', { exact: true })).toBeVisible();
    await expect(page.getByTestId('day-2025-03-12')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('day-2025-03-11')).toHaveAttribute('aria-selected', 'false');
    // The choice opens already showing today's mark, which came from the start date and not from a
    // press.
    await expect(page.getByRole('button', { name: 'Trzeźwy', exact: true })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: 'Złamanie', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Złamanie', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Trzeźwy', exact: true })).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByTestId('day-2025-03-12')).toHaveAttribute('aria-label', '12 marca, złamanie, dziś');
    await expect(page.getByTestId('day-2025-03-11')).toHaveAttribute('aria-label', '11 marca, trzeźwość');
    // A relapse today ends the running streak at once, though the seven days before it stay marked
    // sober.
    await expect(streak(page)).toHaveText('0');
    // Badges once earned are kept when the streak falls to 0.
    await expect(pill(page, '2 z 7')).toBeVisible();
    const relapses = page.getByTestId('stat-relapse');
    await expect(relapses).toHaveText('1');
    await expect(relapses).toHaveCSS('color', 'rgb(200, 24, 24)');
    // Only a sober mark for today brings up a message; by now the statistics have changed, so a
    // dialog would have had its chance to appear.
    await expect(alertDialog(page)).toHaveCount(0);

    await page.reload();
    await expect(page.getByText('Początek abstynencji: 5.03.2025')).toBeVisible();
    await expect(streak(page)).toHaveText('0');
    await expect(pill(page, '2 z 7')).toBeVisible();
    await expect(page.getByTestId('stat-relapse')).toHaveText('1');
    await expect(page.getByTestId('stat-sober')).toHaveText('7');
    // The longest streak is 7 and not 8, since 12 March now counts as a relapse and leaves 5 to 11
    // March.
    await expect(page.getByTestId('stat-longest')).toHaveText('7');
  });

  test('marking today sober thanks the user', async ({ page, openApp }) => {
    await openSobriety(page, openApp);
    await page.getByTestId('day-2025-03-12').click();
    await page.getByRole('button', { name: 'Trzeźwy', exact: true }).click();
    await expect(alertDialog(page)).toContainText('Dzień trzeźwości zaznaczony');
    await expect(alertDialog(page)).toContainText('Życzymy kolejnych 24 godzin w trzeźwości! Nie poddawaj się.');
    await closeAlert(page, 'Dziękuję');
    await expect(streak(page)).toHaveText('1');
    await expect(page.getByText('1 dzień trzeźwości!')).toBeVisible();
    // The exact match is needed because the longer '1 dzień trzeźwości!' also contains these
    // words.
    await expect(page.getByText('1 dzień', { exact: true })).toBeVisible();
  });

  // The first text lacks a year and the second is tomorrow by the test's clock. Both get the same
  // message, keep the typed text in the field and store nothing.
  for (const text of ['5.3', '13.03.2025']) {
    test(`refuses the start date "${text}"`, async ({ page, openApp }) => {
      await openSobriety(page, openApp);
      await enterStartDate(page, text);
      await expect(alertDialog(page)).toContainText('Nieprawidłowa data');
      await expect(alertDialog(page)).toContainText('Wpisz datę w formacie DD.MM.RRRR');
      await closeAlert(page, 'OK');
      await expect(startField(page)).toHaveValue(text);
      await expect(streak(page)).toHaveText('0');
      expect(await stored(page, 'sobrietyStartDate')).toBeNull();
    });
  }

  test("tomorrow's cell cannot be pressed", async ({ page, openApp }) => {
    await openSobriety(page, openApp);
    const tomorrow = page.getByTestId('day-2025-03-13');
    await expect(tomorrow).toHaveAttribute('aria-disabled', 'true');
    // A plain click would wait for the cell to become enabled; force sends it anyway, so the test
    // shows that the press has no effect.
    await tomorrow.click({ force: true });
    await expect(page.getByRole('button', { name: 'Trzeźwy', exact: true })).toHaveCount(0);
    // Today's cell stays open to presses, which puts the limit exactly between today and tomorrow.
    await expect(page.getByTestId('day-2025-03-12')).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('the badges modal shows earned and locked badges and closes back to the tab', async ({ page, openApp }) => {
    // Seven days in a row ending today give a streak of 7, matching the badges seeded as earned.
    const days = ['2025-03-06', '2025-03-07', '2025-03-08', '2025-03-09', '2025-03-10', '2025-03-11', '2025-03-12'];
    await openSobriety(page, openApp, {
      sobrietyDays: JSON.stringify(Object.fromEntries(days.map((d) => [d, 'sober']))),
      earnedBadges: '[1,7]',
    });
    await pill(page, '2 z 7').click();
    await expect(page).toHaveURL('/badges');
    await expect(page.getByText('2 / 7 odznak')).toBeVisible();
    await expect(page.getByText('Aktualna seria: 7 dni')).toBeVisible();
    // What is missing is the badge's length less the streak: 14 - 7 = 7, 30 - 7 = 23 and 365 - 7 =
    // 358.
    for (const [days, missing] of [[14, '7'], [30, '23'], [365, '358']] as const) {
      const card = page.getByTestId(`badge-${days}`);
      await expect(card).toContainText('🔒');
      // The check reads the card's joined text, where the number meets 'dni do' without a space.
      await expect(card).toContainText(`${missing}dni do`);
    }
    await expect(page.getByTestId('badge-7')).toContainText('💪');
    await expect(page.getByTestId('badge-7')).not.toContainText('dni do');

    await page.getByRole('button', { name: 'Zamknij' }).click();
    // Closing leads back to the tab the modal was opened from, not to Home.
    await expect(page).toHaveURL('/sobriety');
    await expect(streak(page)).toHaveText('7');
  });
});

/*
 * Drives the craving table in a browser whose clock openApp pins, so that week labels, the active
 * day and storage keys can be compared exactly. Each test opens /cravings, acts through day chips
 * and symptom rows found by index, and then checks the screen, the stored `cravings` record or
 * both. That record maps a local day to its ticked symptoms, as in `{ '2025-03-05': { '3': true }
 * }`. Unless a test passes `at`, today is Wednesday 5 March 2025.
 */
import type { Page } from '@playwright/test';

import { alertDialog, expect, stored, test } from './fixtures';

/**
 * The index counts from 0 and is also the key the tick is stored under: ticking row 6 stores `'6':
 * true`.
 */
const symptom = (page: Page, index: number) => page.getByTestId(`symptom-${index}`);
/**
 * Index 0 is Monday and 6 is Sunday, whatever day the week is opened on.
 */
const weekday = (page: Page, index: number) => page.getByTestId(`weekday-${index}`);

test.describe('the craving table', () => {
  test('opens on a Wednesday with that day active and the week from Monday to Sunday', async ({ page, openApp }) => {
    await openApp({ path: '/cravings', at: '2025-03-05T10:00' });
    await expect(page.getByText('3.03 - 9.03')).toBeVisible();
    await expect(page.getByText('Śr, 5.03')).toBeVisible();
    for (let i = 0; i < 7; i += 1) {
      // Checking all seven chips also rules out a second one left selected beside Wednesday, index
      // 2.
      await expect(weekday(page, i)).toHaveAttribute('aria-selected', i === 2 ? 'true' : 'false');
    }
    // Another week opens on its Monday; coming back to the current week selects today again (index
    // 2) instead of carrying the Monday over.
    await page.getByRole('button', { name: 'Poprzedni tydzień' }).click();
    await expect(page.getByText('24.02 - 2.03')).toBeVisible();
    await expect(weekday(page, 0)).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: 'Następny tydzień' }).click();
    await expect(weekday(page, 2)).toHaveAttribute('aria-selected', 'true');
  });

  test('labels the week across a year end and stores the day under its own year', async ({ page, openApp }) => {
    // 1 January 2026 is a Thursday, so its week starts on 29 December 2025. At 21:30 in Los
    // Angeles it is already 2 January in UTC, so the local day has to be the one used.
    await openApp({ path: '/cravings', at: '2026-01-01T21:30' });
    await expect(page.getByText('29.12 - 4.01')).toBeVisible();
    await weekday(page, 0).click();
    await symptom(page, 6).click();
    // Polled, since the write may land after the click has returned. A key built from today's year
    // would read 2026-12-29 and fail here.
    await expect.poll(() => stored(page, 'cravings')).toEqual({ '2025-12-29': { '6': true } });
  });

  test('ticking a symptom twice leaves no entry for the day in storage', async ({ page, openApp }) => {
    await openApp({ path: '/cravings' });
    await symptom(page, 3).click();
    await expect(symptom(page, 3)).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('1 / 21')).toBeVisible();
    await expect.poll(() => stored(page, 'cravings')).toEqual({ '2025-03-05': { '3': true } });
    await symptom(page, 3).click();
    await expect(symptom(page, 3)).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByText('0 / 21')).toBeVisible();
    // Unticking the last symptom must remove the day's key as well: `{ '2025-03-05': {} }` or a
    // stored `false` would not equal `{}`.
    await expect.poll(() => stored(page, 'cravings')).toEqual({});
  });

  test('five symptoms accepted without contacts send the user to add some', async ({ page, openApp }) => {
    await openApp({ path: '/cravings' });
    // No contacts are seeded, which is what makes the dialog offer to add some; the five ticks
    // give the 5 in its text.
    for (const index of [0, 2, 4, 9, 15]) await symptom(page, index).click();
    await page.getByRole('button', { name: 'Akceptuj' }).click();
    const dialog = alertDialog(page);
    await expect(dialog).toContainText('Uwaga — potrzebujesz wsparcia');
    await expect(dialog).toContainText('Zaznaczono 5 sygnałów ostrzegawczych.');
    await dialog.getByRole('button', { name: 'Dodaj kontakty' }).click();
    await expect(page).toHaveURL('/support-network');
    await expect(page.getByText('Dodaj osobę wspierającą (0/5)')).toBeVisible();
  });

  test('a plain accept names the count and the short date', async ({ page, openApp }) => {
    await openApp({ path: '/cravings' });
    await weekday(page, 0).click();
    await symptom(page, 1).click();
    await page.getByRole('button', { name: 'Akceptuj' }).click();
    const dialog = alertDialog(page);
    await expect(dialog).toContainText('Zaakceptowano');
    // The date is that of the chosen Monday, 3.03, not of today, 5.03, and a count of 1 takes the
    // singular "objaw".
    await expect(dialog).toContainText('Zaznaczono 1 objaw na dzień 3.03.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('the Sunday summary ranks the week and asks for a reflection', async ({ page, openApp }) => {
    // Symptom 4 is ticked on two days and symptom 2 on one. That makes 3 ticks in total, 2 kinds,
    // and symptom 4 ("Suchy kac", 2x) first in the ranking.
    const cravings = { '2025-03-03': { '2': true, '4': true }, '2025-03-04': { '4': true } };
    await openApp({ path: '/cravings', at: '2025-03-09T18:00', storage: { cravings: JSON.stringify(cravings) } });
    await expect(weekday(page, 6)).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: 'Suma' }).click();
    await expect(page.getByTestId('summary-total')).toContainText('3');
    await expect(page.getByTestId('summary-kinds')).toContainText('2');
    await expect(page.getByTestId('summary-0')).toContainText('Suchy kac');
    await expect(page.getByTestId('summary-0')).toContainText('2x');
    await expect(page.getByText('Niedziela — czas na refleksję')).toBeVisible();
    await expect(page.getByText('Najczęstszy objaw: Suchy kac (2x). Pomyśl, co możesz zmienić.')).toBeVisible();
  });

  test.describe('on a 360 px phone', () => {
    test.use({ viewport: { width: 360, height: 800 } });

    /** Whether the chip lies wholly inside the visible part of its scrolling strip. */
    const inStripView = (page: Page, testId: string) =>
      page.getByTestId(testId).evaluate((chip) => {
        // Climbs to the nearest ancestor that scrolls sideways. This function runs inside the
        // page, so it can use nothing from the test's own scope.
        let strip = chip.parentElement;
        while (strip && getComputedStyle(strip).overflowX !== 'auto' && getComputedStyle(strip).overflowX !== 'scroll') {
          strip = strip.parentElement;
        }
        // With no scrolling ancestor the answer is false, so a strip that stopped scrolling fails
        // the test instead of passing unnoticed.
        if (!strip) return false;
        const [c, s] = [chip.getBoundingClientRect(), strip.getBoundingClientRect()];
        // Half a pixel of slack absorbs fractional layout: with the strip ending at 360, a chip
        // ending at 360.4 counts as inside and one ending at 361 does not.
        return c.left >= s.left - 0.5 && c.right <= s.right + 0.5;
      });

    test('the strip scrolls to the active day on a Sunday and after a change of week', async ({ page, openApp }) => {
      await openApp({ path: '/cravings', at: '2025-03-09T18:00' });
      await expect(weekday(page, 6)).toHaveAttribute('aria-selected', 'true');
      // The selection can change before the strip has finished scrolling, so the position is
      // polled.
      await expect.poll(() => inStripView(page, 'weekday-6')).toBe(true);

      // The active day jumps from Sunday to Monday and back, so the strip has to move in both
      // directions.
      await page.getByRole('button', { name: 'Poprzedni tydzień' }).click();
      await expect(weekday(page, 0)).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => inStripView(page, 'weekday-0')).toBe(true);

      await page.getByRole('button', { name: 'Następny tydzień' }).click();
      await expect(weekday(page, 6)).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => inStripView(page, 'weekday-6')).toBe(true);
    });
  });
});

test('left open over midnight, the table moves to the new day and ticks it there', async ({ page, openApp }) => {
  await openApp({ path: '/cravings', at: '2025-03-05T23:59' });
  // Waiting for the old day proves the table was drawn before midnight; a page first drawn after
  // the jump would show the new day without having moved.
  await expect(page.getByText('Śr, 5.03')).toBeVisible();
  // "02:00" means two minutes, not two hours: 23:59 becomes 00:01 on 6 March.
  await page.clock.fastForward('02:00');
  await expect(page.getByText('Cz, 6.03')).toBeVisible();
  await expect(weekday(page, 3)).toHaveAttribute('aria-selected', 'true');
  await symptom(page, 4).click();
  await expect(symptom(page, 4)).toHaveAttribute('aria-checked', 'true');
  // The whole record is compared, so a tick filed under 5 March would fail even though the screen
  // shows Thursday.
  await expect.poll(() => stored(page, 'cravings')).toEqual({ '2025-03-06': { '4': true } });
});

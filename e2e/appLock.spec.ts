/*
 * Takes the app lock from setting a PIN, through reloads and wrong PINs, to unlocking. Both tests
 * set the lock through the privacy screen and then reload, so the locked app they meet comes from
 * what the app itself stored.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Presses one key per digit. `exact` keeps "1" from matching any other button with a 1 in its
 * name, and `confirm` differs by step: "Dalej", "Zapisz PIN" or "Odblokuj".
 */
async function typePin(page: Page, pin: string, confirm: string) {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('button', { name: confirm }).click();
}

test.describe('the app lock', () => {
  test('set on the privacy screen, it locks the app across a reload until the right PIN', async ({ page, openApp }) => {
    await openApp();
    await page.getByRole('button', { name: 'Prywatność' }).click();
    await page.getByRole('switch', { name: 'Blokada aplikacji' }).click();
    await typePin(page, '2580', 'Dalej');
    await typePin(page, '2580', 'Zapisz PIN');
    await expect(page.getByText('Blokada włączona.')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Blokada aplikacji' })).toBeChecked();
    const stored = await page.evaluate(() => localStorage.getItem('lunawa.appLock'));
    // Searches the raw text, so the digits would be found under any key.
    expect(stored).not.toContain('2580');
    expect(JSON.parse(stored!).pin.algorithm).toBe('pbkdf2-sha256');
    await page.getByRole('button', { name: 'Zamknij' }).click();
    await expect(page.getByText('Plan dnia', { exact: true })).toBeVisible();

    await page.reload();
    await expect(page.getByRole('heading', { name: 'Wpisz PIN' })).toBeVisible();
    // A count of zero means the screen behind the lock is not rendered at all, which is more than
    // being covered.
    await expect(page.getByText('Plan dnia', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('tab')).toHaveCount(0);

    await typePin(page, '1111', 'Odblokuj');
    // One wrong PIN out of five leaves 4.
    await expect(page.getByText('Nieprawidłowy PIN. Pozostałe próby przed przerwą: 4')).toBeVisible();
    await typePin(page, '2580', 'Odblokuj');
    await expect(page.getByRole('heading', { name: 'Wpisz PIN' })).toHaveCount(0);
    await expect(page.getByText('Plan dnia', { exact: true })).toBeVisible();
  });

  test('keeps the wait of five wrong PINs across a reload', async ({ page, openApp }) => {
    await openApp();
    await page.getByRole('button', { name: 'Prywatność' }).click();
    await page.getByRole('switch', { name: 'Blokada aplikacji' }).click();
    await typePin(page, '1234', 'Dalej');
    await typePin(page, '1234', 'Zapisz PIN');
    await expect(page.getByText('Blokada włączona.')).toBeVisible();
    await page.reload();
    for (let i = 0; i < 5; i += 1) await typePin(page, '0000', 'Odblokuj');
    await expect(page.getByText('Spróbuj ponownie za 30 s')).toBeVisible();
    await page.reload();
    // The wait goes on while the page loads, so a second may already have passed.
    await expect(page.getByText(/^Spróbuj ponownie za (30|29) s$/)).toBeVisible();
    await expect(page.getByRole('button', { name: '1', exact: true })).toBeDisabled();
    // One second more than the 30 s wait.
    await page.clock.runFor(31_000);
    await typePin(page, '1234', 'Odblokuj');
    await expect(page.getByRole('heading', { name: 'Prywatność' })).toBeVisible();
  });
});

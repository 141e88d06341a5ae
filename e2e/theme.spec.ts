/*
 * Checks the theme setting against an emulated phone scheme: followed by default, overridden by a
 * choice, and followed again on "systemowy". Colours are compared as computed by the browser, the
 * choice through the displaySettings record.
 */
import type { Page } from '@playwright/test';

import { expect, stored, test } from './fixtures';

const LIGHT = 'rgb(248, 250, 251)';
const DARK = 'rgb(14, 21, 25)';
/**
 * Reads the colour once, without retrying, so the tests first wait for the heading to take its new
 * colour.
 */
const pageBackground = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
const heading = (page: Page) => page.getByRole('heading', { name: 'Ustawienia' });

test.describe('the theme', () => {
  // Tests here may run at the same time, so none may lean on what another has stored.
  test.describe.configure({ mode: 'parallel' });

  for (const [scheme, background, ink] of [
    ['light', LIGHT, 'rgb(26, 43, 42)'],
    ['dark', DARK, 'rgb(231, 238, 240)'],
  ] as const) {
    test(`follows the phone's ${scheme} scheme until the user picks one`, async ({ page, openApp }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openApp({ path: '/settings' });
      await expect(heading(page)).toHaveCSS('color', ink);
      expect(await pageBackground(page)).toBe(background);
      await expect(page.getByRole('radio', { name: 'systemowy' })).toHaveAttribute('aria-checked', 'true');
    });
  }

  test('"ciemny" turns the app dark at once and stays so after a restart, over a light phone', async ({ page, openApp }) => {
    // With a light phone, darkness after the reload can come only from the stored choice.
    await page.emulateMedia({ colorScheme: 'light' });
    await openApp({ path: '/settings' });
    await page.getByRole('radio', { name: 'ciemny' }).click();
    await expect(heading(page)).toHaveCSS('color', 'rgb(231, 238, 240)');
    // The reload must wait for this write, or the choice could be lost with the page.
    await expect.poll(() => stored(page, 'displaySettings')).toEqual({ theme: 'dark' });
    await page.reload();
    await expect(page.getByRole('radio', { name: 'ciemny' })).toHaveAttribute('aria-checked', 'true');
    await expect(heading(page)).toHaveCSS('color', 'rgb(231, 238, 240)');
    expect(await pageBackground(page)).toBe(DARK);
  });

  test('"jasny" keeps the app light on a dark phone, and "systemowy" hands it back', async ({ page, openApp }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await openApp({ path: '/settings' });
    await page.getByRole('radio', { name: 'jasny' }).click();
    await expect(heading(page)).toHaveCSS('color', 'rgb(26, 43, 42)');
    expect(await pageBackground(page)).toBe(LIGHT);
    await page.getByRole('radio', { name: 'systemowy' }).click();
    await expect(heading(page)).toHaveCSS('color', 'rgb(231, 238, 240)');
    // Going back stores "system" as a value of its own; the record is not removed.
    await expect.poll(() => stored(page, 'displaySettings')).toEqual({ theme: 'system' });
  });
});

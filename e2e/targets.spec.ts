/*
 * Generates its tests from tables when it loads: one per scheme, width and view for touch targets
 * and field names, then one per entry of UNAVAILABLE. The first group gathers fault lines measured
 * in the page and expects none; the second follows buttons from unavailable to enabled.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openView, VIEWS, WALK_WIDTHS } from './accessWalk';
import { SCHEMES } from './walk';
import { fieldNameFaults, targetFaults } from './walkChecks';

// Every control a thumb can hit without hitting its neighbour, every field named for a screen reader.
for (const scheme of SCHEMES) {
  for (const width of WALK_WIDTHS) {
    test.describe(`${scheme}, ${width} px wide`, () => {
      test.use({ viewport: { width, height: 800 }, colorScheme: scheme });

      for (const view of VIEWS) {
        test(`${view.name}: controls of 48×48 or more, destructive ones apart, fields named`, async ({ page, openApp }) => {
          await openView(page, openApp, view);
          const faults = [...(await targetFaults(page)), ...(await fieldNameFaults(page))];
          // Recorded before the expectation, so the count is reported for a failing test too.
          test.info().annotations.push({ type: 'faults', description: String(faults.length) });
          expect(faults).toEqual([]);
        });
      }
    });
  }
}

// A control drawn greyed out must also be announced as unavailable, or a screen reader user
// presses it and hears nothing happen.
const UNAVAILABLE: readonly { path: string; buttons: readonly string[]; empty?: (page: Page) => Promise<void>; fill: (page: Page) => Promise<void> }[] = [
  { path: '/journal-entry', buttons: ['Zapisz', 'Zapisz wpis'], fill: (page) => page.getByRole('checkbox', { name: 'Spokojnie', exact: true }).click() },
  { path: '/gratitude-entry', buttons: ['Zapisz', 'Zapisz wdzięczność'], fill: (page) => page.getByLabel('Rzecz 1', { exact: true }).fill('Słońce') },
  {
    path: '/report',
    buttons: ['Utwórz raport'],
    // The report's parts start ticked, so clicking each one clears it. The count comes first
    // because all() does not wait: on a screen not yet drawn the loop would click nothing.
    empty: async (page) => {
      await expect(page.getByRole('checkbox')).toHaveCount(4);
      for (const part of await page.getByRole('checkbox').all()) await part.click();
    },
    fill: (page) => page.getByRole('checkbox').first().click(),
  },
];
for (const { path, buttons, empty, fill } of UNAVAILABLE) {
  test(`${path}: ${buttons.join(', ')} announced unavailable while there is nothing to make`, async ({ page, openApp }) => {
    await openApp({ path });
    // Only the report needs emptying; the other screens open with nothing to save.
    await empty?.(page);
    // Exact names are needed, since "Zapisz" is also part of "Zapisz wpis".
    for (const name of buttons) await expect(page.getByRole('button', { name, exact: true })).toHaveAttribute('aria-disabled', 'true');
    await fill(page);
    for (const name of buttons) await expect(page.getByRole('button', { name, exact: true })).toBeEnabled();
  });
}

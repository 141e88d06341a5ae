/*
 * Follows the way to the help screen from five screens and the ways out of it: a call, the support
 * network, the HALT card and the mood entry. Calls are observed as "tel:" requests gathered by
 * recordDialling, which has to be listening before the button is pressed. Where a call or a
 * relapse must go through without a question, the test also expects that no alert dialog is open.
 */
import { alertDialog, expect, recordDialling, test } from './fixtures';

/**
 * Holds both spaces and a hyphen on purpose: the dialled address drops the spaces and keeps the
 * hyphen, giving `tel:+48600700-800`.
 */
const MAMA = JSON.stringify([{ id: '1', name: 'Mama', phone: '+48 600 700-800' }]);

test.describe('help in a crisis', () => {
  for (const path of ['/', '/cravings', '/sobriety', '/journal', '/community']) {
    test(`from ${path}, "Potrzebuję pomocy" opens the help screen and a help line dials at once`, async ({ page, openApp }) => {
      const dialled = recordDialling(page);
      await openApp({ path });
      await page.getByRole('button', { name: 'Potrzebuję pomocy', exact: true }).click();
      await expect(page).toHaveURL('/help');
      await expect(page.getByRole('heading', { name: 'Pomoc teraz' })).toBeVisible();
      await page.getByRole('button', { name: /^Kryzysowy Telefon Zaufania, 116 123/ }).click();
      // The request is reported apart from the click, so the list is polled. Comparing the whole
      // list also shows that nothing was dialled before this line.
      await expect.poll(() => dialled).toEqual(['tel:116123']);
      await expect(alertDialog(page)).toHaveCount(0);
    });
  }

  test('calls a saved person on the first press', async ({ page, openApp }) => {
    const dialled = recordDialling(page);
    await openApp({ path: '/help', storage: { supportContacts: MAMA } });
    await page.getByRole('button', { name: /^Zadzwoń do Mama/ }).click();
    await expect.poll(() => dialled).toEqual(['tel:+48600700-800']);
    await expect(alertDialog(page)).toHaveCount(0);
  });

  test('with nobody saved, says so and opens the support network to add someone', async ({ page, openApp }) => {
    await openApp({ path: '/help' });
    await expect(page.getByText(/^Nie masz jeszcze zapisanych osób wspierających/)).toBeVisible();
    await page.getByRole('button', { name: 'Dodaj osobę wspierającą' }).click();
    await expect(page).toHaveURL('/support-network');
  });

  test('the HALT check brings Home with its HALT card in view', async ({ page, openApp }) => {
    // Set before the page opens, and small, so that bringing the card into view is a real demand
    // on the layout.
    await page.setViewportSize({ width: 360, height: 640 });
    await openApp({ path: '/journal' });
    await page.getByRole('button', { name: 'Potrzebuję pomocy', exact: true }).click();
    await page.getByRole('button', { name: /^Sprawdź HALT/ }).click();
    await expect(page).toHaveURL('/');
    // Scrolled to its top, the whole card shows, from its title down to the last row of tiles.
    await expect(page.getByText('Program HALT')).toBeInViewport();
    // toBeInViewport is satisfied by a part of an element, so the card's first and last texts are
    // checked separately.
    await expect(page.getByText('Zmęczony/a', { exact: true })).toBeInViewport();
  });

  test('"Zapisz, co czujesz" opens the mood entry, which closes back to the tab', async ({ page, openApp }) => {
    await openApp({ path: '/cravings' });
    await page.getByRole('button', { name: 'Potrzebuję pomocy', exact: true }).click();
    await page.getByRole('button', { name: 'Zapisz, co czujesz' }).click();
    await expect(page).toHaveURL('/journal-entry');
    await page.getByRole('button', { name: 'Zamknij' }).click();
    // Closing the entry lands on the tab the user started from and does not stop at the help
    // screen in between.
    await expect(page).toHaveURL('/cravings');
  });

  test('a relapse marked on the Sobriety screen gets a kind word and a way to help', async ({ page, openApp }) => {
    await openApp({ path: '/sobriety', storage: { sobrietyDays: JSON.stringify({ '2025-03-03': 'sober', '2025-03-04': 'sober' }) } });
    // The `^` matters: without it the pattern would also match "15 marca" and "25 marca".
    await page.getByRole('button', { name: /^5 marca/ }).click();
    await page.getByRole('button', { name: 'Złamanie', exact: true }).click();
    const card = page.getByTestId('relapse-card');
    await expect(card.getByText('Złamanie to nie koniec drogi')).toBeVisible();
    // Today's relapse does not wipe the count: the sober 3 and 4 March still make 2 days.
    await expect(card.getByText('Masz za sobą 2 dni trzeźwości. Każdy z nich się liczy.')).toBeVisible();
    await expect(alertDialog(page)).toHaveCount(0);
    // Looked up inside the card, because the Sobriety screen has a help button of the same name
    // and a page-wide match would be ambiguous.
    await card.getByRole('button', { name: 'Potrzebuję pomocy' }).click();
    await expect(page).toHaveURL('/help');
  });
});

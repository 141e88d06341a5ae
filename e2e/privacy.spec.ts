/*
 * One browser test goes from Home to the privacy screen and back, checking that the texts on what
 * stays and what leaves are shown, and that nothing about statistics can be switched or opened.
 */
import { expect, tab, test } from './fixtures';

test.describe('the privacy screen', () => {
  test('says what stays on the phone and what leaves it, from the "Twoje dane" card', async ({ page, openApp }) => {
    await openApp();
    await page.getByRole('button', { name: 'Prywatność' }).click();
    await expect(page).toHaveURL('/privacy');
    await expect(page.getByRole('heading', { name: 'Prywatność' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Co zostaje na telefonie' })).toBeVisible();
    await expect(page.getByText(/^Wszystko, co zapisujesz: dziennik uczuć/)).toBeVisible();
    await expect(page.getByText(/^Wiadomości, które piszesz na czacie społeczności, razem z wybranym pseudonimem/)).toBeVisible();
    // This build reports nothing, so there is nothing to switch and no policy to link.
    await expect(page.getByText('Ta wersja aplikacji nie wysyła żadnych statystyk.')).toBeVisible();
    // The sentence before this is awaited first, so the zero counts judge a drawn screen; on a
    // page still loading they would pass at once.
    await expect(page.getByRole('switch', { name: 'Anonimowe statystyki' })).toHaveCount(0);
    await expect(page.getByRole('link', { name: /Polityka prywatności/ })).toHaveCount(0);
    await page.getByRole('button', { name: 'Zamknij' }).click();
    await expect(page).toHaveURL('/');
    await expect(tab(page, 'Główna')).toBeVisible();
  });
});

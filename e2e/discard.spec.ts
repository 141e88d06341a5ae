import { alertDialog, expect, stored, test } from './fixtures';

// The browser's back leaves the page's history entry before the app hears of it, so an editor
// holding typed input must keep itself on the page and ask, like its close button does.
test.describe('an editor holding unsaved input', () => {
  test.beforeEach(async ({ page, openApp }) => {
    await openApp({ path: '/journal' });
    await page.getByRole('tab', { name: /^Wdzięczność/ }).click();
    await page.getByRole('button', { name: 'Nowy wpis' }).click();
    await expect(page).toHaveURL('/gratitude-entry');
  });

  test("asks before the browser's back throws it away, and keeps it on 'Wróć do edycji'", async ({ page }) => {
    const item = page.getByLabel('Rzecz 1', { exact: true });
    await item.fill('Poranna kawa');
    await page.goBack();
    await expect(alertDialog(page)).toContainText('Odrzucić wpis?');
    await alertDialog(page).getByRole('button', { name: 'Wróć do edycji' }).click();
    await expect(page).toHaveURL('/gratitude-entry');
    await expect(item).toHaveValue('Poranna kawa');

    await page.goBack();
    await alertDialog(page).getByRole('button', { name: 'Odrzuć' }).click();
    await expect(page).toHaveURL('/journal');
    await expect(page.getByText('Brak wpisów wdzięczności')).toBeVisible();
    expect(await stored(page, 'gratitudeEntries')).toBeNull();
  });

  test('closes without asking once saved, and the back button then goes on as usual', async ({ page }) => {
    await page.getByLabel('Rzecz 1', { exact: true }).fill('Poranna kawa');
    await page.getByRole('button', { name: 'Zapisz wdzięczność' }).click();
    await expect(page).toHaveURL('/journal');
    await expect(alertDialog(page)).toHaveCount(0);
    await expect(page.getByText('Poranna kawa')).toBeVisible();
    // Nothing was left behind in the history: one back from the journal leaves the app, as
    // it would have had the editor been closed untouched.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('closes at once by the browser back while untouched', async ({ page }) => {
    await page.goBack();
    await expect(page).toHaveURL('/journal');
    await expect(alertDialog(page)).toHaveCount(0);
  });
});

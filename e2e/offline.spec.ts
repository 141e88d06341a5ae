import { expect, tab, test } from './fixtures';

const TASK = JSON.stringify({ '2025-03-05': [{ id: '1741190000000', text: 'Spacer po obiedzie', done: false }] });

// The offline shell's worker is what this test is about; the rest of the suite blocks it.
test.use({ serviceWorkers: 'allow' });

test('with no network a reload opens the app from its offline shell with every record', async ({ page, context, openApp }) => {
  await openApp({ storage: { dayPlans: TASK } });
  await expect(page.getByText('Spacer po obiedzie')).toBeVisible();
  // Once the worker is active it has kept the page and every chunk.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Spacer po obiedzie')).toBeVisible();

  await tab(page, 'Dziennik').click();
  await expect(page.getByRole('button', { name: 'Dodaj wpis' })).toBeVisible();

  // The chat's code is kept too; with no network it says so and keeps trying.
  await tab(page, 'Społeczność').click();
  await page.getByRole('tab', { name: 'Czat' }).click();
  await page.getByLabel('Pseudonim').fill('Ola');
  await page.getByRole('button', { name: 'Rozpocznij czat' }).click();
  await expect(page.getByText('Brak połączenia — ponawiam…')).toBeVisible();
});

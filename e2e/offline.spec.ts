import { expect, tab, test } from './fixtures';

const TASK = JSON.stringify({ '2025-03-05': [{ id: '1741190000000', text: 'Spacer po obiedzie', done: false }] });

// The offline shell's worker is what this test is about; the rest of the suite blocks it.
test.use({ serviceWorkers: 'allow' });

test('with no network a reload opens the app from its offline shell with every record', async ({ page, context, openApp, pageErrors }) => {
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
  // The browser reports each request it could not send, and the backend's client its failed sign-in.
  const network = pageErrors.filter((e) => /net::ERR_(INTERNET_DISCONNECTED|CONNECTION_REFUSED)/.test(e) || e.startsWith('TypeError: Failed to fetch'));
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !network.includes(e)));
});

import type { Page } from '@playwright/test';

import { startLocalBackend, type LocalBackend } from '../scripts/backend';
import { buildSetting } from '../scripts/backend/settings';
import { APP_CONFIG, KNOWLEDGE_ARTICLES } from '../src/content';
import { alertDialog, expect, tab, test } from './fixtures';

// The app was exported against this backend (scripts/e2e.sh); this file starts it, so one
// worker owns the table and the tests take turns.
test.describe.configure({ mode: 'serial' });

// The same defaults as scripts/e2e.sh, which exported the app against this address.
const port = Number(process.env.BACKEND_PORT || Number(process.env.E2E_PORT || 4173) + 50000);
const anonKey = buildSetting('EXPO_PUBLIC_SUPABASE_ANON_KEY');
let backend: LocalBackend;

test.beforeAll(async () => {
  backend = await startLocalBackend({ port, pgPort: Number(process.env.BACKEND_PG_PORT || port + 1000), anonKey });
});
test.afterAll(() => backend?.stop());
test.beforeEach(() => backend.admin.query('truncate public.chat_messages'));

/** Every read of the chat the page makes, counted as it goes out. */
function countReads(page: Page) {
  const reads = { count: 0 };
  page.on('request', (request) => {
    if (request.method() === 'GET' && request.url().includes('/rest/v1/chat_messages')) reads.count++;
  });
  return reads;
}

async function openChat(page: Page, openApp: (o?: { path?: string }) => Promise<void>, nickname = ' Ab ') {
  await openApp({ path: '/community' });
  await page.getByRole('tab', { name: 'Czat' }).click();
  await page.getByLabel('Pseudonim').fill(nickname);
  await page.getByRole('button', { name: 'Rozpocznij czat' }).click();
}

const messageInput = (page: Page) => page.getByPlaceholder('Napisz wiadomość...');

async function post(page: Page, text: string) {
  await messageInput(page).fill(text);
  await page.getByRole('button', { name: 'Wyślij wiadomość' }).click();
}

test.describe('the knowledge section', () => {
  for (const [name, url] of [
    [KNOWLEDGE_ARTICLES[0].title, KNOWLEDGE_ARTICLES[0].url],
    ['Więcej artykułów na lunawa.example', `${APP_CONFIG.websiteUrl}/wiedza/`],
  ] as const) {
    test(`"${name}" opens ${url} from the keyboard`, async ({ page, context, openApp }) => {
      // The organisation's pages are not reachable from here; answer them with an empty page.
      await context.route(/\.example\//, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '' }));
      await openApp({ path: '/community' });
      const control = page.getByRole('button', { name, exact: true });
      await control.focus();
      const opened = context.waitForEvent('page');
      await page.keyboard.press('Enter');
      const article = await opened;
      await article.waitForLoadState();
      expect(article.url()).toBe(url);
    });
  }
});

test.describe('the community chat', () => {
  test('loads the backend client only once the chat is first needed', async ({ page, openApp }) => {
    // Told apart by content: the other screens' code is fetched in the background too.
    const scripts: Promise<string>[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.endsWith('.js')) scripts.push(response.text());
    });
    const backendClientLoaded = async () => (await Promise.all(scripts)).some((code) => code.includes('supabase-js'));
    await openApp({ path: '/community' });
    await expect(page.getByText('Porady i Wiedza')).toBeVisible();
    await page.getByRole('tab', { name: 'Czat' }).click();
    await expect(page.getByText('Wybierz pseudonim')).toBeVisible();
    expect(await backendClientLoaded()).toBe(false);
    await page.getByLabel('Pseudonim').fill('Ola');
    await page.getByRole('button', { name: 'Rozpocznij czat' }).click();
    await expect(page.getByText('Brak wiadomości. Rozpocznij rozmowę!')).toBeVisible();
    // The test hears of a response a little after the page has used it.
    await expect.poll(backendClientLoaded).toBe(true);
  });

  test('refuses a one-letter nickname, accepts two letters inside blanks, and shows the empty chat', async ({ page, openApp }) => {
    await openChat(page, openApp, ' a ');
    await expect(alertDialog(page)).toContainText('Wpisz pseudonim (minimum 2 znaki).');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    await page.getByLabel('Pseudonim').fill(' Ab ');
    await page.getByRole('button', { name: 'Rozpocznij czat' }).click();
    await expect(page.getByText('Brak wiadomości. Rozpocznij rozmowę!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Wyślij wiadomość' })).toBeDisabled();
  });

  test('shows a posted message as the user\'s own, stored with the nickname\'s blanks', async ({ page, openApp }) => {
    await openChat(page, openApp);
    await post(page, '  Dziś jest dobry dzień  ');
    await expect(page.getByTestId('own-message')).toContainText('Dziś jest dobry dzień');
    await expect(messageInput(page)).toHaveValue('');
    const { rows } = await backend.admin.query('select text, author_nickname from public.chat_messages');
    expect(rows).toEqual([{ text: 'Dziś jest dobry dzień', author_nickname: ' Ab ' }]);
  });

  test('shows another person\'s message within one reload, on the left with its author', async ({ page, openApp }) => {
    await openChat(page, openApp);
    await expect(page.getByText('Brak wiadomości. Rozpocznij rozmowę!')).toBeVisible();
    const response = await fetch(`${backend.url}/rest/v1/chat_messages`, {
      method: 'POST',
      headers: { apikey: anonKey, 'Content-Type': 'application/json' },
      body: JSON.stringify({ text: 'Witaj w grupie', author_nickname: 'Marta' }),
    });
    expect(response.status).toBe(201);
    await page.clock.runFor(5000);
    const other = page.getByTestId('other-message');
    await expect(other).toContainText('Marta');
    await expect(other).toContainText('Witaj w grupie');
    await expect(page.getByTestId('own-message')).toHaveCount(0);
  });

  test('stops reloading on "Porady" and reloads at once back on "Czat"', async ({ page, openApp }) => {
    const reads = countReads(page);
    await openChat(page, openApp);
    await expect.poll(() => reads.count).toBe(1);
    await page.getByRole('tab', { name: 'Porady' }).click();
    await expect(page.getByText('Porady i Wiedza')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Porady' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Czat' })).toHaveAttribute('aria-selected', 'false');
    await page.clock.runFor(20_000);
    expect(reads.count).toBe(1);
    await page.getByRole('tab', { name: 'Czat' }).click();
    await expect.poll(() => reads.count).toBe(2);
    await page.clock.runFor(5000);
    await expect.poll(() => reads.count).toBe(3);
  });

  test('with the backend stopped a post shows "Błąd" and gives its text back, and the chat works again once it is back', async ({ page, openApp, pageErrors }) => {
    await openChat(page, openApp);
    await post(page, 'pierwsza');
    await expect(page.getByTestId('own-message')).toContainText('pierwsza');
    await backend.stopApi();
    try {
      await page.clock.runFor(5000);
      await post(page, 'druga');
      await expect(alertDialog(page)).toContainText('Nie udało się wysłać wiadomości.');
      await alertDialog(page).getByRole('button', { name: 'OK' }).click();
      await expect(messageInput(page)).toHaveValue('druga');
      await expect(page.getByTestId('own-message')).toContainText('pierwsza');
    } finally {
      await backend.startApi();
    }
    await post(page, 'trzecia');
    await expect(page.getByTestId('own-message')).toHaveCount(2);
    await expect(page.getByTestId('own-message').last()).toContainText('trzecia');
    await expect(tab(page, 'Społeczność')).toBeVisible();
    // The browser itself reports each refused connection; the app reported nothing.
    const refused = pageErrors.filter((e) => e.includes('net::ERR_CONNECTION_REFUSED'));
    expect(refused.length).toBeGreaterThan(0);
    pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !refused.includes(e)));
  });
});

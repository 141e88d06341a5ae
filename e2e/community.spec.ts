/*
 * Drives the community screen in the browser against a real backend on this machine, and checks
 * both what people see and what the database holds. Most chat tests enter through `openChat`, post
 * through `firstPost` once and `post` afterwards, and bring in others with `secondPerson`, each in
 * a separate browser context. All tests share one `backend`, whose chat is cleared before each of
 * them, which is why they run in turn. The first page reloads the chat when a test moves its clock
 * by 5 s; the other people's pages are left to run in real time.
 */
import type { Browser, Page } from '@playwright/test';

import { startLocalBackend, type LocalBackend } from '../scripts/backend';
import { buildSetting } from '../scripts/backend/settings';
import { tabLabelMaxFontScale } from '../src/components/navigation/tabBarStyle';
import { APP_CONFIG, KNOWLEDGE_ARTICLES } from '../src/content';
import { WALK_WIDTHS } from './accessWalk';
import { alertDialog, expect, stored, tab, test } from './fixtures';
import { contrastFaults, SCHEMES } from './walk';
import { cutTextFaults, fieldNameFaults, raiseTextSize, resizeWindow, targetFaults } from './walkChecks';

// The app was exported against this backend (scripts/e2e.sh); this file starts it, so one
// worker owns the table and the tests take turns.
test.describe.configure({ mode: 'serial' });

// The same defaults as scripts/e2e.sh, which exported the app against this address.
const port = Number(process.env.BACKEND_PORT || Number(process.env.E2E_PORT || 4173) + 50000);
/**
 * The backend is started with the key found under the app's own build setting, so that it and the
 * exported app agree on it.
 */
const anonKey = buildSetting('EXPO_PUBLIC_SUPABASE_ANON_KEY');
let backend: LocalBackend;

test.beforeAll(async () => {
  // With none of the variables set, the API listens on 4173 + 50000 = 54173 and the database on
  // 55173. `||` lets an empty variable fall back to the default as well.
  backend = await startLocalBackend({ port, pgPort: Number(process.env.BACKEND_PG_PORT || port + 1000), anonKey });
});
// `backend` is still undefined if starting it failed, and this hook runs even then.
test.afterAll(() => backend?.stop());
// The tests count messages and compare whole query results, so anything left from the test before
// would break them.
test.beforeEach(() => backend.clearChat());

/** Every read of the chat the page makes, counted as it goes out. */
function countReads(page: Page) {
  // An object is returned, not a number, so the caller sees the count go on rising. It has to be
  // set up before the chat is opened, or the first read is missed.
  const reads = { count: 0 };
  page.on('request', (request) => {
    // Posting may use the same address; the method tells the two apart.
    if (request.method() === 'GET' && request.url().includes('/rest/v1/chat_messages')) reads.count++;
  });
  return reads;
}

/**
 * The default nickname has blanks around it on purpose: a later test expects them in the database.
 * The function returns right after the click, so the caller waits for whatever it needs from the
 * chat.
 */
async function openChat(page: Page, openApp: (o?: { path?: string }) => Promise<void>, nickname = ' Ab ') {
  await openApp({ path: '/community' });
  await page.getByRole('tab', { name: 'Czat' }).click();
  await page.getByLabel('Pseudonim').fill(nickname);
  await page.getByRole('button', { name: 'Rozpocznij czat' }).click();
}

const messageInput = (page: Page) => page.getByPlaceholder('Napisz wiadomość...');

/**
 * Does not wait for an outcome, because it differs: a new message, the rules, a refusal or a lost
 * connection.
 */
async function post(page: Page, text: string) {
  await messageInput(page).fill(text);
  await page.getByRole('button', { name: 'Wyślij wiadomość' }).click();
}

/** The first post on a device: the chat's rules come first and are accepted. */
async function firstPost(page: Page, text: string) {
  // Works only while the rules have not been accepted on this device. From then on no dialog comes
  // and `post` has to be used, or the next line would wait in vain.
  await post(page, text);
  await expect(alertDialog(page)).toContainText('Zasady czatu');
  await alertDialog(page).getByRole('button', { name: 'Akceptuję' }).click();
}

/** A second person on another device: a browser context of their own, with its own storage and identity. */
async function secondPerson(browser: Browser, baseURL: string | undefined, nickname: string) {
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  await page.goto('/community');
  await page.getByRole('tab', { name: 'Czat' }).click();
  await page.getByLabel('Pseudonim').fill(nickname);
  await page.getByRole('button', { name: 'Rozpocznij czat' }).click();
  // Waits for the chat to have loaded once, so a caller starts with the messages already there.
  await expect(page.getByText('Czat zsynchronizowany. Maks. 30 wiadomości.')).toBeVisible();
  // Hands over the closing of the context too; callers do it in `finally`, so a failed test leaves
  // no extra browser context polling the shared backend.
  return { page, close: () => context.close() };
}

/** Opens a message's menu from its "Więcej" control. */
const menuOf = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('xpath=ancestor::*[.//*[@aria-label="Więcej"]][1]').getByRole('button', { name: 'Więcej' });

test.describe('the knowledge section', () => {
  // The first title and address are taken from the content itself, so the test follows when the
  // leading article changes.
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
      // The new page is awaited from before the key press, so that its opening cannot be missed.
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
    // Attached before the app opens, so the scripts of the first load are searched as well.
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.endsWith('.js')) scripts.push(response.text());
    });
    // Each call waits for the text of every script heard of so far and searches it afresh, so the
    // same function can answer false first and true later.
    const backendClientLoaded = async () => (await Promise.all(scripts)).some((code) => code.includes('supabase-js'));
    await openApp({ path: '/community' });
    await expect(page.getByText('Porady i Wiedza')).toBeVisible();
    await page.getByRole('tab', { name: 'Czat' }).click();
    await expect(page.getByText('Wybierz pseudonim')).toBeVisible();
    // Even the chat's tab does not bring the client in: while the nickname is still being chosen
    // it must be absent.
    expect(await backendClientLoaded()).toBe(false);
    await page.getByLabel('Pseudonim').fill('Ola');
    await page.getByRole('button', { name: 'Rozpocznij czat' }).click();
    await expect(page.getByText('Brak wiadomości. Rozpocznij rozmowę!')).toBeVisible();
    // The test hears of a response a little after the page has used it.
    await expect.poll(backendClientLoaded).toBe(true);
  });

  // Length is judged without the blanks around it: " a " has three characters but counts as one
  // and is refused, while " Ab " counts as two.
  test('refuses a one-letter nickname, accepts two letters inside blanks, and shows the empty chat', async ({ page, openApp }) => {
    await openChat(page, openApp, ' a ');
    await expect(alertDialog(page)).toContainText('Wpisz pseudonim (minimum 2 znaki).');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    await page.getByLabel('Pseudonim').fill(' Ab ');
    await page.getByRole('button', { name: 'Rozpocznij czat' }).click();
    await expect(page.getByText('Brak wiadomości. Rozpocznij rozmowę!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Wyślij wiadomość' })).toBeDisabled();
  });

  test('shows a posted message as the user\'s own, stored with the nickname\'s blanks and this device\'s identity', async ({ page, openApp }) => {
    await openChat(page, openApp);
    await firstPost(page, '  Dziś jest dobry dzień  ');
    await expect(page.getByTestId('own-message')).toContainText('Dziś jest dobry dzień');
    await expect(messageInput(page)).toHaveValue('');
    // Asks the database directly, since the screen cannot show whether the blanks and the identity
    // were stored as expected. The message loses its outer blanks, the nickname keeps them.
    const { rows } = await backend.admin.query(
      'select m.text, m.author_nickname, u.is_anonymous from public.chat_messages m join auth.users u on u.id = m.author_id',
    );
    expect(rows).toEqual([{ text: 'Dziś jest dobry dzień', author_nickname: ' Ab ', is_anonymous: true }]);
    expect(await stored(page, 'chatRulesAcceptedAt')).toEqual(expect.any(Number));
  });

  test('asks for the rules before the first post only, and "Anuluj" keeps the text unsent', async ({ page, openApp }) => {
    await openChat(page, openApp);
    await post(page, 'Hej');
    await alertDialog(page).getByRole('button', { name: 'Anuluj' }).click();
    await expect(messageInput(page)).toHaveValue('Hej');
    // The dialog has to come a second time here, which shows that "Anuluj" was not recorded as
    // consent.
    await firstPost(page, 'Hej');
    await expect(page.getByTestId('own-message')).toContainText('Hej');
    await post(page, 'Druga');
    await expect(page.getByTestId('own-message')).toHaveCount(2);
    // Checked after the second message has appeared: by then a dialog asking again would have held
    // the post back.
    await expect(alertDialog(page)).toHaveCount(0);
  });

  test('refuses the sixth post in a minute and keeps its text', async ({ page, openApp, pageErrors }) => {
    await openChat(page, openApp);
    await firstPost(page, 'jeden');
    for (const text of ['dwa', 'trzy', 'cztery', 'pięć']) {
      await post(page, text);
      // Each message has to show before the next is sent. With "jeden" that makes exactly five
      // accepted posts, so the sixth is the first to go over the limit.
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await post(page, 'sześć');
    await expect(alertDialog(page)).toContainText('Zbyt wiele wiadomości. Odczekaj chwilę.');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(messageInput(page)).toHaveValue('sześć');
    // The browser itself reports the refused request; the app reported nothing.
    const refused = pageErrors.filter((e) => e.includes('status of 429'));
    // Exactly one refusal also means that the app did not try the post again on its own.
    expect(refused).toHaveLength(1);
    // Changes the fixture's array in place, as a new array would not reach the fixture. Just the
    // expected refusals are taken out; any other error stays in the list.
    pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !refused.includes(e)));
  });

  test('stops reloading on "Porady" and reloads at once back on "Czat"', async ({ page, openApp }) => {
    // Counting starts before the chat is opened, so the first read is number 1.
    const reads = countReads(page);
    await openChat(page, openApp);
    await expect.poll(() => reads.count).toBe(1);
    await page.getByRole('tab', { name: 'Porady' }).click();
    await expect(page.getByText('Porady i Wiedza')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Porady' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Czat' })).toHaveAttribute('aria-selected', 'false');
    // At one reload every 5 s, these 20 s would have brought several more reads had the reloading
    // gone on.
    await page.clock.runFor(20_000);
    expect(reads.count).toBe(1);
    await page.getByRole('tab', { name: 'Czat' }).click();
    // The clock is not moved before this, so the second read comes from returning to the tab and
    // not from the interval.
    await expect.poll(() => reads.count).toBe(2);
    await page.clock.runFor(5000);
    await expect.poll(() => reads.count).toBe(3);
  });

  test('with the backend stopped a post shows "Błąd" and gives its text back, and the chat works again once it is back', async ({ page, openApp, pageErrors }) => {
    await openChat(page, openApp);
    await firstPost(page, 'pierwsza');
    await expect(page.getByTestId('own-message')).toContainText('pierwsza');
    await expect(page.getByText('Czat zsynchronizowany. Maks. 30 wiadomości.')).toBeVisible();
    await backend.stopApi();
    try {
      // Brings on the next reload, which fails and makes the chat show the lost connection.
      await page.clock.runFor(5000);
      await expect(page.getByText('Brak połączenia — ponawiam…')).toBeVisible();
      await expect(page.getByText('Czat zsynchronizowany. Maks. 30 wiadomości.')).toHaveCount(0);
      await post(page, 'druga');
      await expect(alertDialog(page)).toContainText('Nie udało się wysłać wiadomości.');
      await alertDialog(page).getByRole('button', { name: 'OK' }).click();
      await expect(messageInput(page)).toHaveValue('druga');
      // Messages loaded earlier stay on screen while the connection is down.
      await expect(page.getByTestId('own-message')).toContainText('pierwsza');
    } finally {
      // The API is started again even when an expectation fails, because the other tests share
      // this backend.
      await backend.startApi();
    }
    await post(page, 'trzecia');
    // "pierwsza" and "trzecia" make two. "druga" was handed back to the input and then
    // overwritten, so it must not turn up as a third.
    await expect(page.getByTestId('own-message')).toHaveCount(2);
    await expect(page.getByTestId('own-message').last()).toContainText('trzecia');
    await expect(page.getByText('Czat zsynchronizowany. Maks. 30 wiadomości.')).toBeVisible();
    await expect(tab(page, 'Społeczność')).toBeVisible();
    // The browser itself reports each refused connection; the app reported nothing.
    const refused = pageErrors.filter((e) => e.includes('net::ERR_CONNECTION_REFUSED'));
    // How many requests fail depends on what the page tries during the outage, so no exact number
    // is expected.
    expect(refused.length).toBeGreaterThan(0);
    pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !refused.includes(e)));
  });
});

test.describe('two people in the chat, each on their own device', () => {
  test('each sees their own messages on the right, and a nickname stays with its first poster', async ({ page, openApp, browser, baseURL }) => {
    await openChat(page, openApp, 'Kasia');
    await firstPost(page, 'Cześć, tu Kasia');
    const marta = await secondPerson(browser, baseURL, 'Marta');
    try {
      await firstPost(marta.page, 'Witaj w grupie');
      await expect(marta.page.getByTestId('own-message')).toContainText('Witaj w grupie');
      // Nickname and message are separate elements whose texts are read as one, hence no space
      // between them. Finding them together shows that the message carries its sender's name.
      await expect(marta.page.getByTestId('other-message')).toContainText('KasiaCześć, tu Kasia');
      // This page learns of the reply at its next reload, which comes when its clock moves.
      await page.clock.runFor(5000);
      await expect(page.getByTestId('other-message')).toContainText('MartaWitaj w grupie');
      await expect(page.getByTestId('own-message')).toContainText('Cześć, tu Kasia');

      // Someone else choosing Kasia's nickname, in other letters' case, is sent to choose another.
      const impostor = await secondPerson(browser, baseURL, ' kasia ');
      try {
        // The nickname is let in at the start and refused at the first post, so the clash can only
        // be seen by posting.
        await firstPost(impostor.page, 'Jestem Kasia');
        await expect(alertDialog(impostor.page)).toContainText('Ten pseudonim jest już zajęty. Wybierz inny.');
        await alertDialog(impostor.page).getByRole('button', { name: 'OK' }).click();
        await expect(impostor.page.getByText('Wybierz pseudonim')).toBeVisible();
        await impostor.page.getByLabel('Pseudonim').fill('Inna');
        await impostor.page.getByRole('button', { name: 'Rozpocznij czat' }).click();
        // The text typed under the refused nickname is still there after choosing another.
        await expect(messageInput(impostor.page)).toHaveValue('Jestem Kasia');
      } finally {
        await impostor.close();
      }
      const { rows } = await backend.admin.query('select author_nickname from public.chat_messages order by id');
      // Two rows and no third: the refused message was not stored.
      expect(rows.map((r) => r.author_nickname)).toEqual(['Kasia', 'Marta']);
    } finally {
      await marta.close();
    }
  });

  test('a report takes the message off the reporter\'s screen only; hiding a person is kept on the device and undone from "Ukryte osoby"', async ({
    page,
    openApp,
    browser,
    baseURL,
  }) => {
    await openChat(page, openApp, 'Kasia');
    await firstPost(page, 'Pierwsza od Kasi');
    await post(page, 'Druga od Kasi');
    await expect(page.getByTestId('own-message')).toHaveCount(2);
    const marta = await secondPerson(browser, baseURL, 'Marta');
    try {
      await expect(marta.page.getByTestId('other-message')).toHaveCount(2);
      // `menuOf` climbs from the message's text to the nearest ancestor that holds a "Więcej"
      // control, so the menu opened belongs to this message and not to its neighbour. It needs the
      // full text, as the match is exact.
      await menuOf(marta.page, 'Pierwsza od Kasi').click();
      await marta.page.getByRole('button', { name: 'Zgłoś wiadomość' }).click();
      await marta.page.getByRole('button', { name: 'Spam' }).click();
      await expect(alertDialog(marta.page)).toContainText('Dziękujemy za zgłoszenie');
      await alertDialog(marta.page).getByRole('button', { name: 'OK' }).click();
      await expect(marta.page.getByText('Pierwsza od Kasi')).toHaveCount(0);
      const { rows } = await backend.admin.query('select reason from public.chat_reports');
      // The table keeps a code for the reason, not the label that was pressed.
      expect(rows).toEqual([{ reason: 'spam' }]);
      // Lets the author's page reload first; without that, the message could still be showing
      // merely because the page had not asked again.
      await page.clock.runFor(5000);
      await expect(page.getByText('Pierwsza od Kasi')).toBeVisible();

      await menuOf(marta.page, 'Druga od Kasi').click();
      await marta.page.getByRole('button', { name: 'Ukryj wiadomości tej osoby' }).click();
      // The other message is already gone through the report, so it takes this second one to show
      // that hiding works.
      await expect(marta.page.getByText('Druga od Kasi')).toHaveCount(0);
      // The person is kept by id together with the nickname, and the nickname is what the list of
      // hidden people offers below.
      expect(await stored(marta.page, 'hiddenChatAuthors')).toEqual([{ id: expect.any(String), nickname: 'Kasia', hiddenAt: expect.any(Number) }]);
      await marta.page.getByRole('button', { name: 'Menu czatu' }).click();
      await marta.page.getByRole('button', { name: 'Ukryte osoby' }).click();
      await marta.page.getByRole('button', { name: 'Pokaż ponownie: Kasia' }).click();
      await expect(marta.page.getByText('Nie ukrywasz nikogo.')).toBeVisible();
      await marta.page.getByRole('button', { name: 'Wróć do czatu' }).click();
      await expect(marta.page.getByText('Druga od Kasi')).toBeVisible();
      // Still reported: that message stays off Marta's screen.
      await expect(marta.page.getByText('Pierwsza od Kasi')).toHaveCount(0);
    } finally {
      await marta.close();
    }
  });

  test('the menu of a message works from the keyboard alone', async ({ page, openApp, browser, baseURL }) => {
    const marta = await secondPerson(browser, baseURL, 'Marta');
    try {
      await firstPost(marta.page, 'Wiadomość Marty');
      await openChat(page, openApp, 'Kasia');
      await expect(page.getByText('Wiadomość Marty')).toBeVisible();
      // Focus and Enter stand in for every click from here on, so a control that answers only to a
      // pointer would fail the test.
      await menuOf(page, 'Wiadomość Marty').focus();
      await page.keyboard.press('Enter');
      const menu = page.getByRole('dialog', { name: 'Wiadomość od Marta' });
      await expect(menu).toBeVisible();
      // The focus moves into the menu, and Escape closes it without a choice.
      await expect.poll(() => menu.evaluate((element) => element.contains(document.activeElement))).toBe(true);
      await page.keyboard.press('Escape');
      await expect(menu).toHaveCount(0);
      // Opens the menu anew, since Escape closed it; the message is still there to be reported, so
      // nothing was chosen by leaving.
      await menuOf(page, 'Wiadomość Marty').focus();
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Zgłoś wiadomość' }).focus();
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Obraźliwa' }).focus();
      await page.keyboard.press('Enter');
      await expect(alertDialog(page)).toContainText('Dziękujemy za zgłoszenie');
      const { rows } = await backend.admin.query('select reason from public.chat_reports');
      expect(rows).toEqual([{ reason: 'offensive' }]);
    } finally {
      await marta.close();
    }
  });

  test('an author deletes their own message after being asked, and it goes for everyone', async ({ page, openApp, browser, baseURL }) => {
    await openChat(page, openApp, 'Kasia');
    await firstPost(page, 'Pomyłka');
    const marta = await secondPerson(browser, baseURL, 'Marta');
    try {
      await expect(marta.page.getByText('Pomyłka')).toBeVisible();
      await menuOf(marta.page, 'Pomyłka').click();
      // The menu has to be open for this to mean anything, which the press on "Anuluj" after it
      // confirms.
      await expect(marta.page.getByRole('button', { name: 'Usuń wiadomość' })).toHaveCount(0);
      await marta.page.getByRole('button', { name: 'Anuluj' }).click();

      await menuOf(page, 'Pomyłka').click();
      await page.getByRole('button', { name: 'Usuń wiadomość' }).click();
      await expect(alertDialog(page)).toContainText('Usunąć wiadomość?');
      await alertDialog(page).getByRole('button', { name: 'Usuń' }).click();
      await expect(page.getByText('Pomyłka')).toHaveCount(0);
      // This page's clock is not moved by the test, so its next reload comes in real time; the
      // longer timeout leaves room for one that is 5 s away.
      await expect(marta.page.getByText('Pomyłka')).toHaveCount(0, { timeout: 10_000 });
    } finally {
      await marta.close();
    }
  });
});

// The chat's screens need the backend, so the walks of the other screens leave them to this file.
test.describe('the chat, read by everyone', () => {
  for (const scheme of SCHEMES) {
    test(`${scheme}: the messages, their menus and the hidden people read, fit a thumb and keep their text at 200%`, async ({ page, openApp, browser, baseURL }) => {
      // Each scheme goes through 16 judgements: three views and the hidden people, each at two
      // widths, and all of that again with large text.
      test.setTimeout(120_000);
      await page.emulateMedia({ colorScheme: scheme });
      const marta = await secondPerson(browser, baseURL, 'Marta Wiśniewska');
      try {
        await firstPost(marta.page, 'Dziś trzeci tydzień bez picia. Wieczory są najtrudniejsze, ale mityngi pomagają.');
      } finally {
        await marta.close();
      }
      await openChat(page, openApp, 'Kasia');
      await firstPost(page, 'Gratuluję! Mnie pomaga spacer i telefon do sponsora.');
      await expect(page.getByText('Dziś trzeci tydzień', { exact: false })).toBeVisible();

      // Faults are gathered and compared once at the end, so one run names every fault with its
      // view and width instead of stopping at the first.
      const faults: string[] = [];
      // Each view at both widths; a menu is judged on its own, over the dimmed chat.
      const judge = async (view: string, scope?: string, large = false) => {
        for (const width of WALK_WIDTHS) {
          await resizeWindow(page, { width, height: 800 });
          await page.clock.runFor(500);
          // A menu fades in; its colours count once it is fully drawn.
          await expect.poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length)).toBe(0);
          // Normal and large text are judged by different rules: large text just for being cut
          // off, normal text for contrast, target size and field names. `scope` narrows the
          // contrast check alone; the other checks take the whole page.
          const found = large
            ? await cutTextFaults(page)
            : [
                ...(await contrastFaults(page, scope)).faults.map((f) => `contrast ${f.ratio}:1 < ${f.needed}: "${f.text}"`),
                ...(await targetFaults(page)),
                ...(await fieldNameFaults(page)),
              ];
          faults.push(...found.map((fault) => `${view} at ${width} px: ${fault}`));
        }
      };
      // Each menu is closed before the next step, so the round starts and ends on the plain chat
      // and can be run twice.
      const views = async (large: boolean) => {
        await judge('the chat', undefined, large);
        await menuOf(page, 'Dziś trzeci tydzień bez picia. Wieczory są najtrudniejsze, ale mityngi pomagają.').click();
        await judge("a message's menu", '[role="dialog"]', large);
        await page.getByRole('button', { name: 'Anuluj' }).click();
        await page.getByRole('button', { name: 'Menu czatu' }).click();
        await judge("the chat's menu", '[role="dialog"]', large);
        await page.getByRole('button', { name: 'Anuluj' }).click();
      };
      const hiddenPeople = async () => {
        await page.getByRole('button', { name: 'Menu czatu' }).click();
        await page.getByRole('button', { name: 'Ukryte osoby' }).click();
        await expect(page.getByText('Ukryte osoby', { exact: true })).toBeVisible();
      };

      // Comes before the hiding below, because the round opens the menu of the very message that
      // hiding removes.
      await views(false);
      await menuOf(page, 'Dziś trzeci tydzień bez picia. Wieczory są najtrudniejsze, ale mityngi pomagają.').click();
      await page.getByRole('button', { name: 'Ukryj wiadomości tej osoby' }).click();
      await hiddenPeople();
      await judge('the hidden people');

      // Sizes are raised once and stay so for the rest of the test. The tab labels get their own
      // factor, the limit the tab bar's style sets for the narrower width of 360, since they are
      // not meant to grow the full 200%.
      await raiseTextSize(page, 2, [{ selector: 'a[role="tab"]', factor: tabLabelMaxFontScale(360, 5) }]);
      await judge('the hidden people', undefined, true);
      // Shows the person again, so that the message is back for the second round to open its menu.
      await page.getByRole('button', { name: 'Pokaż ponownie: Marta Wiśniewska' }).click();
      await page.getByRole('button', { name: 'Wróć do czatu' }).click();
      await expect(page.getByText('Dziś trzeci tydzień', { exact: false })).toBeVisible();
      await views(true);
      expect(faults).toEqual([]);
    });
  }
});

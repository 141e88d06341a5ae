/*
 * Checks that records survive when storage fails, is damaged or is shared by two tabs. Init
 * scripts patch IndexedDB's put or get inside the page, so they must be installed before the app
 * opens; the app then runs unchanged against the failing calls. Tests compare what the screen
 * shows with what storedText and stored read back, because the two may differ while a write is
 * waiting. Texts that cannot be used are followed to the keys ending in .damaged, and changes that
 * cannot be merged yet to .pending.
 */
import type { Page } from '@playwright/test';

import { expect, stored, storedText, tab, test } from './fixtures';

const UNSAVED = 'Ostatnie zmiany nie są jeszcze zapisane. Aplikacja ponawia zapis sama – nic nie musisz robić.';

/** Makes every IndexedDB write fail as a full disk does, for as long as this tab's flag is set. */
async function installFullStorage(page: Page) {
  await page.addInitScript(() => {
    // The original is kept so that writes go through normally whenever the flag is not set.
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
      // The flag is read at each write, so setStorageFull takes effect without a reload. Session
      // storage belongs to one tab and outlives its reload, so a full storage stays full across
      // it.
      if (sessionStorage.getItem('e2e-storage-full')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return put.apply(this, args);
    };
  });
}
const setStorageFull = (page: Page, full: boolean) =>
  page.evaluate((on) => (on ? sessionStorage.setItem('e2e-storage-full', '1') : sessionStorage.removeItem('e2e-storage-full')), full);

const taskField = (page: Page) => page.getByPlaceholder('Co chcesz dziś zrobić?');
async function addTask(page: Page, text: string) {
  await taskField(page).fill(text);
  await page.getByRole('button', { name: 'Dodaj zadanie' }).click();
}
/**
 * Joins the tasks of all stored days into one list of texts; a key that is not stored yet gives an
 * empty list.
 */
const taskTexts = async (page: Page) =>
  Object.values((await stored<Record<string, { text: string }[]>>(page, 'dayPlans')) ?? {})
    .flat()
    .map((task) => task.text);

const OLD_TASK = JSON.stringify({ '2025-03-05': [{ id: '1741190000000', text: 'Stare zadanie', done: false }] });

test.describe('storage that fails', () => {
  test('a full storage shows the banner on every screen, then stores the record by itself once space is freed', async ({ page, openApp }) => {
    await installFullStorage(page);
    await openApp();
    await expect(page.getByText('Zaplanuj swój dzień trzeźwości')).toBeVisible();
    // Storage fills up only after the app has started, so the start itself is not what fails.
    await setStorageFull(page, true);
    await addTask(page, 'Zakupy');
    await expect(page.getByText(UNSAVED)).toBeVisible();
    await expect(page.getByText('Zakupy')).toBeVisible();
    await tab(page, 'Trzeźwość').click();
    await expect(page.getByText(UNSAVED)).toBeVisible();
    // The task is on screen but has not reached storage, which is just what the banner warns of.
    expect(await stored(page, 'dayPlans')).toBeNull();

    await setStorageFull(page, false);
    // Nothing is pressed here: the app has to retry by itself, and the longer limit leaves it time
    // to.
    await expect(page.getByText(UNSAVED)).toHaveCount(0, { timeout: 10_000 });
    // Read once, without polling, so the banner may go only after the record is really stored.
    expect(await taskTexts(page)).toEqual(['Zakupy']);
  });

  test('a reload while changes are unsaved asks first, and never costs the records stored before', async ({ page, openApp }) => {
    await installFullStorage(page);
    await openApp({ storage: { dayPlans: OLD_TASK } });
    await expect(page.getByText('Stare zadanie')).toBeVisible();
    await setStorageFull(page, true);
    await addTask(page, 'Nowe zadanie');
    await expect(page.getByText(UNSAVED)).toBeVisible();

    const asked: string[] = [];
    page.on('dialog', (dialog) => {
      asked.push(dialog.type());
      // Accepting means leaving the page. A dialog left unanswered would hold up the reload.
      void dialog.accept();
    });
    await page.reload();
    expect(asked).toEqual(['beforeunload']);
    // Storage is still full during this start, as the flag survived the reload. The old record
    // must show all the same, while the new one is gone because it was never written.
    await expect(page.getByText('Stare zadanie')).toBeVisible();
    await expect(page.getByText('Nowe zadanie')).toHaveCount(0);
    expect(await taskTexts(page)).toEqual(['Stare zadanie']);

    await setStorageFull(page, false);
    await addTask(page, 'Po odświeżeniu');
    // The next write has to add to the old list; a start that took the list as empty would have
    // overwritten it here.
    await expect.poll(() => taskTexts(page)).toEqual(['Stare zadanie', 'Po odświeżeniu']);
    // Moved over from local storage, and gone from there once safely copied.
    expect(await page.evaluate(() => localStorage.getItem('dayPlans'))).toBeNull();
  });
});

/** Makes every IndexedDB read of one key fail, as a value the browser can no longer read does, in this tab only. */
async function installFailingRead(page: Page, key: string) {
  // The script runs inside the page and cannot see this function's variables, so the key is handed
  // over as an argument.
  await page.addInitScript((failing) => {
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (this: IDBObjectStore, query: IDBValidKey | IDBKeyRange) {
      // Only a read of exactly this key fails. Other keys, dayPlans.pending among them, can still
      // be read in the same tab.
      if (query === failing) throw new DOMException('Unable to read the value.', 'UnknownError');
      return get.call(this, query);
    };
  }, key);
}

test.describe('a read that keeps failing', () => {
  test('a task added meanwhile is kept on storage, and is there when the tab is opened again with storage working', async ({ page, openApp, context }) => {
    await installFailingRead(page, 'dayPlans');
    await openApp({ storage: { dayPlans: OLD_TASK } });
    await expect(page.getByText('Wczytywanie Twoich wpisów trwa dłużej niż zwykle. Aplikacja próbuje dalej.')).toBeVisible();
    await addTask(page, 'Nowe zadanie');
    await expect(page.getByText('Nowe zadanie')).toBeVisible();
    // While the old list cannot be read, writing the new task to dayPlans would replace records
    // nobody has seen, so it waits under a key of its own.
    await expect.poll(() => storedText(page, 'dayPlans.pending')).toContain('Nowe zadanie');
    // The reopened tab starts at the moment the first had reached, so both tasks belong to the
    // same day's plan.
    const moment = await page.evaluate(() => Date.now());
    await page.close();

    // The failing read was installed on the first page alone, so this one reads storage normally
    // while sharing its contents.
    const reopened = await context.newPage();
    await reopened.clock.install({ time: moment });
    await reopened.goto('/');
    await expect(reopened.getByText('Nowe zadanie')).toBeVisible();
    await expect(reopened.getByText('Stare zadanie')).toBeVisible();
    await expect.poll(() => taskTexts(reopened)).toEqual(['Stare zadanie', 'Nowe zadanie']);
    await expect.poll(() => storedText(reopened, 'dayPlans.pending')).toBe('');
  });
});

test('the test server answers a malformed address with 400 and goes on serving', async ({ request }) => {
  // The address ends in an incomplete percent escape, which cannot be decoded. The second request
  // shows that the failure did not stop the server.
  expect((await request.get('/%E0%A4%A')).status()).toBe(400);
  expect((await request.get('/')).status()).toBe(200);
});

test.describe('two tabs', () => {
  test('a second tab writes nothing while the first is open, and takes over with its records once it closes', async ({ page, openApp, context }) => {
    await openApp();
    await addTask(page, 'Z pierwszej karty');
    await expect.poll(() => taskTexts(page)).toEqual(['Z pierwszej karty']);

    // A page of the same context shares its storage, as a second tab of one browser does.
    const second = await context.newPage();
    await second.goto('/');
    await expect(second.getByText('Lunawa jest otwarta w innej karcie')).toBeVisible();
    await expect(second.getByPlaceholder('Co chcesz dziś zrobić?')).toHaveCount(0);

    await addTask(page, 'Jeszcze jedno');
    await expect.poll(() => taskTexts(page)).toEqual(['Z pierwszej karty', 'Jeszcze jedno']);
    await page.close();

    // This task was added after the second tab had opened, so the tab must read storage when it
    // takes over, not reuse what it found at its start.
    await expect(second.getByText('Jeszcze jedno')).toBeVisible();
    await addTask(second, 'Z drugiej karty');
    await expect.poll(() => taskTexts(second)).toEqual(['Z pierwszej karty', 'Jeszcze jedno', 'Z drugiej karty']);
  });
});

test('a stored text with one damaged record shows the rest and keeps the raw text once it is replaced', async ({ page, openApp }) => {
  // Ola has no phone number, which makes that record the damaged one; Marta's is complete.
  const contacts = JSON.stringify([{ id: '1', name: 'Ola' }, { id: '2', name: 'Marta', phone: '600 100 200' }]);
  await openApp({ path: '/support-network', storage: { supportContacts: contacts } });
  await expect(page.getByText('Marta')).toBeVisible();
  await expect(page.getByText('Ola')).toHaveCount(0);
  // Showing the readable part must not rewrite the key, or Ola's record would be lost before any
  // copy exists.
  expect(await storedText(page, 'supportContacts')).toBe(contacts);
  const note = page.getByText('Części zapisów nie udało się odczytać. Zachowaliśmy je — znajdziesz je w kopii zapasowej.');
  await expect(note).toBeVisible();
  await page.getByRole('button', { name: 'OK, zamknij informację' }).click();
  await expect(note).toHaveCount(0);

  await page.getByPlaceholder('Imię').fill('Ewa');
  await page.getByPlaceholder('Numer telefonu').fill('500 400 300');
  await page.getByText('Dodaj kontakt').click();
  // Adding a contact replaces the stored list with one that lacks Ola, so the whole former text is
  // set aside first.
  await expect.poll(() => storedText(page, 'supportContacts.damaged')).toBe(contacts);
  expect(((await stored<{ name: string }[]>(page, 'supportContacts')) ?? []).map((c) => c.name)).toEqual(['Marta', 'Ewa']);
});

test('a damaged copy that another writer left as an object is kept as its JSON text, and writes go on', async ({ page, openApp }) => {
  const contacts = JSON.stringify([{ id: '1', name: 'Ola' }, { id: '2', name: 'Marta', phone: '600 100 200' }]);
  await openApp({ path: '/support-network', storage: { supportContacts: contacts } });
  await expect(page.getByText('Marta')).toBeVisible();
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('lunawa');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('keyval', 'readwrite');
          transaction.objectStore('keyval').put({ note: 'z innego programu' }, 'supportContacts.damaged');
          // Waits for the transaction to complete, not just for the put, so the foreign value is
          // in place before the contact is added.
          transaction.oncomplete = () => resolve();
        };
      }),
  );

  await page.getByPlaceholder('Imię').fill('Ewa');
  await page.getByPlaceholder('Numer telefonu').fill('500 400 300');
  await page.getByText('Dodaj kontakt').click();
  // The earlier copy is not overwritten: its JSON text comes first, then a line break and the
  // newly set aside text.
  await expect.poll(() => storedText(page, 'supportContacts.damaged')).toBe(`{"note":"z innego programu"}\n${contacts}`);
  expect(((await stored<{ name: string }[]>(page, 'supportContacts')) ?? []).map((c) => c.name)).toEqual(['Marta', 'Ewa']);
});

test.describe('the record schemas, code fetched apart', () => {
  test.beforeEach(async ({ page }) => {
    await page.route('**/schemas-*.js', (route) => route.abort());
  });
  // The refused fetches are reported in the console, nothing else.
  test.afterEach(({ pageErrors }) => {
    // The array is changed in place, since assigning a new one to the parameter would leave the
    // fixture's own list as it was.
    pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !/schemas|ERR_FAILED|Loading module/i.test(e)));
  });

  test('are not waited for by well-formed records', async ({ page, openApp }) => {
    const contacts = JSON.stringify([{ id: '1', name: 'Marta', phone: '600 100 200' }]);
    await openApp({ path: '/support-network', storage: { supportContacts: contacts } });
    await expect(page.getByText('Marta')).toBeVisible();
  });

  test('judge a damaged record once they arrive, and only it is left out', async ({ page, openApp }) => {
    const contacts = JSON.stringify([{ id: '1', name: 'Ola' }, { id: '2', name: 'Marta', phone: '600 100 200' }]);
    await openApp({ path: '/support-network', storage: { supportContacts: contacts } });
    await expect(page.getByText('Dodaj kontakt')).toBeVisible();
    // Even Marta's sound record is held back, because the text as a whole cannot be judged until
    // the schemas are there.
    await expect(page.getByText('Marta')).toHaveCount(0);

    // Nothing is reloaded or pressed after this, so the app must fetch the schemas again by
    // itself.
    await page.unroute('**/schemas-*.js');
    await expect(page.getByText('Marta')).toBeVisible();
    await expect(page.getByText('Ola')).toHaveCount(0);
    expect(await storedText(page, 'supportContacts')).toBe(contacts);
  });
});

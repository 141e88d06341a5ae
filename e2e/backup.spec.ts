/*
 * Tests saving the user's records to a file and reading them back, through the same card, dialogs
 * and file input that a user has. The first test carries a saved file into an empty browser, the
 * second replaces newer records and undoes it, and the third offers a damaged file. Results are
 * judged by the stored collections as well as by the dialogs. The helpers stop at the point where
 * the tests begin to differ: `pickCopy` leaves the dialog that follows to its caller.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { buildBackup } from '../src/services/backup/format';
import { COLLECTION_KEYS, EMPTY_COLLECTIONS } from '../src/store/collections';
import { alertDialog, expect, journalRecord, stored, storedText, test } from './fixtures';

/**
 * Kept as an object, as is `DAYS`, so that the tests can compare it with the parsed storage;
 * `PHONE` holds the same records as JSON text.
 */
const ENTRY = journalRecord(1741190400000, {
  date: '2025-03-05',
  mood: 'calm',
  moodLabel: 'Spokojnie',
  moodColor: '#06B6D4',
  note: 'Pierwszy tydzień bez picia.',
});
const DAYS = { '2025-03-04': 'sober', '2025-03-05': 'sober' } as const;
const PHONE = {
  journalEntries: JSON.stringify([ENTRY]),
  sobrietyDays: JSON.stringify(DAYS),
  supportContacts: JSON.stringify([{ id: '7', name: 'Ania', phone: '500 600 700' }]),
};

/** The raw texts of every collection and of the restore's safety copy. */
const everythingStored = async (page: Page) =>
  Promise.all([...COLLECTION_KEYS, 'backupUndo'].map(async (key) => [key, await storedText(page, key)]));

/** Saves a copy through the card and returns the downloaded file's name and text. */
async function saveCopy(page: Page) {
  await page.getByRole('button', { name: 'Zapisz kopię' }).click();
  const dialog = alertDialog(page);
  await expect(dialog).toContainText('Plik zawiera Twój dziennik. Przechowuj go w bezpiecznym miejscu.');
  // The wait starts before the click and is awaited after it, so a quick download cannot slip by
  // unheard.
  const download = page.waitForEvent('download');
  await dialog.getByRole('button', { name: 'Zapisz' }).click();
  const file = await download;
  // `path()` resolves once the download has finished, so the text read is the whole file.
  return { name: file.suggestedFilename(), text: await readFile(await file.path(), 'utf8') };
}

/** Picks a file through the card's "Wczytaj kopię" and its file input. */
async function pickCopy(page: Page, text: string) {
  // Listening has to begin before the click here too, or the file chooser could open unnoticed.
  // The file is then made from a buffer, with nothing written to disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Wczytaj kopię' }).click();
  await (await chooser).setFiles({ name: 'kopia.json', mimeType: 'application/json', buffer: Buffer.from(text) });
}

test.describe('a backup the user keeps', () => {
  test('saves a file that restores into a fresh browser', async ({ page, openApp, browser }, testInfo) => {
    await openApp({ storage: PHONE });
    const copy = await saveCopy(page);
    expect(copy.name).toBe('lunawa-kopia-2025-03-05.json');
    // `toMatchObject` checks just the fields listed, so the file may carry more than these.
    expect(JSON.parse(copy.text)).toMatchObject({ format: 'lunawa-backup', version: 1, counts: { journalEntries: 1, sobrietyDays: 2 } });
    await expect(page.getByText('Ostatnia kopia: 5.03.2025')).toBeVisible();

    const { baseURL, viewport, timezoneId, locale, reducedMotion } = testInfo.project.use;
    // A context of its own starts with empty storage, like a new phone. The time zone and locale
    // are taken from the project so that dates come out the same in both browsers.
    const fresh = await browser.newContext({ baseURL, viewport, timezoneId, locale, reducedMotion });
    const other = await fresh.newPage();
    await other.goto('/');
    await pickCopy(other, copy.text);
    const dialog = alertDialog(other);
    // Both halves matter: the counts come from the file (one entry, the two days of `DAYS`, one
    // contact), and "brak zapisów" confirms that the new browser really started empty.
    await expect(dialog).toContainText('W kopii: 1 wpis, 2 dni, 1 kontakt. Na telefonie: brak zapisów.');
    await dialog.getByRole('button', { name: 'Połącz' }).click();
    await expect(alertDialog(other)).toHaveAccessibleName('Kopia wczytana');
    await alertDialog(other).getByRole('button', { name: 'OK' }).click();

    // The poll allows for the records being written a little after the dialog appears.
    await expect.poll(() => stored(other, 'journalEntries')).toEqual([ENTRY]);
    expect(await stored(other, 'sobrietyDays')).toEqual(DAYS);
    expect(await stored(other, 'supportContacts')).toEqual(JSON.parse(PHONE.supportContacts));
    await fresh.close();
  });

  test('"Zastąp" then "Cofnij wczytanie" brings the old records back', async ({ page, openApp }) => {
    // The phone has moved on since the copy was saved: another entry, another day.
    const later = { ...ENTRY, id: '1741276800000', timestamp: 1741276800000, note: 'Dzień ósmy.' };
    const laterDays = { ...DAYS, '2025-03-06': 'sober' };
    await openApp({ storage: { ...PHONE, journalEntries: JSON.stringify([later, ENTRY]), sobrietyDays: JSON.stringify(laterDays) } });
    // Builds the file straight from the format code with a fixed time and version, so this test
    // does not depend on saving. `EMPTY_COLLECTIONS` fills in the collections that are not named.
    const copy = buildBackup(
      { ...EMPTY_COLLECTIONS, journalEntries: [ENTRY], sobrietyDays: DAYS, supportContacts: JSON.parse(PHONE.supportContacts) },
      new Date('2025-03-05T18:00:00Z'),
      '2.0.0',
    );

    await pickCopy(page, copy);
    await alertDialog(page).getByRole('button', { name: 'Zastąp' }).click();
    // Both dialogs have a "Zastąp" button. Waiting for the second one's title keeps the next click
    // from landing on the first dialog again.
    await expect(alertDialog(page)).toHaveAccessibleName('Zastąpić dane na telefonie?');
    await alertDialog(page).getByRole('button', { name: 'Zastąp' }).click();
    await expect(alertDialog(page)).toHaveAccessibleName('Kopia wczytana');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    // The exact list shows that the records were replaced: joining them would have kept `later` as
    // well.
    await expect.poll(() => stored(page, 'journalEntries')).toEqual([ENTRY]);
    await expect.poll(() => stored(page, 'sobrietyDays')).toEqual(DAYS);

    // The offer outlives a restart of the app.
    await page.reload();
    await page.getByRole('button', { name: 'Cofnij wczytanie' }).click();
    // The card and its dialog use the same words, so the second click is limited to the dialog.
    await alertDialog(page).getByRole('button', { name: 'Cofnij wczytanie' }).click();
    await expect(alertDialog(page)).toHaveAccessibleName('Wczytanie cofnięte');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => stored(page, 'journalEntries')).toEqual([later, ENTRY]);
    await expect.poll(() => stored(page, 'sobrietyDays')).toEqual(laterDays);
    // Once used, the offer is gone.
    await expect(page.getByRole('button', { name: 'Cofnij wczytanie' })).toHaveCount(0);
  });

  test('a file that is not a backup leaves everything as it was', async ({ page, openApp }) => {
    await openApp({ storage: PHONE });
    // Once the records have moved into the app's storage.
    await expect.poll(() => stored(page, 'journalEntries')).toEqual([ENTRY]);
    // Raw texts are compared, not parsed records, and the safety copy is among them: a refused
    // file must not leave a `backupUndo` behind either.
    const before = await everythingStored(page);
    // Breaks off inside a key. The format and version at the start look right, so the file is
    // refused for being incomplete and not for being of another kind.
    await pickCopy(page, '{"format":"lunawa-backup","version":1,"collections":{"journ');
    await expect(alertDialog(page)).toHaveAccessibleName('Plik kopii jest uszkodzony');
    await expect(alertDialog(page)).toContainText('Na telefonie nic się nie zmieniło.');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    expect(await everythingStored(page)).toEqual(before);
  });
});

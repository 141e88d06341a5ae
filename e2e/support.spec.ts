/*
 * Drives the support network screen as a user would: contacts are added, refused, edited, deleted
 * and dialled, and the Home card counts them. Each test opens the app with openApp, some seeding
 * supportContacts as JSON text first, then compares the screen, and where it matters the stored
 * record, with what was typed. Dialling is read from the array recordDialling returns, which is
 * set up before the app opens.
 */
import type { Page } from '@playwright/test';

import { alertDialog, expect, recordDialling, stored, test } from './fixtures';

interface Contact {
  id: string;
  name: string;
  phone: string;
}

/**
 * Ids and numbers come from the index: the first contact gets id 1741000000000 and phone 600 000
 * 000, the second 1741000000001 and 601 000 001. Ids therefore stay distinct within one list.
 */
const contacts = (...names: string[]): Contact[] =>
  names.map((name, i) => ({ id: String(1741000000000 + i), name, phone: `60${i} 000 00${i}` }));

/**
 * Returns once the button is clicked, without waiting for a result, so it serves refused contacts
 * as well as accepted ones; the caller waits for the outcome it expects.
 */
const addContact = async (page: Page, name: string, phone: string) => {
  await page.getByTestId('add-name').fill(name);
  await page.getByTestId('add-phone').fill(phone);
  await page.getByRole('button', { name: 'Dodaj kontakt' }).click();
};

test.describe('the support network', () => {
  test('stores a contact typed with blanks around it trimmed, and shows it', async ({ page, openApp }) => {
    await openApp({ path: '/support-network' });
    await expect(page.getByText('Dodaj osobę wspierającą (0/5)')).toBeVisible();
    await addContact(page, '  łucja  ', '  600 700 800 ');
    await expect(page.getByText('łucja', { exact: true })).toBeVisible();
    // The initial is a capital although the name keeps its small letter. Without exact, the match
    // ignores case and would find the name too.
    await expect(page.getByText('Ł', { exact: true })).toBeVisible();
    await expect(page.getByText('600 700 800', { exact: true })).toBeVisible();
    await expect(page.getByText('Dodaj osobę wspierającą (1/5)')).toBeVisible();
    await expect(page.getByTestId('add-name')).toHaveValue('');
    // Text matches on screen ignore outer blanks, so only the stored record proves the trimming.
    // The app makes the id, hence a check of its shape alone: thirteen digits.
    expect(await stored(page, 'supportContacts')).toEqual([{ id: expect.stringMatching(/^\d{13}$/), name: 'łucja', phone: '600 700 800' }]);
  });

  test('refuses a name of blanks only and keeps the fields', async ({ page, openApp }) => {
    await openApp({ path: '/support-network' });
    await addContact(page, '   ', '600');
    const dialog = alertDialog(page);
    await expect(dialog).toContainText('Uzupełnij dane');
    await expect(dialog).toContainText('Wpisz imię i numer telefonu.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('add-phone')).toHaveValue('600');
    // Null, not an empty list: the refused contact caused no write at all.
    expect(await stored(page, 'supportContacts')).toBeNull();
  });

  test('the fifth contact hides the form and deleting one brings back (4/5)', async ({ page, openApp }) => {
    // Four seeded contacts leave room for one, so a single add reaches the limit of five.
    await openApp({ path: '/support-network', storage: { supportContacts: JSON.stringify(contacts('Ania', 'Bartek', 'Celina', 'Darek')) } });
    await expect(page.getByText('Dodaj osobę wspierającą (4/5)')).toBeVisible();
    await addContact(page, 'Ewa', '604 000 004');
    await expect(page.getByText('Ewa', { exact: true })).toBeVisible();
    // The pattern leaves out the count, so a form still showing (5/5) would fail here. Waiting for
    // Ewa first matters, as the check must not run before the add is drawn.
    await expect(page.getByText(/Dodaj osobę wspierającą/)).toHaveCount(0);

    await page.getByRole('button', { name: 'Usuń kontakt: Celina' }).click();
    const dialog = alertDialog(page);
    await expect(dialog).toContainText('Usunąć kontakt „Celina”?');
    // Searched inside the dialog, because the contacts' own delete buttons also start with "Usuń"
    // and would match on the page.
    await dialog.getByRole('button', { name: 'Usuń' }).click();
    await expect(page.getByText('Dodaj osobę wspierającą (4/5)')).toBeVisible();
    await expect(page.getByText('Celina', { exact: true })).toHaveCount(0);
    // Polled because the write may land after the screen has changed. The order counts: Celina
    // leaves a gap that closes, and Ewa stays last.
    await expect
      .poll(async () => ((await stored<Contact[]>(page, 'supportContacts')) ?? []).map((c) => c.name))
      .toEqual(['Ania', 'Bartek', 'Darek', 'Ewa']);
  });

  test('edits a contact in place and refuses a cleared number', async ({ page, openApp }) => {
    const seeded = contacts('Ania', 'Bartek');
    await openApp({ path: '/support-network', storage: { supportContacts: JSON.stringify(seeded) } });
    await page.getByRole('button', { name: 'Edytuj kontakt: Ania' }).click();
    await expect(page.getByTestId('edit-name')).toHaveValue('Ania');
    await page.getByTestId('edit-phone').fill('  ');
    await page.getByRole('button', { name: 'Zapisz' }).click();
    const dialog = alertDialog(page);
    await expect(dialog).toContainText('Wpisz imię i numer.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // Filling the same field again relies on the refusal having left the editor open.
    await page.getByTestId('edit-phone').fill(' 601 111 222 ');
    await page.getByRole('button', { name: 'Zapisz' }).click();
    await expect(page.getByTestId('edit-name')).toHaveCount(0);
    await expect(page.getByText('601 111 222', { exact: true })).toBeVisible();
    // The id, the name and the place in the list must survive the edit, and Bartek's record must
    // stay as seeded.
    await expect.poll(() => stored(page, 'supportContacts')).toEqual([{ ...seeded[0], phone: '601 111 222' }, seeded[1]]);
  });

  test('the call question dials the number with its blanks removed', async ({ page, openApp }) => {
    const dialled = recordDialling(page);
    await openApp({ path: '/support-network', storage: { supportContacts: JSON.stringify([{ id: '1', name: 'Mama', phone: '+48 600 700-800' }]) } });
    await page.getByRole('button', { name: 'Zadzwoń do kontaktu: Mama' }).click();
    const dialog = alertDialog(page);
    await expect(dialog).toContainText('Zadzwonić do kontaktu: Mama?');
    await expect(dialog).toContainText('Numer: +48 600 700-800');
    await dialog.getByRole('button', { name: 'Anuluj' }).click();
    await expect(dialog).toHaveCount(0);
    // Read once, after the dialog has gone: cancelling must leave the list empty.
    expect(dialled).toEqual([]);

    await page.getByRole('button', { name: 'Zadzwoń do kontaktu: Mama' }).click();
    await alertDialog(page).getByRole('button', { name: 'Zadzwoń' }).click();
    // Only blanks are removed, so "+48 600 700-800" keeps its plus and its hyphen. The single
    // entry also shows that the cancelled question dialled nothing later.
    await expect.poll(() => dialled).toEqual(['tel:+48600700-800']);
  });

  test('a help line dials without a question', async ({ page, openApp }) => {
    const dialled = recordDialling(page);
    await openApp({ path: '/support-network' });
    await page.getByRole('button', { name: /^Niebieska Linia, 800 120 002/ }).click();
    await expect.poll(() => dialled).toEqual(['tel:800120002']);
    // Checked after the call is recorded, so the dialling cannot have waited on a dialog.
    await expect(alertDialog(page)).toHaveCount(0);
  });

  test('the Home card opens the network and then counts the people saved', async ({ page, openApp }) => {
    await openApp();
    await expect(page.getByText('Dodaj osoby wspierające')).toBeVisible();
    await page.getByRole('button', { name: /^Siatka wsparcia/ }).click();
    await expect(page).toHaveURL('/support-network');
    await addContact(page, 'Ania', '600 000 001');
    await addContact(page, 'Bartek', '600 000 002');
    // Waits until both contacts are counted before the screen is closed.
    await expect(page.getByText('Dodaj osobę wspierającą (2/5)')).toBeVisible();
    await page.getByRole('button', { name: 'Zamknij' }).click();
    await expect(page).toHaveURL('/');
    await expect(page.getByText('2 osoby zapisane')).toBeVisible();
  });
});

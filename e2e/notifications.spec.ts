/*
 * Checks which reminders the app shows, and when, by replacing the browser's notification class
 * with a recorder and moving a fake clock. The tests install the recorder with a chosen
 * permission, open the app at a fixed time, add tasks or change settings through the interface,
 * then jump ahead and compare the recorded list. The recorder has to be in place before the app
 * opens, because it is injected as the page loads. The list lives in the page's window, so a
 * reload starts it afresh.
 */
import type { Page } from '@playwright/test';

import { alertDialog, expect, test } from './fixtures';

type Shown = { title: string; body?: string }[];

/** Stands in for the browser's notification service, recording what the app shows. */
async function fakeNotifications(page: Page, permission: NotificationPermission) {
  // The function runs inside the page and can't see this scope, so the permission is handed over
  // as an argument. It runs again on every load, which also resets the permission to the one given
  // here.
  await page.addInitScript((granted) => {
    const shown: { title: string; body?: string }[] = [];
    (window as unknown as { __shown: typeof shown }).__shown = shown;
    // 'default' stands for a browser that has not asked yet and whose user says yes when it does.
    class FakeNotification {
      static permission: NotificationPermission = granted;
      static requestPermission = async () => {
        // Only "default" changes to "granted"; "denied" stays denied however often the app asks.
        if (FakeNotification.permission === 'default') FakeNotification.permission = 'granted';
        return FakeNotification.permission;
      };
      constructor(title: string, options?: NotificationOptions) {
        // Recorded on construction, which is when a real browser would show it. Closing does not
        // take an entry back out.
        shown.push({ title, body: options?.body });
      }
      close() {}
    }
    Object.defineProperty(window, 'Notification', { value: FakeNotification, configurable: true });
  }, permission);
}

const shown = (page: Page) => page.evaluate(() => (window as unknown as { __shown: Shown }).__shown);

test('shows the 08:00 check once and a task reminder 30 minutes ahead', async ({ page, openApp }) => {
  await fakeNotifications(page, 'granted');
  await openApp({ at: '2025-03-05T07:40' });
  await page.getByPlaceholder('HH:MM').fill('08:40');
  await page.getByPlaceholder('Co chcesz dziś zrobić?').fill('Spacer z psem');
  await page.getByRole('button', { name: 'Dodaj zadanie' }).click();
  await expect(page.getByText('Spacer z psem')).toBeVisible();

  // "21:00" is minutes and seconds: 07:40 becomes 08:01, past the 08:00 check. Ten minutes more
  // make 08:11, past the task's reminder at 08:40 - 30 min = 08:10.
  await page.clock.fastForward('21:00');
  await page.clock.fastForward('10:00');
  expect(await shown(page)).toEqual([
    { title: 'HALT — Zatrzymaj się', body: 'Czy jesteś Głodny, Zły, Samotny lub Zmęczony? Sprawdź swoje potrzeby.' },
    { title: 'Przypomnienie o zadaniu', body: 'Za 30 minut: Spacer z psem' },
  ]);

  // Twelve hours on, about 20:11: the evening summary has joined the list and the first two have
  // not repeated.
  await page.clock.fastForward('12:00:00');
  expect((await shown(page)).map((n) => n.title)).toEqual([
    'HALT — Zatrzymaj się',
    'Przypomnienie o zadaniu',
    'Czas na podsumowanie dnia',
  ]);
});

test('schedules nothing without permission, and still adds the task', async ({ page, openApp }) => {
  await fakeNotifications(page, 'denied');
  await openApp({ at: '2025-03-05T07:40' });
  await page.getByPlaceholder('HH:MM').fill('08:40');
  await page.getByPlaceholder('Co chcesz dziś zrobić?').fill('Spacer');
  await page.getByRole('button', { name: 'Dodaj zadanie' }).click();
  await expect(page.getByText('0/1')).toBeVisible();
  // A whole day passes the times of the morning check, the task reminder and the evening summary,
  // so an empty list covers all three.
  await page.clock.fastForward('24:00:00');
  expect(await shown(page)).toEqual([]);
});

test('a refused permission is told on Home, and "Włącz przypomnienia" says where to allow it', async ({ page, openApp }) => {
  await fakeNotifications(page, 'denied');
  await openApp({ at: '2025-03-05T07:40' });
  await expect(page.getByText('Przypomnienia są wyłączone', { exact: true })).toBeVisible();
  await expect(page.getByText('Przypomnienie HALT codziennie o 8:00')).toHaveCount(0);
  // This line belongs to Home's plan and stays whether or not the reminder can come, so it says
  // nothing about permission.
  await expect(page.getByText('Wieczorne podsumowanie dnia')).toBeVisible();
  await page.getByRole('button', { name: 'Włącz przypomnienia' }).click();
  await expect(alertDialog(page)).toContainText('Powiadomienia są zablokowane');
});

test('asks nothing on the first draw, and asks at the first timed task', async ({ page, openApp }) => {
  await fakeNotifications(page, 'default');
  await openApp({ at: '2025-03-05T07:40' });
  await expect(page.getByText('Przypomnienia są wyłączone', { exact: true })).toBeVisible();
  // A dot is accepted as separator and the time is stored as 08:40.
  await page.getByPlaceholder('HH:MM').fill('8.40');
  await page.getByPlaceholder('Co chcesz dziś zrobić?').fill('Spacer');
  await page.getByRole('button', { name: 'Dodaj zadanie' }).click();
  await expect(page.getByText('08:40')).toBeVisible();
  // Adding the timed task triggered the request, the fake granted it, and Home now announces the
  // HALT reminder in place of the notice that reminders are off.
  await expect(page.getByText('Przypomnienie HALT codziennie o 8:00')).toBeVisible();
  await page.clock.fastForward('01:00:00');
  expect((await shown(page)).map((n) => n.title)).toEqual(['HALT — Zatrzymaj się', 'Przypomnienie o zadaniu']);
});

test('a task reminder still comes after a reload, once, and not for a task ticked off', async ({ page, openApp }) => {
  await fakeNotifications(page, 'granted');
  await openApp({ at: '2025-03-05T09:00' });
  // Reminders fall due at 09:45 and 10:00, both after the reload and within the two-hour jump. The
  // start at 09:00 is past the morning check, which keeps it out of the list.
  for (const [time, text] of [['10:15', 'Mityng'], ['10:30', 'Zakupy']]) {
    await page.getByPlaceholder('HH:MM').fill(time);
    await page.getByPlaceholder('Co chcesz dziś zrobić?').fill(text);
    await page.getByRole('button', { name: 'Dodaj zadanie' }).click();
  }
  await page.getByRole('checkbox', { name: 'Wykonane: Zakupy' }).click();
  await expect(page.getByText('1/2')).toBeVisible();

  await page.reload();
  await expect(page.getByText('Mityng')).toBeVisible();
  await page.clock.fastForward('02:00:00');
  // The recorder was emptied by the reload, so this entry was scheduled anew from the stored
  // tasks; the ticked-off one is left out.
  expect(await shown(page)).toEqual([{ title: 'Przypomnienie o zadaniu', body: 'Za 30 minut: Mityng' }]);
});

test('the settings change the reminders and what Home says of them', async ({ page, openApp }) => {
  await fakeNotifications(page, 'granted');
  await openApp({ at: '2025-03-05T06:00' });
  await expect(page.getByText('Przypomnienie HALT codziennie o 8:00')).toBeVisible();
  await page.getByRole('button', { name: 'Ustawienia' }).click();
  await expect(page.getByRole('heading', { name: 'Ustawienia' })).toBeVisible();

  const haltTime = page.getByLabel('Godzina przypomnienia HALT');
  await haltTime.fill('99:99');
  await haltTime.press('Enter');
  await expect(alertDialog(page)).toContainText('Wpisz godzinę w formacie GG:MM, np. 18:30.');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(alertDialog(page)).toHaveCount(0);
  // A rejected time stays in the field to be corrected instead of being replaced by the last good
  // one.
  await expect(haltTime).toHaveValue('99:99');
  await haltTime.fill('7.30');
  await haltTime.press('Enter');
  await expect(haltTime).toHaveValue('07:30');
  // The switch's thumb lies over its input; from the keyboard, as a screen-reader user would.
  const evening = page.getByRole('switch', { name: 'Wieczorne przypomnienie' });
  await evening.focus();
  await page.keyboard.press('Space');
  await expect(evening).not.toBeChecked();
  await page.getByRole('radio', { name: '15 minut' }).click();
  await page.getByRole('button', { name: 'Zamknij' }).click();

  await expect(page.getByText('Przypomnienie HALT codziennie o 7:30')).toBeVisible();
  // Still shown with the evening reminder switched off; that the reminder is really gone is proved
  // by the list at the end.
  await expect(page.getByText('Wieczorne podsumowanie dnia')).toBeVisible();
  await expect(page.getByText('Wpisz godzinę — przypomnienie 15 min przed')).toBeVisible();
  // A bare hour is completed to 09:00.
  await page.getByPlaceholder('HH:MM').fill('9');
  await page.getByPlaceholder('Co chcesz dziś zrobić?').fill('Mityng');
  await page.getByRole('button', { name: 'Dodaj zadanie' }).click();
  await expect(page.getByText('09:00')).toBeVisible();

  // From 06:00 to midnight: HALT comes at 07:30, the task at 09:00 - 15 min = 08:45, and no
  // evening entry follows. The next morning's HALT is not reached.
  await page.clock.fastForward('18:00:00');
  expect(await shown(page)).toEqual([
    { title: 'HALT — Zatrzymaj się', body: 'Czy jesteś Głodny, Zły, Samotny lub Zmęczony? Sprawdź swoje potrzeby.' },
    { title: 'Przypomnienie o zadaniu', body: 'Za 15 minut: Mityng' },
  ]);
});

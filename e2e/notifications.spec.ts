import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

type Shown = { title: string; body?: string }[];

/** Stands in for the browser's notification service, recording what the app shows. */
async function fakeNotifications(page: Page, permission: NotificationPermission) {
  await page.addInitScript((granted) => {
    const shown: { title: string; body?: string }[] = [];
    (window as unknown as { __shown: typeof shown }).__shown = shown;
    class FakeNotification {
      static permission: NotificationPermission = granted;
      static requestPermission = async () => granted;
      constructor(title: string, options?: NotificationOptions) {
        shown.push({ title, body: options?.body });
      }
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

  await page.clock.fastForward('21:00');
  await page.clock.fastForward('10:00');
  expect(await shown(page)).toEqual([
    { title: 'HALT — Zatrzymaj się', body: 'Czy jesteś Głodny, Zły, Samotny lub Zmęczony? Sprawdź swoje potrzeby.' },
    { title: 'Przypomnienie o zadaniu', body: 'Za 30 minut: Spacer z psem' },
  ]);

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
  await page.clock.fastForward('24:00:00');
  expect(await shown(page)).toEqual([]);
});

/*
 * Checks when the app reports a page visit and what the report holds, by answering the reporting
 * address inside the test and recording each body. The tests set up interception first, open the
 * analytics build with or without stored consent, move between screens and compare the list of
 * reported paths. That list keeps filling while the app runs, so expected reports are polled for,
 * while their absence is checked after letting the fake clock run. The last test uses the ordinary
 * build and watches all traffic instead.
 */
import type { Page, Request } from '@playwright/test';

import { expect, REPORT_URL, stored, tab, test } from './fixtures';

/**
 * The payload arrives as a JSON string within the JSON body; both are kept, so a test can compare
 * the exact string as well as its parsed fields.
 */
interface Report {
  body: Record<string, string>;
  payload: { location: string | null; pathname: string };
}

/**
 * The 4 opening the third group is the version, and 8, 9, a or b opening the fourth is the
 * variant; random ids of this kind carry both.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Lets a page from another origin read the answer; without it the browser would turn even a 200
 * into a failed fetch.
 */
const CORS = { 'Access-Control-Allow-Origin': '*' };

/** Answers every report with `status` and keeps what was sent, in order of arrival. */
async function collectReports(page: Page, status = 200): Promise<Report[]> {
  const reports: Report[] = [];
  await page.route(REPORT_URL, async (route) => {
    const body = route.request().postDataJSON() as Record<string, string>;
    reports.push({ body, payload: JSON.parse(body.payload) });
    await route.fulfill({ status, headers: CORS, body: '' });
  });
  return reports;
}

const paths = (reports: Report[]) => reports.map((r) => r.payload.pathname);

/** A yes to the statistics, given in an earlier run. */
const AGREED = { privacySettings: '{"statisticsConsent":"granted"}' };

test.describe('page-hit reports', () => {
  test('wait for a yes on the card: nothing is sent and no device id is made before it', async ({ page, openApp }) => {
    const reports = await collectReports(page);
    await openApp({ build: 'analytics' });
    const card = page.getByRole('heading', { name: 'Anonimowe statystyki' });
    await expect(card).toBeVisible();
    await expect(page.getByText(/Nigdy to, co zapisujesz\./)).toBeVisible();
    await tab(page, 'Dziennik').click();
    await tab(page, 'Główna').click();
    // Gives delayed sending a chance to happen, so the empty list below means more than "not yet".
    await page.clock.runFor(2_000);
    expect(reports).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('app_device_unique_id'))).toBeNull();

    await page.getByRole('button', { name: 'Zgadzam się' }).click();
    // The visits made before the yes are not sent afterwards: one report for the current path, not
    // "/", "/journal", "/".
    await expect.poll(() => paths(reports)).toEqual(['/']);
    await expect(card).toHaveCount(0);
    expect(reports[0].body.session_id).toMatch(UUID_V4);
    expect(await stored(page, 'privacySettings')).toEqual({ statisticsConsent: 'granted' });
    await tab(page, 'Dziennik').click();
    await expect.poll(() => paths(reports)).toEqual(['/', '/journal']);
  });

  test('stop once the switch on the privacy screen is turned off', async ({ page, openApp }) => {
    const reports = await collectReports(page);
    await openApp({ build: 'analytics', storage: AGREED });
    await expect.poll(() => paths(reports)).toEqual(['/']);
    await page.getByRole('button', { name: 'Prywatność' }).click();
    await expect.poll(() => paths(reports)).toEqual(['/', '/privacy']);
    const statistics = page.getByRole('switch', { name: 'Anonimowe statystyki' });
    await expect(statistics).toBeChecked();
    await statistics.click();
    await expect(statistics).not.toBeChecked();
    await page.getByRole('button', { name: 'Zamknij' }).click();
    await tab(page, 'Dziennik').click();
    // Confirms that the move really took place; otherwise a missing report would prove nothing.
    await expect(page).toHaveURL('/journal');
    await page.clock.runFor(2_000);
    expect(paths(reports)).toEqual(['/', '/privacy']);
    // Turning the switch off also removes the device id that the earlier reports used, and the
    // refusal is stored as "declined" rather than as no answer.
    expect(await page.evaluate(() => localStorage.getItem('app_device_unique_id'))).toBeNull();
    expect(await stored(page, 'privacySettings')).toEqual({ statisticsConsent: 'declined' });
  });

  test('one report for Home at start, with the region of the browser locale', async ({ page, openApp }) => {
    const reports = await collectReports(page);
    let requestHeaders: Record<string, string> = {};
    page.on('request', (request: Request) => {
      // Limited to POST so that another request to the same address, such as a CORS preflight,
      // can't replace the headers.
      if (request.url() === REPORT_URL && request.method() === 'POST') requestHeaders = request.headers();
    });
    // Starts listening before the app opens and is awaited after, so an early message is not
    // missed.
    const uploaded = page.waitForEvent('console', (m) => m.text() === '[App] Device info uploaded successfully');
    await openApp({ build: 'analytics', storage: AGREED });
    await uploaded;
    await expect(page.getByText('Plan dnia')).toBeVisible();

    expect(reports).toHaveLength(1);
    const [{ body, payload }] = reports;
    // Pins the order of the fields too, since parsed JSON keeps its keys in the order they were
    // sent.
    expect(Object.keys(body)).toEqual(['timestamp', 'action', 'version', 'session_id', 'tenant_id', 'payload']);
    expect(body).toMatchObject({ action: 'page_hit', version: '2.0.0', tenant_id: 'e2e0ts' });
    expect(body.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(body.session_id).toMatch(UUID_V4);
    expect(body.payload).toBe('{"location":"PL","pathname":"/"}');
    expect(payload).toEqual({ location: 'PL', pathname: '/' });
    expect(requestHeaders['content-type']).toBe('application/json');
  });

  test('reports from a page served over plain http too, which has no crypto.randomUUID', async ({ page, openApp }) => {
    await page.addInitScript(() => {
      // Browsers offer randomUUID in secure contexts only, and the local test address counts as
      // one, so the method is removed by hand. It sits on the prototype, and the script runs
      // before the app's own code.
      delete (Crypto.prototype as Partial<Crypto>).randomUUID;
    });
    const reports = await collectReports(page);
    await openApp({ build: 'analytics', storage: AGREED });
    await expect.poll(() => paths(reports)).toEqual(['/']);
    expect(await page.evaluate(() => typeof crypto.randomUUID)).toBe('undefined');
    // The id still has the version 4 form, so it was made without randomUUID.
    expect(reports[0].body.session_id).toMatch(UUID_V4);
    await tab(page, 'Trzeźwość').click();
    await expect.poll(() => paths(reports)).toEqual(['/', '/sobriety']);
  });

  test('one report per change of path, opening and closing the badges modal', async ({ page, openApp }) => {
    const reports = await collectReports(page);
    await openApp({ build: 'analytics', storage: AGREED });
    await expect.poll(() => paths(reports)).toEqual(['/']);

    await tab(page, 'Trzeźwość').click();
    await expect.poll(() => paths(reports)).toEqual(['/', '/sobriety']);
    // A second press on the open tab leaves the path as it is; an extra "/sobriety" would break
    // the next comparison.
    await tab(page, 'Trzeźwość').click();
    await page.getByRole('button', { name: /^Odznaki/ }).click();
    await expect(page).toHaveURL('/badges');
    await expect.poll(() => paths(reports)).toEqual(['/', '/sobriety', '/badges']);
    await page.getByRole('button', { name: 'Zamknij' }).click();
    await expect(page).toHaveURL('/sobriety');
    // Returning to a path seen before counts as a change, so "/sobriety" appears twice.
    await expect.poll(() => paths(reports)).toEqual(['/', '/sobriety', '/badges', '/sobriety']);
  });

  test('the same session id after a reload', async ({ page, openApp }) => {
    const reports = await collectReports(page);
    await openApp({ build: 'analytics', storage: AGREED });
    await expect.poll(() => reports.length).toBe(1);
    await page.reload();
    await expect.poll(() => reports.length).toBe(2);
    // Each load reports once more, but the id comes from local storage and outlives the page.
    expect(reports[1].body.session_id).toBe(reports[0].body.session_id);
    expect(await page.evaluate(() => localStorage.getItem('app_device_unique_id'))).toBe(reports[0].body.session_id);
  });

  test('a failure status is logged and not retried', async ({ page, openApp, pageErrors }) => {
    const reports = await collectReports(page, 503);
    await openApp({ build: 'analytics', storage: AGREED });
    // A function, not a value, so every poll filters the errors collected by then.
    const appErrors = () => pageErrors.filter((e) => e.startsWith('[App]'));
    await expect.poll(appErrors).toEqual(['[App] Failed to upload device info: Service Unavailable']);
    await expect(page.getByText('Plan dnia')).toBeVisible();
    // Ten seconds of app time in which a retry would show up as a second report or a second error.
    await page.clock.runFor(10_000);
    expect(reports).toHaveLength(1);
    expect(appErrors()).toHaveLength(1);
    // The expected failure, as the app and as the browser log it; nothing else.
    expect(pageErrors).toEqual([
      'Failed to load resource: the server responded with a status of 503 (Service Unavailable)',
      '[App] Failed to upload device info: Service Unavailable',
    ]);
    // Emptied in place because the array is shared with the fixture; assigning a new one would
    // leave the shared one full.
    pageErrors.length = 0;
  });

  test.describe('on a browser whose locale names no region', () => {
    test.use({ locale: 'pl' });

    test('the report carries a null location', async ({ page, openApp }) => {
      const reports = await collectReports(page);
      await openApp({ build: 'analytics', storage: AGREED });
      await expect.poll(() => reports.length).toBe(1);
      // "pl" names a language without a region, unlike the "PL" case above. The key stays in the
      // payload with null as its value.
      expect(reports[0].payload).toEqual({ location: null, pathname: '/' });
    });
  });

  test('a build without an analytics address sends nothing and says so once', async ({ page, openApp }) => {
    const outside: string[] = [];
    page.on('request', (request) => {
      // Collects whatever leaves the local server, not just requests to the reporting address.
      if (!request.url().startsWith('http://127.0.0.1')) outside.push(request.url());
    });
    const notices: string[] = [];
    page.on('console', (m) => {
      if (m.text().startsWith('[App]')) notices.push(m.text());
    });
    await openApp();
    await expect(page.getByText('Plan dnia')).toBeVisible();
    await expect(page.getByText('Anonimowe statystyki')).toHaveCount(0);
    await tab(page, 'Dziennik').click();
    await expect(page).toHaveURL('/journal');
    await tab(page, 'Główna').click();
    await expect(page).toHaveURL('/');
    // Three visits, "/", "/journal" and "/" again, still give a single notice.
    await expect.poll(() => notices).toEqual([
      '[App] No analytics address in this build (EXPO_PUBLIC_ANALYTICS_URL): page hits are not reported',
    ]);
    expect(outside).toEqual([]);
  });
});

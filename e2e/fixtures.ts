import { expect, test as base, type Page } from '@playwright/test';

export { expect };
export { stored, storedText, storeTexts } from '../scripts/browserStore';

/** Local wall-clock time in the suite's zone (America/Los_Angeles), e.g. "2025-03-05T10:00". */
export type LocalTime = `${number}-${number}-${number}T${number}:${number}`;

const LOS_ANGELES_OFFSET_HOURS: Record<'PST' | 'PDT', number> = { PST: 8, PDT: 7 };

/** The instant of a wall-clock time in Los Angeles (standard time from November to mid-March). */
function losAngeles(local: LocalTime): Date {
  const probe = new Date(`${local}:00Z`);
  const zone = new Intl.DateTimeFormat('en-US', { timeZone: 'America/Los_Angeles', timeZoneName: 'short' })
    .formatToParts(probe)
    .find((p) => p.type === 'timeZoneName')?.value as 'PST' | 'PDT';
  return new Date(probe.getTime() + LOS_ANGELES_OFFSET_HOURS[zone] * 3_600_000);
}

export interface OpenOptions {
  /** Local time the page's clock starts at; it then runs on. */
  at?: LocalTime;
  /** Raw texts put in local storage before the app starts, where earlier versions kept them; the app moves them on. */
  storage?: Record<string, string>;
  path?: string;
  /** Which web export to run: the plain one, or the one that reports page hits (see scripts/e2e.sh). */
  build?: 'plain' | 'analytics';
}

/** Where the analytics export sends its page-hit reports; nothing answers there but the suite. */
export const REPORT_URL = 'http://analytics.lunawa.test/api/proxy/report';

type Fixtures = {
  /** Page errors and console errors seen so far; every test ends by expecting none. */
  pageErrors: string[];
  openApp(options?: OpenOptions): Promise<void>;
};

export const test = base.extend<Fixtures>({
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await use(errors);
    expect(errors, 'errors in the page').toEqual([]);
  },
  openApp: async ({ page, baseURL, pageErrors: _errors }, use) => {
    await use(async ({ at = '2025-03-05T10:00', storage, path = '/', build = 'plain' } = {}) => {
      if (build !== 'plain') await page.context().addCookies([{ name: 'build', value: build, url: baseURL }]);
      await page.clock.install({ time: losAngeles(at) });
      if (storage) {
        await page.addInitScript((entries) => {
          // Seed only on the first load, so a reload shows what the app itself stored.
          if (sessionStorage.getItem('e2e-seeded')) return;
          sessionStorage.setItem('e2e-seeded', '1');
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        }, storage);
      }
      await page.goto(path);
    });
  },
});

/** The dialog the app draws in the browser in place of the system alert. */
export const alertDialog = (page: Page) => page.getByRole('alertdialog');

export const tab = (page: Page, title: string) => page.getByRole('tab', { name: title });

/** Every "tel:" address the page asked the browser to open, in order. */
export function recordDialling(page: Page): string[] {
  const dialled: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('tel:')) dialled.push(request.url());
  });
  return dialled;
}

/** A journal entry as the app keeps it in local storage. */
export interface StoredJournalEntry {
  id: string;
  timestamp: number;
  date: string;
  mood: string;
  moods?: string[];
  moodLabel: string;
  moodColor: string;
  triggers: string[];
  note: string;
}

/** A stored journal entry with the given id (also its timestamp); unnamed fields take plain defaults. */
export function journalRecord(id: number, fields: Partial<StoredJournalEntry> & { mood: string }): StoredJournalEntry {
  return {
    id: String(id),
    timestamp: id,
    date: '2025-05-01',
    moods: [fields.mood],
    moodLabel: '',
    moodColor: '#40C4FF',
    triggers: [],
    note: '',
    ...fields,
  };
}

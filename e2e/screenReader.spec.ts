import type { Page } from '@playwright/test';

import { expect, journalRecord, test } from './fixtures';

// The icon font draws each icon as one character from Unicode's private use areas; in a control's
// spoken name it is read as noise, or as nothing while the name looks fine on screen.
const ICON_GLYPH = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/;
const ROLES = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch'] as const;

// Something on every screen for each control to draw: a task, an entry, a contact, a marked day.
const STORAGE = {
  dayPlans: JSON.stringify({ '2025-03-05': [{ id: '1', text: 'Spacer', done: false, time: '18:00' }] }),
  sobrietyStartDate: JSON.stringify('2025-03-01'),
  sobrietyDays: JSON.stringify({ '2025-03-04': 'sober' }),
  journalEntries: JSON.stringify([journalRecord(1_741_100_000_000, { date: '2025-03-04', mood: 'sad', note: 'Trudny dzień', triggers: ['Stres'] })]),
  gratitudeEntries: JSON.stringify([{ id: '1', timestamp: 1_741_100_000_000, date: '2025-03-04', items: ['Słońce'], note: '' }]),
  supportContacts: JSON.stringify([{ id: '1', name: 'Ala', phone: '600 700 800' }]),
};

/** Every control that a screen reader would announce without a name, or with an icon's glyph in it. */
async function controlsMisnamed(page: Page): Promise<string[]> {
  const misnamed: string[] = [];
  for (const role of ROLES) {
    for (const control of await page.getByRole(role).all()) {
      // The first line of the control's accessibility snapshot: `- button "Zapisz wpis"`.
      const [announced] = (await control.ariaSnapshot()).split('\n');
      const name = /^- \w+ "(.*)"/.exec(announced.replace(/^- '(.*)'(:.*)?$/, '- $1'))?.[1] ?? '';
      if (name.trim() === '' || ICON_GLYPH.test(name)) misnamed.push(`${announced} (${await control.textContent()})`);
    }
  }
  return misnamed;
}

const SCREENS: readonly { path: string; shown: string; open?: (page: Page) => Promise<void> }[] = [
  { path: '/', shown: 'Plan dnia' },
  { path: '/cravings', shown: 'Tygodniowa obserwacja objawów' },
  { path: '/sobriety', shown: 'DNI Z RZĘDU', open: (page) => page.getByRole('button', { name: /^4 marca/ }).click() },
  { path: '/journal', shown: 'Trudny dzień' },
  { path: '/journal', shown: 'Słońce', open: (page) => page.getByRole('tab', { name: 'Wdzięczność' }).click() },
  { path: '/community', shown: 'Porady i Wiedza' },
  { path: '/community', shown: 'Rozpocznij czat', open: (page) => page.getByRole('tab', { name: 'Czat' }).click() },
  { path: '/badges', shown: 'Odznaki trzeźwości' },
  { path: '/privacy', shown: 'Co zostaje na telefonie' },
  { path: '/journal-entry', shown: 'Nowy wpis uczuć' },
  { path: '/gratitude-entry', shown: 'Dziś jestem wdzięczny/a za:' },
  { path: '/mood-stats', shown: 'Statystyki nastroju' },
  { path: '/support-network', shown: 'Ala' },
  { path: '/help', shown: 'Ala' },
];

for (const { path, shown, open } of SCREENS) {
  test(`${path}, showing "${shown}": every control has a spoken name without an icon's glyph`, async ({ page, openApp }) => {
    await openApp({ path, storage: STORAGE });
    await open?.(page);
    await expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
    expect(await controlsMisnamed(page)).toEqual([]);
  });
}

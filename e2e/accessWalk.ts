/*
 * Describes the states in which the app is to be looked at and brings a page into any one of them.
 * `openView` lays a view's own records over `WALK_STORAGE`, starts the app at the view's path,
 * waits for its `shown` text, runs its `open` steps and then moves the page's clock on. The
 * `shown` text has to be there before the steps begin, as they press controls at once. Records and
 * views are tied together: renaming a stored contact, task or entry means changing the texts that
 * the views wait for and press.
 */
import type { Page } from '@playwright/test';

import { expect, journalRecord } from './fixtures';
import { LOCKED_APP, UNREADABLE } from './walk';

// Every screen and modal of the app in the states that show the most: lists filled, forms and
// rows unfolded, a dialog open. Long names and numbers on purpose, as real users have them.

const journal = Array.from({ length: 4 }, (_, i) =>
  journalRecord(1_741_000_000_000 + i, {
    date: '2025-03-04',
    mood: 'calm',
    moods: ['calm', 'overwhelmed', 'grateful'],
    triggers: ['Praca', 'Problemy rodzinne'],
    note: `Wpis numer ${i + 1}: dłuższa notatka o tym, jak minął dzień i co pomogło przetrwać wieczór.`,
  }),
);

/**
 * Each value is JSON text, the form in which `openApp` takes a collection. Several views wait for
 * something derived from these records: the two badges give "2 / 7 odznak", the start date
 * 2025-02-20 gives "20.02.2025", and "Spacer" is a task of 2025-03-05.
 */
export const WALK_STORAGE = {
  supportContacts: JSON.stringify([
    { id: '1', name: 'Anna Kowalska-Wiśniewska', phone: '+48 600 100 200' },
    { id: '2', name: 'Sponsor Krzysztof', phone: '600 300 400' },
  ]),
  dayPlans: JSON.stringify({
    '2025-03-05': [
      { id: '1', text: 'Mityng AA w domu kultury na Żoliborzu', done: false, time: '18:00' },
      { id: '2', text: 'Spacer', done: true },
    ],
  }),
  sobrietyStartDate: JSON.stringify('2025-02-20'),
  sobrietyDays: JSON.stringify({ '2025-02-27': 'relapse', '2025-03-03': 'sober', '2025-03-04': 'sober', '2025-03-05': 'sober' }),
  earnedBadges: JSON.stringify([1, 7]),
  cravings: JSON.stringify({ '2025-03-04': { '0': true, '3': true, '9': true }, '2025-03-05': { '1': true } }),
  journalEntries: JSON.stringify(journal),
  gratitudeEntries: JSON.stringify([
    { id: '1', timestamp: 1_741_000_000_000, date: '2025-03-04', items: ['Za rodzinę', 'Za zdrowie', 'Za słońce'], note: 'Dobry dzień' },
  ]),
};

/**
 * One state of the app. Several views share a path and differ only in their steps or storage, so
 * the path does not identify a view.
 */
export interface View {
  readonly name: string;
  readonly path: string;
  /** A text that shows once the view is ready: where it can, one drawn from the stored data, so the data has arrived. */
  readonly shown: string;
  /** Steps from the path's first show to the view. */
  readonly open?: (page: Page) => Promise<void>;
  /** Stored records beyond the walk's own. */
  readonly storage?: Record<string, string>;
}

/**
 * A click on a locator that matches several elements is an error in Playwright, hence `first()`. A
 * string matches any part of the name, so where it matters the views pass a regular expression
 * anchored at the start.
 */
const press = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).first().click();

/**
 * A view with its own `storage` needs a `shown` text that survives it: with `dayPlans` unreadable
 * there is no "Spacer" to wait for, so that view waits for the note, and a locked app is awaited
 * by "Wpisz PIN".
 */
export const VIEWS: readonly View[] = [
  { name: 'home', path: '/', shown: 'Spacer' },
  { name: 'home, a HALT tile open', path: '/', shown: 'Spacer', open: (page) => press(page, /Głodny/) },
  { name: 'home, the note of records that could not be read', path: '/', shown: 'Części zapisów', storage: { dayPlans: UNREADABLE } },
  { name: 'home, a task just deleted', path: '/', shown: 'Spacer', open: (page) => press(page, 'Usuń zadanie: Spacer') },
  { name: 'cravings, a day', path: '/cravings', shown: '1 / 21' },
  { name: 'cravings, the week summary', path: '/cravings', shown: '1 / 21', open: (page) => page.getByTestId('weekday-summary').click() },
  {
    name: 'sobriety, a day chosen and the start-date form open',
    path: '/sobriety',
    shown: 'Początek abstynencji: 20.02.2025',
    // The two presses unfold different parts of the same screen, and the view needs both at once.
    open: async (page) => {
      await press(page, /^4 marca/);
      await press(page, /^Początek abstynencji/);
    },
  },
  { name: 'journal, moods', path: '/journal', shown: 'Wpis numer 1:' },
  { name: 'journal, gratitude', path: '/journal', shown: 'Wpis numer 1:', open: (page) => page.getByRole('tab', { name: /^Wdzięczność/ }).click() },
  { name: 'community, knowledge', path: '/community', shown: 'Porady i Wiedza' },
  { name: 'community, chat', path: '/community', shown: 'Porady i Wiedza', open: (page) => page.getByRole('tab', { name: 'Czat' }).click() },
  {
    name: 'mood editor, every trigger shown',
    path: '/journal-entry',
    shown: 'Nowy wpis uczuć',
    open: (page) => press(page, /^Pokaż więcej wyzwalaczy/),
  },
  { name: 'gratitude editor', path: '/gratitude-entry', shown: 'Dziś jestem wdzięczny/a za:' },
  {
    name: 'gratitude editor, the discard question',
    path: '/gratitude-entry',
    shown: 'Dziś jestem wdzięczny/a za:',
    // Something is typed before closing, so that there is text to discard and the question comes
    // up.
    open: async (page) => {
      await page.getByPlaceholder('Rzecz 1...').fill('Poranna kawa z przyjacielem');
      await press(page, 'Zamknij');
    },
  },
  { name: 'support network', path: '/support-network', shown: 'Anna Kowalska-Wiśniewska' },
  {
    name: 'support network, a contact being edited',
    path: '/support-network',
    shown: 'Sponsor Krzysztof',
    // The name is part of the pattern because each contact has its own edit control; `press` takes
    // the first match, which could otherwise be the other contact's.
    open: (page) => press(page, /^Edytuj.*Sponsor Krzysztof/),
  },
  {
    name: 'support network, the call question',
    path: '/support-network',
    shown: 'Anna Kowalska-Wiśniewska',
    open: async (page) => {
      await press(page, /^Zadzwoń.*Anna Kowalska-Wiśniewska/);
      // A click resolves without waiting for what it opens, so the step ends only once the dialog
      // can be seen.
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  },
  { name: 'an entry opened whole', path: '/entry/1741000000000', shown: 'Wpis numer 1:' },
  { name: 'mood statistics', path: '/mood-stats', shown: 'Rozkład emocji' },
  { name: 'badges', path: '/badges', shown: '2 / 7 odznak' },
  { name: 'settings', path: '/settings', shown: 'Ustawienia' },
  { name: 'privacy', path: '/privacy', shown: 'Prywatność' },
  { name: 'help now', path: '/help', shown: 'Pomoc teraz' },
  { name: 'report', path: '/report', shown: 'Co zawrzeć' },
  {
    name: 'report, nothing chosen',
    path: '/report',
    shown: 'Co zawrzeć',
    // `all()` lists the checkboxes present at that moment and does not wait for more; it can be
    // used here because `openView` has already seen "Co zawrzeć". A click toggles, so the result
    // is "nothing chosen" only as long as the parts start out ticked.
    open: async (page) => {
      for (const part of await page.getByRole('checkbox').all()) await part.click();
    },
  },
  {
    name: 'privacy, a PIN being set',
    path: '/privacy',
    shown: 'Prywatność',
    open: (page) => page.getByRole('switch', { name: 'Blokada aplikacji' }).click(),
  },
  { name: 'the lock screen', path: '/', shown: 'Wpisz PIN', storage: LOCKED_APP },
  {
    name: 'the lock screen showing the help lines',
    path: '/',
    shown: 'Wpisz PIN',
    storage: LOCKED_APP,
    open: (page) => press(page, 'Telefony pomocowe'),
  },
];

export const WALK_WIDTHS = [360, 412] as const;

/** Opens a view and lets entering animations and late collections settle. */
export async function openView(page: Page, openApp: (options: { path: string; storage: Record<string, string> }) => Promise<void>, view: View) {
  // The later spread wins for a whole key, with no merging inside a collection: `{ dayPlans:
  // UNREADABLE }` replaces both days' tasks and leaves the other records as they are.
  await openApp({ path: view.path, storage: { ...WALK_STORAGE, ...view.storage } });
  // The same text may also stand in hidden elements or more than once, and an expectation on
  // several matches fails, so the hidden ones are filtered out and the first of the rest is taken.
  await expect(page.getByText(view.shown).filter({ visible: true }).first()).toBeVisible();
  await view.open?.(page);
  // Fires the page's timers due within 1500 ms without waiting that long. It comes after the
  // steps, so that what they started settles too.
  await page.clock.runFor(1500);
}
